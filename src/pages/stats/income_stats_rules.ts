// Figures of the statistics tab: amounts read as doubles, month groups, two-decimal texts. Pure.
import type { IncomeRowEntry } from '../../db_manager/income_record_stats_query';

/** First year the year sheet offers and the calendar allows. */
export const FIRST_YEAR = 1950;

/** One month of the shown year: its title, the sum of its amounts and its records' rows in query order. Built in memory only. */
export class IncomeRecordMultiBean {
  constructor(
    readonly title: string,
    readonly totalAmount: number,
    readonly rows: readonly IncomeRowEntry[],
    /** The month, 1 to 12: a month keeps its place on screen from one year to the next. */
    readonly month: number,
  ) {}

  get count(): number {
    return this.rows.length;
  }

  toString(): string {
    return `{title=${this.title}, totalAmount=${this.totalAmount}, dataList=[${this.rows.length} records]}`;
  }
}

/** What the figures need of a record: its month and its amount text (an IncomeRecordBean has both). */
export interface AmountRecord {
  month: number | null;
  income: string | null;
}

// A floating-point literal as the parser of the record's amounts takes it: sign, digits with at most one
// point ("0." and ".5" included), an optional exponent, or the two words.
const DOUBLE_LITERAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The amount of an income text; an absent income counts as "0". Fails for a text that is not a number. */
export function parseIncomeAmount(income: string | null): number {
  const text = (income ?? '0').trim();
  if (!DOUBLE_LITERAL.test(text)) throw new RangeError(`not an amount: ${JSON.stringify(income)}`);
  return Number(text);
}

/** The amounts added one after the other in list order; 0 for no records. Fails on an unreadable amount. */
export function sumIncomes(records: readonly AmountRecord[]): number {
  let total = 0;
  for (const record of records) total += parseIncomeAmount(record.income);
  return total;
}

/**
 * The figure of the current month: the sum of the records of that month, or 0 when there are none
 * or when one of their amounts does not read as a number.
 */
export function currentMonthTotal(records: readonly AmountRecord[], month: number): number {
  const ofMonth = records.filter((record) => record.month === month);
  if (ofMonth.length === 0) return 0;
  try {
    return sumIncomes(ofMonth);
  } catch {
    return 0;
  }
}

/** What the tab shows for one year's records; computed whole, so a failure changes nothing shown. */
export interface YearFigures {
  yearTotal: number;
  monthGroups: IncomeRecordMultiBean[];
}

/**
 * The year's total and its records grouped by month, December first, each group in query order. The total and
 * each month's sum add their amounts one after the other in list order, in one pass. Records without a month of
 * 1 to 12 count in the total but belong to no group. Fails on an unreadable amount.
 */
export function yearFigures(year: number, records: readonly IncomeRowEntry[]): YearFigures {
  let yearTotal = 0;
  // Indexed by month, 1 to 12; a long year is added up here on every switch, so no maps.
  const sums: number[] = new Array<number>(13).fill(0);
  const rows: IncomeRowEntry[][] = Array.from({ length: 13 }, () => []);
  for (const record of records) {
    const amount = parseIncomeAmount(record.income);
    yearTotal += amount;
    const month = record.month;
    if (month !== null && month >= 1 && month <= 12) {
      rows[month].push(record);
      sums[month] += amount;
    }
  }
  const monthGroups: IncomeRecordMultiBean[] = [];
  for (let month = 12; month >= 1; month--) {
    if (rows[month].length > 0)
      monthGroups.push(new IncomeRecordMultiBean(`${year}年${month}月`, sums[month], rows[month], month));
  }
  return { yearTotal, monthGroups };
}

/** Every year from 1950 up to and including the current one, ascending. */
export function yearsUpTo(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= currentYear; year++) years.push(year);
  return years;
}

/** The amount with exactly two decimals: the nearest such text, a tie going away from zero. */
export function formatAmount(amount: number): string {
  // toFixed works on the exact binary value and rounds ties away from zero.
  return amount.toFixed(2);
}

/** The two parts of a shown figure: before the point, and the point with the decimals ("12" and ".50"). */
export function splitFigure(amount: number): { whole: string; fraction: string } {
  const text = formatAmount(amount);
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, fraction: '' };
  return { whole: text.slice(0, point), fraction: text.slice(point) };
}
