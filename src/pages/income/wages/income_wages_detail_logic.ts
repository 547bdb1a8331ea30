import { AdBaseController } from '../../../common/ad_base_controller';
import type { TableItem } from '../../../model/table_item';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { ANNUAL_COMPREHENSIVE_TABLE } from '../../tax_calculation/rate_tables';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { fieldAmountArg, figureArg } from '../../../utils/route_args';
import { computeAfterTaxSalary } from './wages_rules';

/** The after-tax salary result; the first frame shows "0" until the figures are computed when ready. */
export class IncomeWagesDetailLogic extends AdBaseController {
  static override readonly controllerName = 'IncomeWagesDetailLogic';
  amount = '0';
  taxAmount = '0';
  taxAfterAmount = '0';
  taxableAmount = '0';
  readonly tableList: readonly TableItem[] = ANNUAL_COMPREHENSIVE_TABLE;

  private fiveAmount = '0';
  private specialAmount = '0';
  // Taken while the route builds, so a page pushed before the ready call cannot lend its arguments.
  private readonly routeArgs: RouteArgs = navigator.arguments;

  override onReady(): void {
    super.onReady();
    this.amount = fieldAmountArg(this.routeArgs, 'amount', NUMBER_FIELDS.taxAmount);
    this.fiveAmount = fieldAmountArg(this.routeArgs, 'fiveAmount', NUMBER_FIELDS.taxAmount);
    // The deductions page's total.
    this.specialAmount = figureArg(this.routeArgs, 'specialAmount');
    this.countMoney();
    this.update(['amount']);
  }

  countMoney(): void {
    const result = computeAfterTaxSalary(this.amount, this.fiveAmount, this.specialAmount);
    this.taxableAmount = result.taxableAmount;
    this.taxAmount = result.taxAmount;
    this.taxAfterAmount = result.taxAfterAmount;
  }
}
