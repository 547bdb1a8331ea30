/*
 * Holds the rate tables and formula lines shown to the user against the brackets that the tax
 * calculation uses. The displayed rows are plain texts typed separately from those brackets, so a
 * change to one side alone fails here. The later checks cover which table and which formula lines
 * each income type gets, including types that have none. The expected texts are compared character
 * by character, so brackets, spaces and multiplication signs count.
 */
import { describe, expect, it } from 'vitest';
import type { TableItem } from '../../model/table_item';
import { TaxFunction } from '../../model/tax_function';
import {
  ANNUAL_BRACKETS,
  BUSINESS_BRACKETS,
  LABOUR_BRACKETS,
  MONTHLY_BRACKETS,
  type TaxBracket,
} from '../../utils/income_util';
import {
  ANNUAL_COMPREHENSIVE_TABLE,
  BUSINESS_TABLE,
  LABOUR_WITHHOLDING_TABLE,
  LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER,
  MONTHLY_COMPREHENSIVE_TABLE,
  formulaLinesOfType,
  rateTableKindOfType,
  rateTableOfType,
} from './rate_tables';

/**
 * Reduces a row to its four texts in column order, so a header can be compared with a simple list.
 */
const cells = (row: TableItem) => [row.level, row.range, row.rate, row.quickDeduction];

describe('displayed rate tables', () => {
  it.each([
    ['annual', ANNUAL_COMPREHENSIVE_TABLE, ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数']],
    ['monthly', MONTHLY_COMPREHENSIVE_TABLE, ['级数', '全月应纳税所得额', '税率(%)', '速算扣除数']],
    ['labour', LABOUR_WITHHOLDING_TABLE, ['级数', '预扣预缴应纳税所得额', '税率(%)', '速算扣除数']],
    [
      'labour (prepay header)',
      LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER,
      ['级数', '预扣预缴应纳税所得额', '预扣率(%)', '速算扣除数'],
    ],
    ['business', BUSINESS_TABLE, ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数']],
  ])('%s table starts with its header row', (_, table, header) => {
    expect(cells(table[0])).toEqual(header);
  });

  // Every displayed row must say what the rule computes: same bounds, rate and deduction.
  it.each<[string, readonly TableItem[], readonly TaxBracket[]]>([
    ['annual', ANNUAL_COMPREHENSIVE_TABLE, ANNUAL_BRACKETS],
    ['monthly', MONTHLY_COMPREHENSIVE_TABLE, MONTHLY_BRACKETS],
    ['labour', LABOUR_WITHHOLDING_TABLE, LABOUR_BRACKETS],
    ['labour (prepay header)', LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER, LABOUR_BRACKETS],
    ['business', BUSINESS_TABLE, BUSINESS_BRACKETS],
  ])('%s table matches the brackets of the rule', (_, table, brackets) => {
    // The header row has no bracket behind it; without it, row i stands beside bracket i, and the
    // level printed is i + 1.
    const rows = table.slice(1);
    expect(rows).toHaveLength(brackets.length);
    // Null means that no row has been read yet, which selects the wording without a lower bound
    // for the first row.
    let lower: string | null = null;
    rows.forEach((row, i) => {
      const bracket = brackets[i];
      expect(row.level).toBe(String(i + 1));
      // The rule holds the rate as a fraction and the table prints a percentage, so 0.03 must read
      // as "3".
      expect(row.rate).toBe(bracket.rate.times(100).toFixed());
      expect(row.quickDeduction).toBe(bracket.quickDeduction.toFixed());
      const upper = bracket.upTo?.toFixed() ?? null;
      // A first row has only an upper bound, a last row only a lower one, and the rows between
      // have both. In the annual table, row 1 ends at 36000, row 2 runs from 36000 to 144000, and
      // row 7 is open above 960000.
      const range =
        lower === null ? `不超过${upper}元的` : upper === null ? `超过${lower}元的` : `超过${lower}元至${upper}元的`;
      expect(row.range).toBe(range);
      // Each upper bound becomes the next row's lower bound, so a gap or an overlap between
      // neighbouring rows would fail the range check.
      lower = upper;
    });
  });

  it('the monthly bounds are the annual bounds ÷ 12', () => {
    // For example, the first monthly bound 3000 times 12 gives the annual 36000. The open last
    // bracket has no bound and is compared as null on both sides.
    expect(MONTHLY_BRACKETS.map((b) => b.upTo?.times(12).toFixed() ?? null)).toEqual(
      ANNUAL_BRACKETS.map((b) => b.upTo?.toFixed() ?? null),
    );
  });

  it('shared tables cannot be altered by a page', () => {
    // The casts only get past the readonly types; the throw comes from freezing at run time.
    // Freezing an array does not reach its elements, so the second check needs each row to be
    // frozen too.
    expect(() => (BUSINESS_TABLE as TableItem[]).push(BUSINESS_TABLE[1])).toThrow();
    expect(() => {
      (BUSINESS_TABLE[1] as { rate: string }).rate = '6';
    }).toThrow();
  });
});

describe('table and formula lines of an income type', () => {
  it.each([
    [TaxFunction.labourRemuneration, 'labour', LABOUR_WITHHOLDING_TABLE],
    [TaxFunction.yearEndBonus, 'monthlyComprehensive', MONTHLY_COMPREHENSIVE_TABLE],
    [TaxFunction.individualBusiness, 'business', BUSINESS_TABLE],
  ] as const)('type %s shows the %s table', (type, kind, table) => {
    expect(rateTableKindOfType(type)).toBe(kind);
    // Compares identity, not content: the page gets the shared table itself and not a copy.
    expect(rateTableOfType(type)).toBe(table);
  });

  it.each([
    0,
    TaxFunction.interest,
    TaxFunction.dividends,
    TaxFunction.royalties,
    TaxFunction.propertyLease,
    TaxFunction.incidental,
    TaxFunction.propertyTransfer,
    TaxFunction.withholdingQuery,
    -1,
  ])('type %s shows no table', (type) => {
    // A type without a table gives null as its kind but an empty list as its rows, so the page can
    // test the length without a null check.
    expect(rateTableKindOfType(type)).toBeNull();
    expect(rateTableOfType(type)).toEqual([]);
  });

  it.each([
    [
      TaxFunction.labourRemuneration,
      ['个税=税前(超过4000元)x(1-20%)x税率-速算扣除数', '个税=(税前(不超过4000元)-800元)x税率(20%)'],
    ],
    [TaxFunction.individualBusiness, ['应纳税额=(税前-成本)x税率-速算扣除数']],
    [
      TaxFunction.propertyLease,
      [
        '应纳税所得额=财产租赁所得(不超过4000元)-800元',
        '应纳税所得额=财产租赁所得(超过4000元)×(1-20%)',
        // the rate that makes the tax, as every flat-rate type states it
        '应纳税额=应纳税所得额x适用税率(20%)',
      ],
    ],
  ])('type %s keeps its formula lines', (type, lines) => {
    // The first two lease lines are joined from left and right pairs with "=", so this also checks
    // the joining.
    expect(formulaLinesOfType(type)).toEqual(lines);
  });

  it.each([TaxFunction.interest, TaxFunction.dividends, TaxFunction.incidental])(
    'flat-rate type %s taxes each payment at 20 %%',
    (type) => {
      expect(formulaLinesOfType(type)).toEqual(['应纳税所得额=每次收入金额', '应纳税额=应纳税所得额x适用税率(20%)']);
    },
  );

  it('the year-end lines say the rate is found by bonus ÷ 12', () => {
    // Only the first and last lines are matched in full; the wording of the lookup line between
    // them may change as long as it still mentions ÷12.
    const lines = formulaLinesOfType(TaxFunction.yearEndBonus);
    expect(lines[0]).toBe('应纳税所得额=年终奖金');
    expect(lines.some((l) => l.includes('÷12'))).toBe(true);
    expect(lines[lines.length - 1]).toBe('应纳税额=应纳税所得额x适用税率-速算扣除数');
  });

  it('the royalties lines include the reduction to 70 %', () => {
    const lines = formulaLinesOfType(TaxFunction.royalties);
    // These two lines use full-width brackets and spaces around the minus sign, unlike the lease
    // lines with the same 4000 limit.
    expect(lines.slice(0, 2)).toEqual([
      '应纳税所得额=稿酬所得（不超过4000元） - 800元',
      '应纳税所得额=稿酬所得（超过4000元）×（1 - 20%）',
    ]);
    expect(lines[2]).toBe('应纳税额=应纳税所得额×70%×20%');
  });

  it('the property-transfer lines subtract the original value and costs', () => {
    expect(formulaLinesOfType(TaxFunction.propertyTransfer)).toEqual([
      '应纳税所得额=转让收入-财产原值-合理费用',
      '应纳税额=应纳税所得额x适用税率(20%)',
    ]);
  });

  it.each([0, TaxFunction.withholdingQuery, 1.5])('type %s has no formula', (type) => {
    // 1.5 stands for a number that is no income type at all; the lookup finds no entry and falls
    // back to the empty list.
    expect(formulaLinesOfType(type)).toEqual([]);
  });
});
