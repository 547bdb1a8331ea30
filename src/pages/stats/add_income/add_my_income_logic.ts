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
/** A save that has not finished by then counts as failed, so the page is never held for ever. */
export const SAVE_TIMEOUT_MS = 5000;
export const SAVE_FAILED_TOAST = '保存失败，请重试';

/** What the user entered, without the moment of the tap: a retry of the same entry has the same key. */
function recordKey(bean: ReturnType<typeof buildIncomeRecord>): string {
  return `${bean.date}|${bean.type}|${bean.income}`;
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
  // A save that timed out may still land; a retry must not store the same record twice.
  private lateSave: { record: string; settled: Promise<boolean>; stored: boolean | null } | null = null;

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
   * Stores one record and leaves the page. A tap while a save runs (or after it has succeeded) does
   * nothing; a failed save, or one that does not finish in time, says so and keeps the page with what was typed.
   */
  async onCommit(): Promise<void> {
    if (this.isBusy) return;
    onHideKeyboard(typeof document === 'undefined' ? null : document);
    const amount = this.amountController.text;
    if (amount === '') {
      showToast('请填写收入金额');
      return;
    }
    const bean = buildIncomeRecord({
      typeIndex: this.confirmedTypeIndex,
      typeList: this.typeList,
      day: this.confirmDateTime,
      now: clock.today(),
      amount,
    });
    if (GlobalConfig.isDebug) console.log(`+++ bean=${bean.toString()} +++`);
    this.saving = true;
    try {
      const late = this.lateSave;
      if (late && late.record === recordKey(bean) && late.stored !== false) {
        // The same record is still on its way, or has arrived since: wait for it instead of writing it again.
        if (!(await withTimeout(late.settled, SAVE_TIMEOUT_MS))) throw new Error('the earlier save failed');
      } else {
        await this.insert(bean);
      }
      this.lateSave = null;
      this.saved = true;
    } catch (error) {
      console.error(error);
      showToast(SAVE_FAILED_TOAST);
      return;
    } finally {
      this.saving = false;
    }
    this.leave();
  }

  private async insert(bean: ReturnType<typeof buildIncomeRecord>): Promise<void> {
    const write = DBUtils._getInstance().incomeRecordDao.insert([bean]);
    const entry = { record: recordKey(bean), settled: Promise.resolve(false), stored: null as boolean | null };
    entry.settled = write.then(
      () => (entry.stored = true),
      () => (entry.stored = false),
    );
    this.lateSave = entry;
    await withTimeout(write, SAVE_TIMEOUT_MS);
  }

  private leave(): void {
    if (this.routeId !== null) {
      navigator.remove(this.routeId);
    } else {
      navigator.back();
    }
  }
}
