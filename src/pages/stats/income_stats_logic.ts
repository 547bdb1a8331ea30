import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { DBUtils } from '../../db_manager/db_utils';
import type { IncomeRecordBean } from '../../db_manager/income_record_bean';
import type { IncomeAmountEntry } from '../../db_manager/income_record_stats_query';
import { clock } from '../../platform/clock';
import { navigator } from '../../platform/navigator';
import { onShowRewardVideo } from '../../public/ad_actions';
import { mainTabClasses, RKMainLogic } from '../main/main_logic';
import { currentMonthTotal, FIRST_YEAR, yearFigures, yearsUpTo, type IncomeRecordMultiBean } from './income_stats_rules';

export const ID_CURR_MONTH_AMOUNT = 'idCurrMonthAmount';
export const ID_CURR_YEAR_AMOUNT = 'idCurrYearAmount';
export const ID_INCOME_DATA = 'idIncomeData';
export const ID_YEAR_PICKER = 'idYearPicker';
export const ID_CURR_PERCENT = 'idCurrPercent';
/** The rows whose records have just been read. */
export const ID_INCOME_ROWS = 'idIncomeRows';

/** Records of each month read with the figures: more than a screen and the rows built beyond it, so the first rows drawn are whole at once. */
export const FIRST_ROWS = 24;
// Rows near the screen are at most a few screens' worth.
const WANTED_LIMIT = 400;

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
  // Whole records of the shown year, read as their rows come into view; replaced with every new answer.
  private records = new Map<number, IncomeRecordBean>();
  private reading = new Set<number>();
  // The rows last asked for, so a reload reads them with the figures and they never blank out.
  private wanted: number[] = [];

  override onInit(): void {
    super.onInit();
    this._initYearData();
    void this.queryData();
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
    void this._queryCurrMonthData();
    const request = ++this.yearRequest;
    const year = this.selectedYear;
    let list: IncomeAmountEntry[];
    let firstRecords: IncomeRecordBean[];
    try {
      const query = DBUtils._getInstance().incomeRecordStatsQuery;
      list = (await query.amounts(year)) ?? [];
      if (request !== this.yearRequest) return;
      firstRecords = await query.recordsById(this.firstIdsOf(list));
    } catch (error) {
      console.error(error);
      return;
    }
    if (request !== this.yearRequest) return;
    try {
      this._handleData(list, year, firstRecords);
    } catch (error) {
      // An unreadable amount: the previous figures stay.
      console.error(error);
    }
  }

  async _queryCurrMonthData(): Promise<void> {
    const request = ++this.monthRequest;
    const today = clock.today();
    const month = today.getMonth() + 1;
    let list: IncomeAmountEntry[];
    try {
      list = (await DBUtils._getInstance().incomeRecordStatsQuery.amounts(today.getFullYear(), month)) ?? [];
    } catch (error) {
      console.error(error);
      return;
    }
    if (request !== this.monthRequest) return;
    this.monthTotal = currentMonthTotal(list, month);
    this.update([ID_CURR_MONTH_AMOUNT]);
  }

  /** Shows one year's records; fails without changing anything when an amount does not read as a number. */
  _handleData(list: readonly IncomeAmountEntry[], year: number = this.selectedYear, firstRecords: readonly IncomeRecordBean[] = []): void {
    debug(() => `+++ dataList=[${list.map((entry) => JSON.stringify(entry)).join(', ')}] +++`);
    const figures = yearFigures(year, list);
    this.yearTotal = figures.yearTotal;
    this.shownYear = year;
    this.update([ID_CURR_YEAR_AMOUNT]);
    this.monthGroups = figures.monthGroups;
    this.records = new Map(firstRecords.map((record) => [record.id!, record]));
    this.reading = new Set();
    this.wanted = firstRecords.map((record) => record.id!);
    for (const group of this.monthGroups) debug(() => `+++ multiBean=${group.toString()} +++`);
    this.update([ID_INCOME_DATA]);
  }

  /** The record of a shown row, once it has been read. */
  recordOf(id: number): IncomeRecordBean | undefined {
    return this.records.get(id);
  }

  /** Reads the records of rows coming into view; their rows rebuild when they arrive. */
  async readRecords(ids: readonly number[]): Promise<void> {
    const asked = new Set(ids);
    this.wanted = [...ids, ...this.wanted.filter((id) => !asked.has(id))].slice(0, WANTED_LIMIT);
    const missing = ids.filter((id) => !this.records.has(id) && !this.reading.has(id));
    if (missing.length === 0) return;
    const records = this.records;
    const reading = this.reading;
    for (const id of missing) reading.add(id);
    try {
      const found = await DBUtils._getInstance().incomeRecordStatsQuery.recordsById(missing);
      // A newer answer replaced the shown year meanwhile: these belong to the old one.
      if (records !== this.records) return;
      for (const record of found) records.set(record.id!, record);
      this.update([ID_INCOME_ROWS]);
    } catch (error) {
      console.error(error);
    } finally {
      for (const id of missing) reading.delete(id);
    }
  }

  /**
   * The ids read with a new answer: the first rows of every month (a month's window always starts with some, even
   * below the screen) and the rows last on screen that the answer still holds.
   */
  private firstIdsOf(list: readonly IncomeAmountEntry[]): number[] {
    const perMonth = new Map<number | null, number>();
    const wanted = new Set(this.wanted);
    const ids: number[] = [];
    for (const entry of list) {
      const taken = perMonth.get(entry.month) ?? 0;
      if (taken < FIRST_ROWS) perMonth.set(entry.month, taken + 1);
      if (taken < FIRST_ROWS || wanted.has(entry.id)) ids.push(entry.id);
    }
    return ids;
  }

  /** The add button: a rewarded video on every tap, then the add-income page; one page per tap. */
  addIncome(): void {
    void this.tapGuard.run(() => onShowRewardVideo(RKMainLogic, () => this.gotoAddMyIncome()));
  }

  /** Opens the add-income page and reloads when it closes, whether confirmed or left. */
  async gotoAddMyIncome(): Promise<void> {
    await navigator.toNamed('/addMyIncome');
    await this.queryData();
  }

  /** The wheel of the year sheet brought row index to its centre. */
  onYearPickerChanged(index: number): void {
    debug(() => `+++ index=${index} +++`);
    this.pickerYear = FIRST_YEAR + index;
    this.update([ID_YEAR_PICKER]);
  }

  onConfirmYear(): void {
    this.selectedYear = this.pickerYear;
    this.update([ID_CURR_PERCENT]);
    void this.queryData();
  }

  /** The year sheet closed without its confirm. */
  onCancelYear(): void {
    this.pickerYear = this.selectedYear;
  }
}

mainTabClasses.stats = IncomeStatsLogic;
