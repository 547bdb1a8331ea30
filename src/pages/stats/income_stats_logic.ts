import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { DBUtils } from '../../db_manager/db_utils';
import type { RecordWrite } from '../../db_manager/income_record_dao';
import type { IncomeRowEntry } from '../../db_manager/income_record_stats_query';
import { clock } from '../../platform/clock';
import { navigator } from '../../platform/navigator';
import { onShowRewardVideo } from '../../public/ad_actions';
import { RKMainLogic } from '../main/main_logic';
import {
  currentMonthTotal,
  FIRST_YEAR,
  yearFigures,
  yearsUpTo,
  type IncomeRecordMultiBean,
} from './income_stats_rules';

export const ID_CURR_MONTH_AMOUNT = 'idCurrMonthAmount';
export const ID_CURR_YEAR_AMOUNT = 'idCurrYearAmount';
export const ID_INCOME_DATA = 'idIncomeData';
export const ID_YEAR_PICKER = 'idYearPicker';
export const ID_CURR_PERCENT = 'idCurrPercent';

/** How long the year wheel rests before the year under it is read ahead. */
export const WHEEL_REST_MS = 150;

/** One year's rows, asked for. */
interface YearRead {
  year: number;
  reading: Promise<IncomeRowEntry[]>;
}

/** A debug-only line, built only when it is printed (a year's list can be long). */
function debug(line: () => string): void {
  if (GlobalConfig.isDebug) console.log(line());
}

/** Controller of the statistics tab: the current month's total, a chosen year's total and its month groups. */
export class IncomeStatsLogic extends AdBaseController {
  static override readonly controllerName = 'IncomeStatsLogic';
  monthGroups: IncomeRecordMultiBean[] = [];
  /** Years the year sheet offers, ascending. */
  yearList: number[] = [];
  /** Year whose records and total are asked for. */
  selectedYear = 0;
  /** Year under the wheel of the open year sheet. */
  pickerYear = 0;
  yearTotal = 0;
  monthTotal = 0;
  /** Year of the figures on screen; it follows selectedYear once that year's answer has arrived. */
  shownYear = 0;

  // Each query gets a number; only the answer to the latest one is shown.
  private yearRequest = 0;
  private monthRequest = 0;
  // The year under the resting wheel of the open sheet, read before "确认" asks for it. Any write of records
  // drops it, so what the sheet confirms is never older than the last record added.
  private ahead: YearRead | undefined;
  private aheadTimer: ReturnType<typeof setTimeout> | undefined;
  // Each year sheet opening or closing moves this on, so only the open sheet holds its number. A closing sheet
  // stays drawn while it fades, and its wheel may still glide: what it reports then belongs to no sheet.
  private sheet = 0;
  // The year of a tapped row: the rows the wheel passes on its way there are not the user's choice.
  private headingTo: number | undefined;
  // While the add-income page is open its closing reloads; a record that lands after that reloads by itself.
  private addPageOpen = false;
  private stopWatchingWrites: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this._initYearData();
    try {
      this.stopWatchingWrites = DBUtils._getInstance().incomeRecordDao.onWrite((write) => this.onRecordsWritten(write));
    } catch (error) {
      // The database is not open: queryData says so too.
      console.error(error);
    }
    void this.queryData();
  }

  private onRecordsWritten(write: RecordWrite): void {
    this.dropReadAhead();
    if (write.phase === 'end' && write.stored && !this.addPageOpen) void this.queryData();
  }

  _initYearData(): void {
    this.yearList = [];
    const year = clock.today().getFullYear();
    this.selectedYear = year;
    this.pickerYear = year;
    this.shownYear = year;
    this.yearList = yearsUpTo(year);
    debug(() => `yearList=[${this.yearList.join(', ')}]`);
  }

  /**
   * Reloads the month figure and the selected year's figures. A failed query leaves what is shown; when
   * queries overlap, an answer that a later query has overtaken is dropped.
   */
  async queryData(): Promise<void> {
    return this.showYear(this.readYear(this.selectedYear));
  }

  /** A year's rows in query order, asked for now. */
  private readYear(year: number): YearRead {
    const reading = (async () => DBUtils._getInstance().incomeRecordStatsQuery.rows(year))();
    // Awaited where it is shown; a read ahead that is never shown fails quietly.
    reading.catch(() => {});
    return { year, reading };
  }

  private async showYear({ year, reading }: YearRead): Promise<void> {
    const request = ++this.yearRequest;
    // Asked second: the database answers in turn, and the year's rows are what the user waits for.
    void this._queryCurrMonthData();
    let list: IncomeRowEntry[];
    try {
      list = (await reading) ?? [];
    } catch (error) {
      console.error(error);
      return;
    }
    if (request !== this.yearRequest) return;
    try {
      this._handleData(list, year);
    } catch (error) {
      // An unreadable amount: the previous figures stay.
      console.error(error);
    }
  }

  async _queryCurrMonthData(): Promise<void> {
    const request = ++this.monthRequest;
    const today = clock.today();
    const month = today.getMonth() + 1;
    let list: IncomeRowEntry[];
    try {
      list = (await DBUtils._getInstance().incomeRecordStatsQuery.rows(today.getFullYear(), month)) ?? [];
    } catch (error) {
      console.error(error);
      return;
    }
    if (request !== this.monthRequest) return;
    this.monthTotal = currentMonthTotal(list, month);
    this.update([ID_CURR_MONTH_AMOUNT]);
  }

  /** Shows one year's records; fails without changing anything when an amount does not read as a number. */
  _handleData(list: readonly IncomeRowEntry[], year: number = this.selectedYear): void {
    debug(() => `+++ dataList=[${list.map((entry) => JSON.stringify(entry)).join(', ')}] +++`);
    const figures = yearFigures(year, list);
    this.yearTotal = figures.yearTotal;
    this.shownYear = year;
    this.update([ID_CURR_YEAR_AMOUNT]);
    this.monthGroups = figures.monthGroups;
    for (const group of this.monthGroups) debug(() => `+++ multiBean=${group.toString()} +++`);
    this.update([ID_INCOME_DATA]);
  }

  /**
   * The add button: a rewarded video on every tap, then the add-income page; one page per tap. The guard opens
   * again when the page closes, not when the reload after it has finished.
   */
  addIncome(): void {
    void this.tapGuard.run(() => onShowRewardVideo(RKMainLogic, () => this.gotoAddMyIncome()));
  }

  /** Opens the add-income page and, once it closes (confirmed or left), starts the reload; it goes on behind. */
  async gotoAddMyIncome(): Promise<void> {
    this.addPageOpen = true;
    try {
      await navigator.toNamed('/addMyIncome');
    } finally {
      this.addPageOpen = false;
      void this.queryData();
    }
  }

  /** The year sheet opens at the shown year; returns its number, which its wheel and buttons pass back. */
  onOpenYearSheet(): number {
    this.dropReadAhead();
    this.headingTo = undefined;
    this.pickerYear = this.selectedYear;
    return ++this.sheet;
  }

  /** The wheel of the year sheet brought row index to its centre. */
  onYearPickerChanged(index: number, sheet: number): void {
    if (sheet !== this.sheet) return;
    debug(() => `+++ index=${index} +++`);
    const year = FIRST_YEAR + index;
    if (this.headingTo !== undefined) {
      if (year !== this.headingTo) return;
      this.headingTo = undefined;
    }
    this.showPickerYear(year);
  }

  /** A row of the wheel was tapped: its year is the one shown, while the wheel still turns towards it. */
  onYearRowTapped(index: number, sheet: number): void {
    if (sheet !== this.sheet) return;
    this.headingTo = FIRST_YEAR + index;
    this.showPickerYear(this.headingTo);
  }

  /** The user turns the wheel by hand: the row at its centre counts again. */
  onYearWheelGrabbed(sheet: number): void {
    if (sheet === this.sheet) this.headingTo = undefined;
  }

  /** The read ahead waits for the wheel to rest; closing the sheet clears its timer. */
  private showPickerYear(year: number): void {
    if (year === this.pickerYear) return;
    this.pickerYear = year;
    this.update([ID_YEAR_PICKER]);
    clearTimeout(this.aheadTimer);
    this.aheadTimer = setTimeout(() => {
      if (this.ahead?.year !== this.pickerYear) this.ahead = this.readYear(this.pickerYear);
    }, WHEEL_REST_MS);
  }

  /** "确认": the year the wheel shows now is the year shown; later changes of the closing wheel count for nothing. */
  onConfirmYear(sheet: number): void {
    if (sheet !== this.sheet) return;
    this.selectedYear = this.pickerYear;
    this.update([ID_CURR_PERCENT]);
    const ahead = this.ahead?.year === this.selectedYear ? this.ahead : undefined;
    this.closeSheet();
    void this.showYear(ahead ?? this.readYear(this.selectedYear));
  }

  /** The year sheet closed without its confirm. */
  onCancelYear(sheet: number): void {
    if (sheet !== this.sheet) return;
    this.pickerYear = this.selectedYear;
    this.closeSheet();
  }

  private closeSheet(): void {
    this.sheet++;
    this.dropReadAhead();
  }

  private dropReadAhead(): void {
    clearTimeout(this.aheadTimer);
    this.ahead = undefined;
  }

  override onClose(): void {
    this.dropReadAhead();
    this.stopWatchingWrites?.();
    super.onClose();
  }
}
