import { Dec } from '../../../utils/decimal';
import {
  formatTwoDecimals,
  monthlyWithholding,
  parseAmount,
  takeHomePay,
  WAGES_THRESHOLD,
} from '../../../utils/income_util';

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
const HUNDRED = new Dec(100);

function amountOrZero(text: string): Dec {
  return text.length === 0 ? new Dec(0) : parseAmount(text);
}

/**
 * This month's wage tax under cumulative withholding, assuming the same salary
 * and deductions in every month of the year so far, in exact decimals like every
 * other tax of the app. The checks run in this order and the first failing one
 * wins: month empty, month with a point, month outside 1 to 12, salary empty.
 */
export function computeWithholdingQuery(input: WithholdingQueryInput): WithholdingQueryOutcome {
  const { month, salary } = input;
  if (month.length === 0) return { ok: false, message: '请输入当前月份' };
  if (month.includes('.')) return { ok: false, message: '请输入有效的月份' };
  const m = /^\d+$/.test(month) ? Number.parseInt(month, 10) : Number.NaN;
  // A month the field's filter would never let through is refused like one out of range.
  if (!(m >= 1 && m <= 12)) return { ok: false, message: '请输入有效的月份' };
  if (salary.length === 0) return { ok: false, message: '请输入本月税前工资' };

  const monthlyTaxable = parseAmount(salary)
    .minus(amountOrZero(input.fiveMoney))
    .minus(amountOrZero(input.deductMoney))
    .minus(amountOrZero(input.otherDeductMoney))
    .minus(WAGES_THRESHOLD);
  const { toDate, before, tax } = monthlyWithholding(m, monthlyTaxable);
  // Only the insurance share is withheld from the pay; the deductions lower the tax alone.
  const myIncome = takeHomePay(salary, input.fiveMoney.length === 0 ? '0' : input.fiveMoney, tax);

  return {
    ok: true,
    result: {
      title: WITHHOLDING_RESULT_TITLE,
      totalOrgAmount: formatTwoDecimals(toDate.taxable),
      taxRate: `${formatTwoDecimals(toDate.row.rate.times(HUNDRED))}%`,
      deductAmount: formatTwoDecimals(toDate.row.quickDeduction),
      totalTaxAmount: toDate.tax,
      lastTotalTaxAmount: before.tax,
      taxAmount: tax,
      myIncome,
      taxQuery: true,
    },
  };
}
