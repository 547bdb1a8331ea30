import { tableItem, type TableItem } from '../../model/table_item';
import { TaxFunction } from '../../model/tax_function';

const HEADER_LEVEL = '级数';
const HEADER_RATE = '税率(%)';
const HEADER_QUICK = '速算扣除数';

function table(...rows: TableItem[]): readonly TableItem[] {
  return Object.freeze(rows);
}

/** Annual comprehensive-income table (wages). */
export const ANNUAL_COMPREHENSIVE_TABLE = table(
  tableItem(HEADER_LEVEL, '全年应纳税所得额', HEADER_RATE, HEADER_QUICK),
  tableItem('1', '不超过36000元的', '3', '0'),
  tableItem('2', '超过36000元至144000元的', '10', '2520'),
  tableItem('3', '超过144000元至300000元的', '20', '16920'),
  tableItem('4', '超过300000元至420000元的', '25', '31920'),
  tableItem('5', '超过420000元至660000元的', '30', '52920'),
  tableItem('6', '超过660000元至960000元的', '35', '85920'),
  tableItem('7', '超过960000元的', '45', '181920'),
);

/** Monthly-converted comprehensive table: the one a separately taxed annual bonus is looked up in (bonus ÷ 12). */
export const MONTHLY_COMPREHENSIVE_TABLE = table(
  tableItem(HEADER_LEVEL, '全月应纳税所得额', HEADER_RATE, HEADER_QUICK),
  tableItem('1', '不超过3000元的', '3', '0'),
  tableItem('2', '超过3000元至12000元的', '10', '210'),
  tableItem('3', '超过12000元至25000元的', '20', '1410'),
  tableItem('4', '超过25000元至35000元的', '25', '2660'),
  tableItem('5', '超过35000元至55000元的', '30', '4410'),
  tableItem('6', '超过55000元至80000元的', '35', '7160'),
  tableItem('7', '超过80000元的', '45', '15160'),
);

const LABOUR_RANGE_HEADER = '预扣预缴应纳税所得额';
const LABOUR_ROWS = [
  tableItem('1', '不超过20000元的', '20', '0'),
  tableItem('2', '超过20000元至50000元的', '30', '2000'),
  tableItem('3', '超过50000元的', '40', '7000'),
];

/** Labour-remuneration withholding table, as the calculation result page heads it. */
export const LABOUR_WITHHOLDING_TABLE = table(
  tableItem(HEADER_LEVEL, LABOUR_RANGE_HEADER, HEADER_RATE, HEADER_QUICK),
  ...LABOUR_ROWS,
);

/** The same table with the rate column headed "预扣率(%)", for the labour result page. */
export const LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER = table(
  tableItem(HEADER_LEVEL, LABOUR_RANGE_HEADER, '预扣率(%)', HEADER_QUICK),
  ...LABOUR_ROWS,
);

/** Individual-business income table in force since 2019. */
export const BUSINESS_TABLE = table(
  tableItem(HEADER_LEVEL, '全年应纳税所得额', HEADER_RATE, HEADER_QUICK),
  tableItem('1', '不超过30000元的', '5', '0'),
  tableItem('2', '超过30000元至90000元的', '10', '1500'),
  tableItem('3', '超过90000元至300000元的', '20', '10500'),
  tableItem('4', '超过300000元至500000元的', '30', '40500'),
  tableItem('5', '超过500000元的', '35', '65500'),
);

export type RateTableKind = 'labour' | 'monthlyComprehensive' | 'business';

/** Which progressive table an income type's result shows; flat-rate types show none. */
export function rateTableKindOfType(type: TaxFunction): RateTableKind | null {
  switch (type) {
    case TaxFunction.labourRemuneration:
      return 'labour';
    case TaxFunction.yearEndBonus:
      return 'monthlyComprehensive';
    case TaxFunction.individualBusiness:
      return 'business';
    default:
      return null;
  }
}

const TABLE_OF_KIND: Readonly<Record<RateTableKind, readonly TableItem[]>> = {
  labour: LABOUR_WITHHOLDING_TABLE,
  monthlyComprehensive: MONTHLY_COMPREHENSIVE_TABLE,
  business: BUSINESS_TABLE,
};

const NO_ROWS: readonly TableItem[] = Object.freeze([]);

/** The rows (header first) the calculation result page shows for a type; empty when none applies. */
export function rateTableOfType(type: TaxFunction): readonly TableItem[] {
  const kind = rateTableKindOfType(type);
  return kind === null ? NO_ROWS : TABLE_OF_KIND[kind];
}

const NO_LINES: readonly string[] = Object.freeze([]);

/**
 * The taxable amount of a property lease, up to 4000 and above, as left and
 * right side: this page prints each on one line, the lease result page breaks
 * it after the "=".
 */
export const LEASE_TAXABLE_FORMULAS: ReadonlyArray<readonly [left: string, right: string]> = Object.freeze([
  ['应纳税所得额', '财产租赁所得(不超过4000元)-800元'],
  ['应纳税所得额', '财产租赁所得(超过4000元)×(1-20%)'],
] as const);

/** The tax of every type taxed at a flat 20 % of its taxable amount. */
export const FLAT_RATE_TAX_LINE = '应纳税额=应纳税所得额x适用税率(20%)';

/** Interest, dividends and incidental income: 20 % of each payment. */
export const FLAT_RATE_LINES = Object.freeze(['应纳税所得额=每次收入金额', FLAT_RATE_TAX_LINE]);

const FORMULA_LINES: Readonly<Partial<Record<TaxFunction, readonly string[]>>> = {
  [TaxFunction.labourRemuneration]: Object.freeze([
    '个税=税前(超过4000元)x(1-20%)x税率-速算扣除数',
    '个税=(税前(不超过4000元)-800元)x税率(20%)',
  ]),
  [TaxFunction.yearEndBonus]: Object.freeze([
    '应纳税所得额=年终奖金',
    '以年终奖金÷12后的月均数额查找适用税率和速算扣除数',
    '应纳税额=应纳税所得额x适用税率-速算扣除数',
  ]),
  [TaxFunction.interest]: FLAT_RATE_LINES,
  [TaxFunction.dividends]: FLAT_RATE_LINES,
  [TaxFunction.individualBusiness]: Object.freeze(['应纳税额=(税前-成本)x税率-速算扣除数']),
  [TaxFunction.royalties]: Object.freeze([
    '应纳税所得额=稿酬所得（不超过4000元） - 800元',
    '应纳税所得额=稿酬所得（超过4000元）×（1 - 20%）',
    '应纳税额=应纳税所得额×70%×20%',
  ]),
  [TaxFunction.propertyLease]: Object.freeze([
    ...LEASE_TAXABLE_FORMULAS.map(([left, right]) => `${left}=${right}`),
    FLAT_RATE_TAX_LINE,
  ]),
  [TaxFunction.incidental]: FLAT_RATE_LINES,
  [TaxFunction.propertyTransfer]: Object.freeze(['应纳税所得额=转让收入-财产原值-合理费用', FLAT_RATE_TAX_LINE]),
};

/** The formula lines of an income type's result, in display order; empty for an unknown type. */
export function formulaLinesOfType(type: TaxFunction): readonly string[] {
  return FORMULA_LINES[type] ?? NO_LINES;
}
