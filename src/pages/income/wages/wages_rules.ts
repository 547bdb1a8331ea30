import { Dec } from '../../../utils/decimal';
import { IncomeUtil, formatShortest, parseAmount, takeHomePay } from '../../../utils/income_util';

export interface AfterTaxSalary {
  /** Wage less insurance and special deductions; "0" when not positive. */
  readonly taxableAmount: string;
  readonly taxAmount: string;
  /** What is paid out: wage less the employee's insurance share less the tax. */
  readonly taxAfterAmount: string;
}

const ZERO = new Dec(0);

/**
 * One month's wage: the insurance share and the special deductions lower the
 * taxable amount; the insurance share is also withheld from the pay, the
 * special deductions are not (they are no payment).
 */
export function computeAfterTaxSalary(amount: string, fiveAmount: string, specialAmount: string): AfterTaxSalary {
  const taxable = parseAmount(amount).minus(parseAmount(fiveAmount)).minus(parseAmount(specialAmount));
  const taxableAmount = taxable.lte(ZERO) ? '0' : formatShortest(taxable);
  const taxAmount = IncomeUtil.getWagesTax(taxableAmount);
  return { taxableAmount, taxAmount, taxAfterAmount: takeHomePay(amount, fiveAmount, taxAmount) };
}
