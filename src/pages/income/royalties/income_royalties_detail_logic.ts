/*
 * Computes the tax for two kinds of income, author's royalties and leases, told apart by one route
 * argument. That flag selects both the formula lines and the tax function.
 */
import { IncomeUtil } from '../../../utils/income_util';
import { FLAT_RATE_TAX_LINE, LEASE_TAXABLE_FORMULAS } from '../../tax_calculation/rate_tables';
import { IncomeResultLogic } from '../work/income_result_logic';
import { intArg, textArg } from '../../../utils/route_args';

const ROYALTIES_LINES = Object.freeze([
  '应纳税所得额 =\n   稿酬所得（不超过4000元） - 800元',
  '应纳税所得额 =\n   稿酬所得（超过4000元）×（1 - 20%）',
  '应纳税额 = 应纳税所得额 ×14%',
]);

const LEASE_LINES = Object.freeze([
  ...LEASE_TAXABLE_FORMULAS.map(([left, right]) => `${left}=\n   ${right}`),
  FLAT_RATE_TAX_LINE,
]);

export class IncomeRoyaltiesDetailLogic extends IncomeResultLogic {
  static override readonly controllerName = 'IncomeRoyaltiesDetailLogic';
  isRoyalties = 1;
  readonly title: string = textArg(this.routeArgs, 'title');

  get isRoyaltiesIncome(): boolean {
    // Any value other than 1 is treated as a lease.
    return this.isRoyalties === 1;
  }

  get formulaLines(): readonly string[] {
    return this.isRoyaltiesIncome ? ROYALTIES_LINES : LEASE_LINES;
  }

  protected override readArguments(): void {
    this.isRoyalties = intArg(this.routeArgs, 'isRoyalties', 1);
    this.update(['isRoyalties']);
    super.readArguments();
  }

  protected computeTax(): string {
    return this.isRoyaltiesIncome ? IncomeUtil.getRoyaltiesTax(this.amount) : IncomeUtil.getLeaseTax(this.amount);
  }
}
