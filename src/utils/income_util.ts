import { TaxFunction } from '../model/tax_function';
import { Dec } from './decimal';

/** Raised for an amount text that is not a decimal numeral (or is missing where one is required). */
export class AmountFormatError extends Error {
  constructor(readonly text: string | null | undefined) {
    super(`Invalid amount text: ${JSON.stringify(text)}`);
    this.name = 'AmountFormatError';
  }
}

// Sign, digits, optional point with optional digits ("7." is 7), optional exponent.
const AMOUNT_PATTERN = /^[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?$/;

function isEmpty(text: string | null | undefined): boolean {
  return text == null || text.length === 0;
}

/** Parses an amount text exactly; anything outside the numeral grammar is refused. */
export function parseAmount(text: string): Dec {
  if (typeof text !== 'string' || !AMOUNT_PATTERN.test(text)) throw new AmountFormatError(text);
  const value = new Dec(text.endsWith('.') ? text.slice(0, -1) : text);
  // An exponent beyond the decimal range would turn into Infinity or a silent 0.
  if (!value.isFinite() || (value.isZero() && /[1-9]/.test(text.split(/[eE]/)[0]))) {
    throw new AmountFormatError(text);
  }
  return value;
}

/** Two decimals, ties away from zero; a value that rounds to zero prints unsigned. */
export function formatTwoDecimals(value: Dec): string {
  const rounded = value.toDecimalPlaces(2, Dec.ROUND_HALF_UP);
  return rounded.isZero() ? '0.00' : rounded.toFixed(2);
}

/** Shortest exact text: no trailing zeros, no point for an integral value, never an exponent. */
export function formatShortest(value: Dec): string {
  return value.isZero() ? '0' : value.toFixed();
}

/**
 * What is paid out of a wage: the wage less the employee's insurance share and
 * the tax, two decimals. Never below 0: a share above the wage cannot be
 * withheld from it. The tax text must not be empty.
 */
export function takeHomePay(wage: string, insuranceShare: string, tax: string): string {
  const paid = parseAmount(wage).minus(parseAmount(insuranceShare)).minus(parseAmount(tax));
  return formatTwoDecimals(Dec.max(paid, 0));
}

export interface TaxBracket {
  /** Highest taxable amount of the row (inclusive); null for the open top row. */
  readonly upTo: Dec | null;
  readonly rate: Dec;
  readonly quickDeduction: Dec;
}

function brackets(rows: ReadonlyArray<readonly [string | null, string, string]>): readonly TaxBracket[] {
  return Object.freeze(
    rows.map(([upTo, rate, quickDeduction]) =>
      Object.freeze({
        upTo: upTo === null ? null : new Dec(upTo),
        rate: new Dec(rate),
        quickDeduction: new Dec(quickDeduction),
      }),
    ),
  );
}

/** Annual comprehensive-income table (wages on the cumulative method, withholding lookup). */
export const ANNUAL_BRACKETS = brackets([
  ['36000', '0.03', '0'],
  ['144000', '0.10', '2520'],
  ['300000', '0.20', '16920'],
  ['420000', '0.25', '31920'],
  ['660000', '0.30', '52920'],
  ['960000', '0.35', '85920'],
  [null, '0.45', '181920'],
]);

/**
 * Monthly-converted comprehensive table. A one-off annual bonus taxed on its
 * own is looked up by bonus ÷ 12 here and pays bonus × rate − the monthly deduction.
 */
export const MONTHLY_BRACKETS = brackets([
  ['3000', '0.03', '0'],
  ['12000', '0.10', '210'],
  ['25000', '0.20', '1410'],
  ['35000', '0.25', '2660'],
  ['55000', '0.30', '4410'],
  ['80000', '0.35', '7160'],
  [null, '0.45', '15160'],
]);

/** Labour-remuneration withholding table. */
export const LABOUR_BRACKETS = brackets([
  ['20000', '0.20', '0'],
  ['50000', '0.30', '2000'],
  [null, '0.40', '7000'],
]);

/** Individual-business income table in force since 2019. */
export const BUSINESS_BRACKETS = brackets([
  ['30000', '0.05', '0'],
  ['90000', '0.10', '1500'],
  ['300000', '0.20', '10500'],
  ['500000', '0.30', '40500'],
  [null, '0.35', '65500'],
]);

/** The row a taxable amount falls in; a bound belongs to the lower row. */
function bracketOf(table: readonly TaxBracket[], taxable: Dec): TaxBracket {
  return table.find((row) => row.upTo === null || taxable.lte(row.upTo)) ?? table[table.length - 1];
}

/** A row's tax on an amount: amount × rate − quick deduction, two decimals. */
function taxOnRow(row: TaxBracket, taxable: Dec): string {
  return formatTwoDecimals(taxable.times(row.rate).minus(row.quickDeduction));
}

/** The tax due on a year's taxable wage income to date, with the annual row it falls in. */
export interface WithholdingToDate {
  /** The taxable income to date, never below 0. */
  readonly taxable: Dec;
  readonly row: TaxBracket;
  /** Two decimals. */
  readonly tax: string;
}

function withholdingToDate(taxable: Dec): WithholdingToDate {
  const nonNegative = Dec.max(taxable, 0);
  const row = bracketOf(ANNUAL_BRACKETS, nonNegative);
  return { taxable: nonNegative, row, tax: taxOnRow(row, nonNegative) };
}

/** One month of cumulative withholding, every figure a decimal text. */
export interface MonthlyWithholding {
  /** Up to and with this month, and up to the month before. */
  readonly toDate: WithholdingToDate;
  readonly before: WithholdingToDate;
  /** This month's tax: the tax to date less the tax withheld before, both rounded first; never below 0.00. */
  readonly tax: string;
}

/**
 * Cumulative withholding of wages in month 1 to 12, the same monthly taxable
 * amount (wage less deductions less 5000) in every month so far.
 */
export function monthlyWithholding(month: number, monthlyTaxable: Dec): MonthlyWithholding {
  const toDate = withholdingToDate(monthlyTaxable.times(month));
  const before = withholdingToDate(monthlyTaxable.times(month - 1));
  const tax = parseAmount(toDate.tax).minus(parseAmount(before.tax));
  return { toDate, before, tax: tax.gt(0) ? formatTwoDecimals(tax) : '0.00' };
}

function progressiveTax(table: readonly TaxBracket[], taxable: Dec): string {
  return taxOnRow(bracketOf(table, taxable), taxable);
}

const TWELVE = new Dec(12);
const FLAT_RATE = new Dec('0.20');
const EXPENSE_THRESHOLD = new Dec(800);
const FIXED_EXPENSE_LIMIT = new Dec(4000);
const AFTER_PERCENT_EXPENSE = new Dec('0.80');
// Royalties: 20 % on an income amount reduced to 70 %, i.e. 14 %.
const ROYALTIES_RATE = new Dec('0.14');
/** What a month's wage is taxed above (the monthly deduction of expenses). */
export const WAGES_THRESHOLD = new Dec(5000);

/** Per-payment taxable amount: less 800 up to 4000, less 20 % above. */
function perPaymentTaxable(x: Dec): Dec {
  return x.lte(FIXED_EXPENSE_LIMIT) ? x.minus(EXPENSE_THRESHOLD) : x.times(AFTER_PERCENT_EXPENSE);
}

/**
 * The income-tax rules. Amounts come and go as decimal texts; results carry two
 * decimals, except the literal "0" for an empty amount or one at or below a
 * rule's threshold.
 */
export class IncomeUtil {
  private constructor() {}

  /** Amount less tax; the tax text must not be empty. */
  static getIncomeAfterTax(amount: string, tax: string): string {
    if (isEmpty(amount)) return '0';
    return formatTwoDecimals(parseAmount(amount).minus(parseAmount(tax)));
  }

  /** Flat 20 % with no threshold (interest, dividends, incidental income). */
  static getByChanceTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    return formatTwoDecimals(parseAmount(amount).times(FLAT_RATE));
  }

  static getLeaseTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    const x = parseAmount(amount);
    if (x.lte(EXPENSE_THRESHOLD)) return '0';
    return formatTwoDecimals(perPaymentTaxable(x).times(FLAT_RATE));
  }

  static getRoyaltiesTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    const x = parseAmount(amount);
    if (x.lte(EXPENSE_THRESHOLD)) return '0';
    return formatTwoDecimals(perPaymentTaxable(x).times(ROYALTIES_RATE));
  }

  /** Individual-business tax on income − cost; the cost text must not be empty. */
  static getPersonalTax(income: string, cost: string): string {
    if (isEmpty(income)) return '0';
    const x = parseAmount(income);
    const c = parseAmount(cost);
    if (x.lt(c)) return '0';
    return progressiveTax(BUSINESS_BRACKETS, x.minus(c));
  }

  /** Property transfer: 20 % of proceeds less original value and costs; the cost text must not be empty. */
  static getTransferTax(income: string, cost: string): string {
    if (isEmpty(income)) return '0';
    const x = parseAmount(income);
    const c = parseAmount(cost);
    if (x.lte(c)) return '0';
    return formatTwoDecimals(x.minus(c).times(FLAT_RATE));
  }

  /** Annual one-off bonus taxed on its own: row by bonus ÷ 12, monthly quick deduction. */
  static getYearEndTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    const x = parseAmount(amount);
    // Compare x against 12 × bound rather than dividing, so the lookup stays exact.
    const row =
      MONTHLY_BRACKETS.find((r) => r.upTo === null || x.lte(r.upTo.times(TWELVE))) ??
      MONTHLY_BRACKETS[MONTHLY_BRACKETS.length - 1];
    return taxOnRow(row, x);
  }

  /** Labour-remuneration withholding. */
  static getWorkTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    const x = parseAmount(amount);
    if (x.lte(EXPENSE_THRESHOLD)) return '0';
    return progressiveTax(LABOUR_BRACKETS, perPaymentTaxable(x));
  }

  /** Monthly wage tax: the amount over 5000 on the annual table, the first month of cumulative withholding. */
  static getWagesTax(amount: string): string {
    if (isEmpty(amount)) return '0';
    const x = parseAmount(amount);
    if (x.lte(WAGES_THRESHOLD)) return '0';
    return monthlyWithholding(1, x.minus(WAGES_THRESHOLD)).tax;
  }

  /** Rate (as a double) and quick deduction of the annual row the amount falls in; called once, synchronously. */
  static getTaxArgs(amount: string, callback: (rate: number, quickDeduction: number) => void): void {
    if (isEmpty(amount)) {
      callback(0.0, 0);
      return;
    }
    const row = bracketOf(ANNUAL_BRACKETS, parseAmount(amount));
    callback(row.rate.toNumber(), row.quickDeduction.toNumber());
  }

  /** Displayed amount: exact, two decimals, never shortened (cents are kept however long the amount). */
  static getFormatAmount(text: string): string {
    if (isEmpty(text)) return '0.00';
    return formatTwoDecimals(parseAmount(text));
  }

  /**
   * The tax of one income of type 1..9, as the calculator computes it; "0" for
   * any other type. An empty cost counts as "0".
   */
  static getTaxByType(type: TaxFunction, income: string, cost = '0'): string {
    const costText = isEmpty(cost) ? '0' : cost;
    switch (type) {
      case TaxFunction.labourRemuneration:
        return IncomeUtil.getWorkTax(income);
      case TaxFunction.yearEndBonus:
        return IncomeUtil.getYearEndTax(income);
      case TaxFunction.interest:
      case TaxFunction.dividends:
      case TaxFunction.incidental:
        return IncomeUtil.getByChanceTax(income);
      case TaxFunction.individualBusiness:
        return IncomeUtil.getPersonalTax(income, costText);
      case TaxFunction.royalties:
        return IncomeUtil.getRoyaltiesTax(income);
      case TaxFunction.propertyLease:
        return IncomeUtil.getLeaseTax(income);
      case TaxFunction.propertyTransfer:
        return IncomeUtil.getTransferTax(income, costText);
      default:
        return '0';
    }
  }
}
