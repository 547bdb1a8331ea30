import type { Database, Row } from '../platform/database';

/** One record as the statistics show it: its row's texts, and the month it counts in. */
export interface IncomeRowEntry {
  id: number;
  month: number | null;
  income: string | null;
  date: string | null;
  typeName: string | null;
}

// The kinds IncomeRecordBean.fromJson accepts, column by column, so a year holding a malformed record fails here
// as its full query would. The answer's own columns are checked as they are read; the others are checked by
// SQLite (JSON functions read a blob as binary JSON, so the kinds of the texts are checked there too).
const MAX_SAFE = Number.MAX_SAFE_INTEGER;
const integerKindFails = (column: string) =>
  `CASE typeof(\`${column}\`) WHEN 'null' THEN 0 WHEN 'integer' THEN \`${column}\` NOT BETWEEN -${MAX_SAFE} AND ${MAX_SAFE} ` +
  `WHEN 'real' THEN \`${column}\` <> round(\`${column}\`) OR abs(\`${column}\`) >= 9e999 ELSE 1 END`;
// A TEXT column holds text, or a blob that no text field takes.
const textKindFails = (column: string) => `typeof(\`${column}\`) = 'blob'`;
const OTHER_COLUMNS_FAIL = [
  integerKindFails('type'),
  ...['date', 'createTime', 'typeName', 'income', 'extend'].map(textKindFails),
].join(' OR ');
const EVERY_COLUMN_FAILS = [OTHER_COLUMNS_FAIL, integerKindFails('month')].join(' OR ');

// One flat array per column, all filled in the same scan order: cheaper to build and to parse than an array of
// rows, and unsorted, since SQLite's sorter costs more than putting the few distinct days in order afterwards.
const COLUMNS = ['id', 'month', 'income', 'date', 'typeName'] as const;
const columnsOf = (filter: string) =>
  COLUMNS.map((column) => `json_group_array(\`${column}\`)${filter} AS \`${column}\``).join(', ');
const YEAR_SQL = `SELECT sum(${OTHER_COLUMNS_FAIL}) AS malformed, ${columnsOf('')} FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;
// A month's answer holds that month only, so every column of the year is checked by SQLite.
const MONTH_SQL = `SELECT sum(${EVERY_COLUMN_FAILS}) AS malformed, ${columnsOf(' FILTER (WHERE `month`=?2)')} FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;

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

function malformed(year: number): TypeError {
  return new TypeError(`IncomeRecordBean: a record of ${year} holds a value of another kind than its field`);
}

/**
 * Read-only queries of the statistics tab: a year's rows in one compact answer, with what their rows show and
 * nothing else. Sums stay with the rules, so they add in query order exactly as the full records would.
 */
export class IncomeRecordStatsQuery {
  constructor(private readonly db: Database) {}

  /** The year's records in query order (newest day first, latest insertion first), optionally of one month only. */
  async rows(year: number, month?: number): Promise<IncomeRowEntry[]> {
    const [row] =
      month === undefined ? await this.db.query(YEAR_SQL, [year]) : await this.db.query(MONTH_SQL, [year, month]);
    if (row && Number(row['malformed'] ?? 0) > 0) throw malformed(year);
    const ids = column<number>(row, 'id');
    const months = column<unknown>(row, 'month');
    const incomes = column<unknown>(row, 'income');
    const dates = column<unknown>(row, 'date');
    const typeNames = column<unknown>(row, 'typeName');
    const isText = (value: unknown) => value === null || typeof value === 'string';
    for (let i = 0; i < ids.length; i++) {
      // A month that is text or not a whole number; a text column that holds something else.
      const entryMonth = months[i];
      if (entryMonth !== null && !Number.isSafeInteger(entryMonth)) throw malformed(year);
      if (!isText(incomes[i]) || !isText(dates[i]) || !isText(typeNames[i])) throw malformed(year);
    }
    return queryOrder(ids, dates as (string | null)[]).map((i) => ({
      id: ids[i],
      month: months[i] as number | null,
      income: incomes[i] as string | null,
      date: dates[i] as string | null,
      typeName: typeNames[i] as string | null,
    }));
  }
}
