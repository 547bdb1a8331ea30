import type { Database, Row } from '../platform/database';
import { IncomeRecordBean } from './income_record_bean';

/** One record as the statistics first need it: which row, which month, what amount text. */
export interface IncomeAmountEntry {
  id: number;
  month: number | null;
  income: string | null;
}

// The kinds IncomeRecordBean.fromJson accepts, column by column, so a year holding a malformed record fails here
// as its full query would, even though only the rows in view are ever read whole. The year's own answer carries
// id and month, which are checked as they are read; the other columns are checked by SQLite (JSON functions
// read a blob as binary JSON, so the amount's kind is checked there too).
const MAX_SAFE = Number.MAX_SAFE_INTEGER;
const integerKindFails = (column: string) =>
  `CASE typeof(\`${column}\`) WHEN 'null' THEN 0 WHEN 'integer' THEN \`${column}\` NOT BETWEEN -${MAX_SAFE} AND ${MAX_SAFE} ` +
  `WHEN 'real' THEN \`${column}\` <> round(\`${column}\`) OR abs(\`${column}\`) >= 9e999 ELSE 1 END`;
// A TEXT column holds text, or a blob that no text field takes.
const textKindFails = (column: string) => `typeof(\`${column}\`) = 'blob'`;
const OTHER_COLUMNS_FAIL = [integerKindFails('type'), ...['date', 'createTime', 'typeName', 'income', 'extend'].map(textKindFails)].join(' OR ');
const EVERY_COLUMN_FAILS = [OTHER_COLUMNS_FAIL, integerKindFails('month')].join(' OR ');

// One flat array per column, all filled in the same scan order: cheaper to build and to parse than an array of
// rows, and unsorted, since SQLite's sorter costs more than putting the few distinct days in order afterwards.
const columnsOf = (filter: string) =>
  ['id', 'month', 'income', 'date'].map((column) => `json_group_array(\`${column}\`)${filter} AS \`${column}\``).join(', ');
const YEAR_SQL = `SELECT sum(${OTHER_COLUMNS_FAIL}) AS malformed, ${columnsOf('')} FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;
// A month's answer holds that month only, so every column of the year is checked by SQLite.
const MONTH_SQL = `SELECT sum(${EVERY_COLUMN_FAILS}) AS malformed, ${columnsOf(' FILTER (WHERE `month`=?2)')} FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;
const RECORD_COLUMNS = ['id', 'date', 'createTime', 'year', 'month', 'type', 'typeName', 'income', 'extend'];
// Whole records as one JSON text, far cheaper to hand over than rows; the kind check stands in for the one of
// reading each row (JSON would carry a blob as something else).
const BY_ID_SQL =
  `SELECT sum(${[EVERY_COLUMN_FAILS, integerKindFails('year')].join(' OR ')}) AS malformed, ` +
  `json_group_array(json_object(${RECORD_COLUMNS.map((name) => `'${name}', \`${name}\``).join(', ')})) AS records ` +
  'FROM `IncomeRecordBean` WHERE `id` IN (SELECT value FROM json_each(?1))';

/** SQLite's order of texts (BINARY: UTF-8 bytes, that is code points); UTF-16 units differ only past U+D7FF. */
function compareText(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    // Surrogates (code points past U+FFFF) come after U+E000..U+FFFF.
    if (x >= 0xd800 && y >= 0xd800) {
      x = x < 0xe000 ? x + 0x10000 : x;
      y = y < 0xe000 ? y + 0x10000 : y;
    }
    return x - y;
  }
  return a.length - b.length;
}

/**
 * The positions of the rows in the order of IncomeRecordDao::queryRecord: date descending (an absent date last),
 * then id descending. Rows are grouped by day first, so only the distinct days are compared as texts.
 */
function queryOrder(ids: readonly number[], dates: readonly (string | null)[]): number[] {
  const byDate = new Map<string | null, number[]>();
  for (let i = 0; i < dates.length; i++) {
    const list = byDate.get(dates[i]);
    if (list) list.push(i);
    else byDate.set(dates[i], [i]);
  }
  const days = [...byDate.keys()].sort((a, b) => (a === null ? 1 : b === null ? -1 : compareText(b, a)));
  const order: number[] = [];
  for (const day of days) {
    const rows = byDate.get(day)!;
    rows.sort((a, b) => ids[b] - ids[a]);
    for (const row of rows) order.push(row);
  }
  return order;
}

/** One column of a JSON-array answer. */
function column<T>(row: Row | undefined, name: string): T[] {
  const text = row?.[name];
  return typeof text === 'string' ? (JSON.parse(text) as T[]) : [];
}

function malformed(year?: number): TypeError {
  return new TypeError(`IncomeRecordBean: a record${year === undefined ? '' : ` of ${year}`} holds a value of another kind than its field`);
}

/**
 * Read-only queries of the statistics tab: a year's amounts in one compact answer, and whole records only for
 * the rows on screen. Sums stay with the rules, so they add in query order exactly as before.
 */
export class IncomeRecordStatsQuery {
  constructor(private readonly db: Database) {}

  /** The year's records in query order (newest day first, latest insertion first), optionally of one month only. */
  async amounts(year: number, month?: number): Promise<IncomeAmountEntry[]> {
    const [row] = month === undefined ? await this.db.query(YEAR_SQL, [year]) : await this.db.query(MONTH_SQL, [year, month]);
    if (row && Number(row['malformed'] ?? 0) > 0) throw malformed(year);
    const ids = column<number>(row, 'id');
    const months = column<unknown>(row, 'month');
    const incomes = column<unknown>(row, 'income');
    const dates = column<unknown>(row, 'date');
    for (let i = 0; i < ids.length; i++) {
      // A month that is text or not a whole number; an amount or a date that is not text.
      const entryMonth = months[i];
      if (entryMonth !== null && !Number.isSafeInteger(entryMonth)) throw malformed(year);
      if (incomes[i] !== null && typeof incomes[i] !== 'string') throw malformed(year);
      if (dates[i] !== null && typeof dates[i] !== 'string') throw malformed(year);
    }
    return queryOrder(ids, dates as (string | null)[]).map((i) => ({ id: ids[i], month: months[i] as number | null, income: incomes[i] as string | null }));
  }

  /** The records with these ids, in the order asked for; an id without a row is left out. */
  async recordsById(ids: readonly number[]): Promise<IncomeRecordBean[]> {
    if (ids.length === 0) return [];
    const [row] = await this.db.query(BY_ID_SQL, [JSON.stringify(ids)]);
    if (row && Number(row['malformed'] ?? 0) > 0) throw malformed();
    const rows = column<Row>(row, 'records');
    const byId = new Map<number, IncomeRecordBean>();
    for (const row of rows) {
      const record = IncomeRecordBean.fromJson(row);
      byId.set(record.id!, record);
    }
    return ids.flatMap((id) => byId.get(id) ?? []);
  }
}
