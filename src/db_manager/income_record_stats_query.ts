import type { Database } from '../platform/database';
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

// The year's order of IncomeRecordDao::queryRecord, kept inside the aggregate.
const ENTRIES = 'json_group_array(json_array(`id`, `month`, `income`) ORDER BY `date` DESC, `id` DESC)';
const YEAR_SQL = `SELECT sum(${OTHER_COLUMNS_FAIL}) AS malformed, ${ENTRIES} AS entries FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;
// A month's answer holds that month only, so every column of the year is checked by SQLite.
const MONTH_SQL = `SELECT sum(${EVERY_COLUMN_FAILS}) AS malformed, ${ENTRIES} FILTER (WHERE \`month\`=?2) AS entries FROM \`IncomeRecordBean\` WHERE \`year\`=?1`;
const BY_ID_SQL = 'SELECT * FROM `IncomeRecordBean` WHERE `id` IN (SELECT value FROM json_each(?1))';

function malformed(year: number): TypeError {
  return new TypeError(`IncomeRecordBean: a record of ${year} holds a value of another kind than its field`);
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
    const text = row?.['entries'];
    const list = typeof text === 'string' ? (JSON.parse(text) as [number, unknown, unknown][]) : [];
    return list.map(([id, entryMonth, income]) => {
      // A month that is text or not a whole number; an amount that is not text.
      if (entryMonth !== null && !Number.isSafeInteger(entryMonth)) throw malformed(year);
      if (income !== null && typeof income !== 'string') throw malformed(year);
      return { id, month: entryMonth as number | null, income: income as string | null };
    });
  }

  /** The records with these ids, in the order asked for; an id without a row is left out. */
  async recordsById(ids: readonly number[]): Promise<IncomeRecordBean[]> {
    if (ids.length === 0) return [];
    const rows = await this.db.query(BY_ID_SQL, [JSON.stringify(ids)]);
    const byId = new Map<number, IncomeRecordBean>();
    for (const row of rows) {
      const record = IncomeRecordBean.fromJson(row);
      byId.set(record.id!, record);
    }
    return ids.flatMap((id) => byId.get(id) ?? []);
  }
}
