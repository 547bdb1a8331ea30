import { GlobalConfig } from '../../../config/global_config';
import { DBUtils } from '../../../db_manager/db_utils';
import { clock, withTimeout } from '../../../platform/clock';
import { Controller } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { showToast } from '../../../platform/overlays';
import { onHideKeyboard } from '../../../utils/on_hide_keyboard';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import type { TextInputFormatter } from '../../../utils/text_input_formatter';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { buildIncomeRecord, INCOME_TYPE_NAMES } from './income_record_builder';

export const ID_INCOME_TYPE = 'idIncomeType';
export const ID_CONFIRM_DATE_TIME = 'idConfirmDateTime';
export const ID_SELECT_INCOME_TYPE = 'idSelectIncomeType';

/** The amount field's filter: digits and points only, a number with at most two decimals, 12 characters. */
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = NUMBER_FIELDS.incomeAmount.formatters;
export const AMOUNT_MAX_LENGTH = NUMBER_FIELDS.incomeAmount.maxLength;
/** How long the page is held for a save; one still running then goes on while the page is free again. */
export const SAVE_TIMEOUT_MS = 5000;
export const SAVE_FAILED_TOAST = '保存失败，请重试';
export const SAVE_PENDING_TOAST = '正在保存，请稍候';
export const SAVE_LANDED_TOAST = '已保存';

/** What the user entered, without the moment of the tap: a retry of the same entry has the same key. */
function recordKey(bean: ReturnType<typeof buildIncomeRecord>): string {
  return `${bean.date}|${bean.type}|${bean.income}`;
}

/** A write of one record: whether it was stored, once it has ended; and whether someone was told it still runs. */
interface Write {
  stored: Promise<boolean>;
  outlasted: boolean;
}

// Writes not ended yet, by entry, for each database: a page opened later finds those of an earlier one.
const runningWrites = new WeakMap<object, Map<string, Write>>();

function runningWritesOf(dao: object): Map<string, Write> {
  let writes = runningWrites.get(dao);
  if (!writes) runningWrites.set(dao, (writes = new Map()));
  return writes;
}

/** Whether the write ended within ms: stored, failed, or still running. */
function outcomeWithin(write: Write, ms: number): Promise<'stored' | 'failed' | 'running'> {
  // write.stored never rejects: a rejection here is the time running out.
  return withTimeout(write.stored, ms).then(
    (stored) => (stored ? 'stored' : 'failed'),
    () => 'running',
  );
}

/** Controller of the add-income page: one record of a type, a day and an amount. */
export class AddMyIncomeLogic extends Controller {
  static override readonly controllerName = 'AddMyIncomeLogic';
  readonly typeList: readonly string[] = INCOME_TYPE_NAMES;
  readonly amountController = new TextEditingController();
  confirmedTypeIndex = 0;
  /** Highlighted in the open type sheet; takes effect only through the sheet's confirm. */
  pendingTypeIndex = 0;
  confirmDateTime: Date = new Date(0);
  /** Picked in the open calendar; takes effect only through the dialog's confirm. */
  selectDateTime: Date = new Date(0);

  // The route this controller was registered for, so a finished save closes that page and nothing else.
  private routeId: string | null = null;
  private saving = false;
  private saved = false;

  /** A save is running or has finished: further confirms do nothing. */
  get isBusy(): boolean {
    return this.saving || this.saved;
  }

  /** A record is being written right now. */
  get isSaving(): boolean {
    return this.saving;
  }

  override onInit(): void {
    super.onInit();
    const now = clock.today();
    this.confirmDateTime = now;
    this.selectDateTime = now;
    this.routeId = navigator.top?.id ?? null;
  }

  onSelectPendingType(index: number): void {
    this.pendingTypeIndex = index;
    this.update([ID_SELECT_INCOME_TYPE]);
  }

  onConfirmType(): void {
    this.confirmedTypeIndex = this.pendingTypeIndex;
    this.update([ID_INCOME_TYPE]);
  }

  /** The type sheet closed without its confirm (its cancel button or the system back). */
  onCancelType(): void {
    this.pendingTypeIndex = this.confirmedTypeIndex;
  }

  onSelectDate(day: Date): void {
    this.selectDateTime = day;
  }

  onConfirmDate(): void {
    this.confirmDateTime = this.selectDateTime;
    this.update([ID_CONFIRM_DATE_TIME]);
  }

  /** The calendar closed without its confirm. */
  onCancelDate(): void {
    this.selectDateTime = this.confirmDateTime;
  }

  /**
   * Stores one record and leaves the page. A tap while a save runs (or after it has succeeded) does nothing; a
   * failed save says so and keeps the page with what was typed. A save that outlasts the time the page is held
   * says that it goes on and frees the page; it says "已保存" when it lands (closing this page if it still shows
   * that entry), or that it failed. An entry still being written, from this page or an earlier one, is waited
   * for instead of written again.
   */
  async onCommit(): Promise<void> {
    if (this.isBusy) return;
    onHideKeyboard(typeof document === 'undefined' ? null : document);
    const amount = this.amountController.text;
    if (amount === '') {
      showToast('请填写收入金额');
      return;
    }
    const bean = this.buildRecord();
    if (GlobalConfig.isDebug) console.log(`+++ bean=${bean.toString()} +++`);
    this.saving = true;
    let outcome: 'stored' | 'failed' | 'running';
    try {
      outcome = await this.save(bean);
    } catch (error) {
      console.error(error);
      outcome = 'failed';
    } finally {
      this.saving = false;
    }
    if (outcome === 'stored') {
      this.saved = true;
      this.leave();
    } else {
      showToast(outcome === 'failed' ? SAVE_FAILED_TOAST : SAVE_PENDING_TOAST);
    }
  }

  private buildRecord(): ReturnType<typeof buildIncomeRecord> {
    return buildIncomeRecord({
      typeIndex: this.confirmedTypeIndex,
      typeList: this.typeList,
      day: this.confirmDateTime,
      now: clock.today(),
      amount: this.amountController.text,
    });
  }

  private async save(bean: ReturnType<typeof buildIncomeRecord>): Promise<'stored' | 'failed' | 'running'> {
    const dao = DBUtils._getInstance().incomeRecordDao;
    const writes = runningWritesOf(dao);
    const key = recordKey(bean);
    const earlier = writes.get(key);
    if (earlier) {
      const outcome = await outcomeWithin(earlier, SAVE_TIMEOUT_MS);
      if (outcome === 'running') this.awaitLate(earlier, key);
      // One that failed is written again by this tap.
      if (outcome !== 'failed') return outcome;
    }
    const write: Write = { stored: Promise.resolve(false), outlasted: false };
    write.stored = dao.insert([bean]).then(
      () => true,
      (error: unknown) => {
        console.error(error);
        return false;
      },
    );
    writes.set(key, write);
    void write.stored.then((stored) => {
      if (writes.get(key) === write) writes.delete(key);
      // Said once for the write, however many pages waited for it.
      if (write.outlasted) showToast(stored ? SAVE_LANDED_TOAST : SAVE_FAILED_TOAST);
    });
    const outcome = await outcomeWithin(write, SAVE_TIMEOUT_MS);
    if (outcome === 'running') this.awaitLate(write, key);
    return outcome;
  }

  /** A write this page was told goes on: when it lands, the page closes if it still shows that entry. */
  private awaitLate(write: Write, key: string): void {
    write.outlasted = true;
    void write.stored.then((stored) => {
      if (!stored || this.isBusy || this.routeId === null || !navigator.isOnStack(this.routeId)) return;
      if (this.amountController.text === '' || recordKey(this.buildRecord()) !== key) return;
      this.saved = true;
      this.leave();
    });
  }

  private leave(): void {
    if (this.routeId !== null) {
      navigator.remove(this.routeId);
    } else {
      navigator.back();
    }
  }
}
