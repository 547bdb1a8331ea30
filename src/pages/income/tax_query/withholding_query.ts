import { IncomeUtil, takeHomePay } from '../../../utils/income_util';

/** The five texts of the withholding query, as typed. */
export interface WithholdingQueryInput {
  readonly month: string;
  readonly salary: string;
  readonly fiveMoney: string;
  readonly deductMoney: string;
  readonly otherDeductMoney: string;
}

/** The argument map of the query result page. */
export interface WithholdingQueryResult {
  readonly title: string;
  readonly totalOrgAmount: string;
  readonly taxRate: string;
  readonly deductAmount: string;
  readonly totalTaxAmount: string;
  readonly lastTotalTaxAmount: string;
  readonly taxAmount: string;
  readonly myIncome: string;
  readonly taxQuery: true;
}

export type WithholdingQueryOutcome =
  { readonly ok: true; readonly result: WithholdingQueryResult } | { readonly ok: false; readonly message: string };

export const WITHHOLDING_RESULT_TITLE = '个人税务查询结果';
const MONTHLY_THRESHOLD = 5000;

/** Fixed notation, two decimals, from the double's exact binary value (ties away from zero). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

function orZero(text: string): string {
  return text.length === 0 ? '0' : text;
}

function bracketOf(taxable: number): { rate: number; quickDeduction: string } {
  let rate = 0;
  let quickDeduction = 0;
  // String(x) is the double's shortest round-trip text.
  IncomeUtil.getTaxArgs(String(taxable), (r, q) => {
    rate = r;
    quickDeduction = q;
  });
  return { rate, quickDeduction: twoDecimals(quickDeduction) };
}

/**
 * This month's wage tax under cumulative withholding, assuming the same salary
 * and deductions in every month of the year so far. The checks run in this
 * order and the first failing one wins: month empty, month with a point, month
 * outside 1 to 12, salary empty.
 */
export function computeWithholdingQuery(input: WithholdingQueryInput): WithholdingQueryOutcome {
  const { month, salary } = input;
  if (month.length === 0) return { ok: false, message: '请输入当前月份' };
  if (month.includes('.')) return { ok: false, message: '请输入有效的月份' };
  const m = /^\d+$/.test(month) ? Number.parseInt(month, 10) : Number.NaN;
  // A month the field's filter would never let through is refused like one out of range.
  if (!(m >= 1 && m <= 12)) return { ok: false, message: '请输入有效的月份' };
  if (salary.length === 0) return { ok: false, message: '请输入本月税前工资' };

  const s = Number.parseFloat(salary);
  const five = Number.parseFloat(orZero(input.fiveMoney));
  const special = Number.parseFloat(orZero(input.deductMoney));
  const other = Number.parseFloat(orZero(input.otherDeductMoney));

  const monthlyTaxable = s - five - special - other - MONTHLY_THRESHOLD;

  let f = m * monthlyTaxable;
  if (!(f > 0)) f = 0;
  const current = bracketOf(f);
  const total = twoDecimals(f * current.rate - Number.parseFloat(current.quickDeduction));

  let h = (m - 1) * monthlyTaxable;
  if (!(h > 0)) h = 0;
  const previous = bracketOf(h);
  const last = twoDecimals(h * previous.rate - Number.parseFloat(previous.quickDeduction));

  let tax = twoDecimals(Number.parseFloat(total) - Number.parseFloat(last));
  if (!(Number.parseFloat(tax) > 0)) tax = '0.00';
  // Only the insurance share is withheld from the pay; the deductions lower the tax alone.
  const myIncome = takeHomePay(salary, orZero(input.fiveMoney), tax);

  return {
    ok: true,
    result: {
      title: WITHHOLDING_RESULT_TITLE,
      totalOrgAmount: twoDecimals(f),
      taxRate: `${twoDecimals(current.rate * 100)}%`,
      deductAmount: current.quickDeduction,
      totalTaxAmount: total,
      lastTotalTaxAmount: last,
      taxAmount: tax,
      myIncome,
      taxQuery: true,
    },
  };
}
