/*
 * Runs the statistics query and the full-record query over the same rows of an in-memory database
 * and expects equal totals, groups, order and texts. Records go in through the DAO, then both()
 * reads them twice: as whole beans reduced by referenceFigures, and as compact rows reduced by
 * yearFigures. Both results take one shape of formatted amounts and plain arrays, so a single
 * toEqual compares them. The last test adds malformed rows by raw SQL and expects both reads to
 * reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryEngine } from '../platform/database/memory_engine';
import { formatAmount, parseIncomeAmount, yearFigures } from '../pages/stats/income_stats_rules';
import { DBUtils } from './db_utils';
import { IncomeRecordBean } from './income_record_bean';
import { incomeRecord, type IncomeRecordFields } from '../test_support/income_records';

/**
 * fields carries the columns a case sets apart from its day, such as month 13 on a July date;
 * spread last, it would also win over income.
 */
const record = (date: string, income: string | null, fields: IncomeRecordFields = {}) =>
  incomeRecord(date, { income, ...fields });

/** The figures and rows as the tab computed them from every whole record: amounts read and added in query order. */
function referenceFigures(list: readonly IncomeRecordBean[]) {
  let yearTotal = 0;
  // Floating-point sums depend on order, so the list is added as queried, newest day first. With
  // 0.06, 0.06, 1e15 and 0.06, the first two make 0.12, which becomes 0.125 beside 1e15 (doubles
  // there are 0.125 apart), and the final 0.06 is below half a step and drops out.
  for (const bean of list) yearTotal += parseIncomeAmount(bean.income);
  const groups: [string, string, unknown[][]][] = [];
  for (let month = 12; month >= 1; month--) {
    // A null month or month 13 matches no pass of the loop: such a record counts in the year total
    // but appears in no group.
    const ofMonth = list.filter((bean) => bean.month === month);
    if (ofMonth.length === 0) continue;
    let sum = 0;
    for (const bean of ofMonth) sum += parseIncomeAmount(bean.income);
    groups.push([
      `${ofMonth[0].year}年${ofMonth[0].month}月`,
      formatAmount(sum),
      ofMonth.map((bean) => [bean.id, bean.typeName, bean.date, bean.income]),
    ]);
  }
  return { year: formatAmount(yearTotal), groups };
}

let db: DBUtils;

beforeEach(async () => {
  // initDB refuses a second run on one instance, so each test gets a new one; the last test also
  // relies on its first record having id 1.
  db = DBUtils.useEngine(createMemoryEngine());
  await db.initDB();
});

async function both(year: number) {
  const reference = referenceFigures(await db.incomeRecordDao.queryRecord(year));
  const figures = yearFigures(year, await db.incomeRecordStatsQuery.rows(year));
  return {
    reference,
    figures: {
      year: formatAmount(figures.yearTotal),
      groups: figures.monthGroups.map((group) => [
        group.title,
        formatAmount(group.totalAmount),
        group.rows.map((row) => [row.id, row.typeName, row.date, row.income]),
      ]),
    },
  };
}

describe('the statistics query gives the figures of the whole records, to the cent', () => {
  it.each<[string, IncomeRecordBean[]]>([
    [
      'cents that do not add exactly in binary',
      ['0.1', '0.2', '0.3', '0.7', '1.15', '2.675'].map((income, i) => record(`2024-03-0${i + 1}`, income)),
    ],
    // Added in order, each 0.06 is lost against 1e15; a compensated or reordered sum would keep them.
    [
      'large amounts where the order of adding shows',
      [
        record('2024-05-01', '1000000000000000'),
        record('2024-05-02', '0.06'),
        record('2024-05-03', '0.06'),
        record('2024-04-01', '0.06'),
      ],
    ],
    [
      'equal days newest insertion first, and nine-digit totals',
      [
        record('2024-02-28', '999999999.99'),
        record('2024-02-28', '0.01'),
        record('2024-03-05', '123456789.12'),
        record('2024-12-31', '0.'),
      ],
    ],
    [
      'an absent amount and type, and months that disagree with their date',
      [
        record('2024-06-01', null, { typeName: null }),
        record('2024-06-02', '5', { month: 1 }),
        record('2024-01-09', '7', { month: null }),
        record('2024-07-01', '8', { month: 13 }),
      ],
    ],
    // SQLite orders texts by code point, UTF-16 units do not past U+D7FF; an absent date comes last.
    [
      'dates that are not days: absent, and characters that order apart in UTF-16',
      [
        record('2024-03-01', '1', { date: null }),
        record('2024-03-01', '2', { date: '\u{1F600}' }),
        record('2024-03-01', '3', { date: '\uFF10' }),
        record('2024-03-01', '4', { date: null }),
        record('2024-03-01', '5', { date: '2024-03-01' }),
      ],
    ],
    [
      'records of other years around it',
      [
        record('2023-12-31', '1'),
        record('2024-01-01', '2'),
        record('2025-01-01', '4'),
        record('2023-06-01', '3', { year: 2024 }),
      ],
    ],
  ])('%s', async (_name, records) => {
    await db.incomeRecordDao.insert(records);
    const { reference, figures } = await both(2024);
    expect(figures).toEqual(reference);
  });

  it('reads a thousand records of a year in the same order and with the same texts as the full query', async () => {
    // Days repeat every 84 records (the least common multiple of 12 and 28), so each date holds 11
    // or 12 of them and the id order within a day is tested too.
    const records = Array.from({ length: 1000 }, (_, i) =>
      record(
        `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
        `${(i * 7919) % 100000}.${i % 100}`,
      ),
    );
    await db.incomeRecordDao.insert(records);
    const { reference, figures } = await both(2024);
    expect(figures).toEqual(reference);
  });

  it('fails where reading the whole records fails: a value of another kind in any record of the year', async () => {
    await db.incomeRecordDao.insert([record('2024-03-01', '5')]);
    const connection = db._db!.database;
    // The text month is caught when the parsed year answer is checked, since the year's SQL leaves
    // that column out of its count. Type 1.5 differs from its rounding, 2, and the blob has typeof
    // 'blob', so both raise the malformed sum above 0.
    for (const statement of [
      "INSERT INTO IncomeRecordBean (year, month, income) VALUES (2024, 'March', '1')",
      "INSERT INTO IncomeRecordBean (year, month, type, income) VALUES (2024, 3, 1.5, '1')",
      "INSERT INTO IncomeRecordBean (year, month, income) VALUES (2024, 2, x'00')",
    ]) {
      await connection.execute(statement);
      await expect(db.incomeRecordDao.queryRecord(2024)).rejects.toThrow();
      await expect(db.incomeRecordStatsQuery.rows(2024)).rejects.toThrow();
      // The month figure fails with its year, whatever month the bad record is in.
      await expect(db.incomeRecordStatsQuery.rows(2024, 3)).rejects.toThrow();
      // Removes the bad row and keeps record 1, so each statement is tested alone.
      await connection.execute('DELETE FROM IncomeRecordBean WHERE id > 1');
    }
    expect(await db.incomeRecordStatsQuery.rows(2024, 3)).toEqual([
      { id: 1, month: 3, income: '5', date: '2024-03-01', typeName: '劳动报酬所得' },
    ]);
    // The month has no rows, but the year's malformed sum is 0, so the answer is an empty list and
    // not an error.
    expect(await db.incomeRecordStatsQuery.rows(2024, 4)).toEqual([]);
  });
});
