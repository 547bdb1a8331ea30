/*
 * Pins down how the statistics figures are worked out, from one amount text up to a whole year.
 * The checks go from reading and adding amounts, through splitting a figure for display, to the
 * month total, the month groups and the list of years. The two totals treat an unreadable amount
 * differently: the current month falls back to 0, while the year's figures throw.
 */
import { describe, expect, it } from 'vitest';
import {
  currentMonthTotal,
  parseIncomeAmount,
  splitFigure,
  sumIncomes,
  yearFigures,
  yearsUpTo,
} from './income_stats_rules';
import { incomeRecord, type IncomeRecordFields } from '../../test_support/income_records';

/**
 * Shared by every record built below, so no two of them carry the same id, whichever test makes
 * them.
 */
let nextId = 1;
const record = (date: string, income: string | null, fields: IncomeRecordFields = {}) =>
  incomeRecord(date, { id: nextId++, createTime: null, income, ...fields });

describe('amounts', () => {
  it.each([
    ['12.5', 12.5],
    ['0.', 0],
    ['.5', 0.5],
    ['007', 7],
    [null, 0],
    [' 3 ', 3],
  ])('reads %j as %d', (text, expected) => {
    expect(parseIncomeAmount(text)).toBe(expected);
  });

  it.each(['', 'abc', '1.2.3', '12a', '1,000'])('refuses %j', (text) => {
    expect(() => parseIncomeAmount(text)).toThrow();
  });

  it('adds in double precision in list order', () => {
    // The match is exact: the sum is 0.30000000000000004, so rounding inside the addition would
    // fail here. Rounding belongs to the display step, where the same sum shows as 0 and .30.
    expect(sumIncomes([record('2024-03-01', '0.1'), record('2024-03-02', '0.2')])).toBe(0.1 + 0.2);
    expect(sumIncomes([])).toBe(0);
  });

  // 1234567.875 is held exactly in binary, so it is a true tie and goes up to .88. 2.675 is stored
  // slightly below its written value and therefore gives .67.
  it.each([
    [0, '0', '.00'],
    [12.5, '12', '.50'],
    [0.1 + 0.2, '0', '.30'],
    [1234567.875, '1234567', '.88'],
    // 1.005 is stored just below 1.005, so the nearest two-decimal text is 1.00
    [1.005, '1', '.00'],
    [2.675, '2', '.67'],
  ])('shows %d as %s and %s', (amount, whole, fraction) => {
    expect(splitFigure(amount)).toEqual({ whole, fraction });
  });
});

describe('current month figure', () => {
  const list = [record('2024-03-09', '100'), record('2024-03-01', '20.5'), record('2024-02-10', '7')];

  it('sums only the current month', () => {
    expect(currentMonthTotal(list, 3)).toBe(120.5);
    expect(currentMonthTotal(list, 2)).toBe(7);
  });

  it('is 0 without records, for amounts summing to 0, and when an amount is unreadable', () => {
    expect(currentMonthTotal(list, 4)).toBe(0);
    expect(currentMonthTotal([record('2024-03-01', '0'), record('2024-03-02', '0.')], 3)).toBe(0);
    // The readable 100 is dropped as well: the sum throws at 'x', and the catch returns 0 rather
    // than a partial total.
    expect(currentMonthTotal([record('2024-03-01', '100'), record('2024-03-02', 'x')], 3)).toBe(0);
  });
});

describe('month groups', () => {
  // Entries in query order: newest day first, then latest insertion first.
  const entry = (id: number, month: number | null, income: string | null) => ({
    id,
    month,
    income,
    date: null,
    typeName: null,
  });

  it('puts the latest month first and keeps query order inside a group', () => {
    const groups = yearFigures(2024, [
      entry(9, 3, '10'),
      entry(4, 3, '5'),
      entry(7, 3, '1'),
      entry(2, 1, '0.'),
    ]).monthGroups;
    // March adds up as 10 + 5 + 1 = 16 and keeps the ids 9, 4, 7 unsorted. January sums to 0 yet
    // still has a group, because a group depends on having rows, not on its amount.
    expect(
      groups.map((group) => [
        group.title,
        group.totalAmount,
        group.rows.map((row) => row.id),
        group.count,
        group.month,
      ]),
    ).toEqual([
      ['2024年3月', 16, [9, 4, 7], 3, 3],
      ['2024年1月', 0, [2], 1, 1],
    ]);
  });

  it('counts records without a valid month in the year total but in no group', () => {
    // The total is 3 + 4 + 5 = 12, while the only group holds 3, so the group sums need not add up
    // to the year total.
    const figures = yearFigures(2024, [entry(1, 5, '3'), entry(2, null, '4'), entry(3, 13, '5')]);
    expect(figures.yearTotal).toBe(12);
    expect(figures.monthGroups.map((group) => [group.title, group.totalAmount])).toEqual([['2024年5月', 3]]);
  });

  it('gives no groups and a zero total for an empty year, and fails whole on an unreadable amount', () => {
    expect(yearFigures(2024, [])).toEqual({ yearTotal: 0, monthGroups: [] });
    // The first entry is readable, but the throw comes before anything is returned, so no partial
    // figures get out.
    expect(() => yearFigures(2024, [entry(1, 5, '3'), entry(2, 4, 'bad')])).toThrow();
  });
});

describe('year list', () => {
  it('runs from 1950 to the current year', () => {
    const years = yearsUpTo(2026);
    expect(years[0]).toBe(1950);
    expect(years[years.length - 1]).toBe(2026);
    // Both ends count: 2026 - 1950 + 1 = 77.
    expect(years).toHaveLength(77);
  });
});
