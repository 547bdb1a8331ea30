import { AdBaseController } from '../../../common/ad_base_controller';
import type { TableItem } from '../../../model/table_item';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { IncomeUtil } from '../../../utils/income_util';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { fieldAmountArg } from '../../../utils/route_args';

const NO_ROWS: readonly TableItem[] = Object.freeze([]);

/**
 * Result page of one income type: reads the amount when ready, computes the
 * tax with the member's rule and the after-tax amount (income less tax).
 */
export abstract class IncomeResultLogic extends AdBaseController {
  amount = '0';
  taxAmount = '0';
  taxAfterAmount = '0';

  /** Arguments of this page's route, taken while it builds. */
  protected readonly routeArgs: RouteArgs = navigator.arguments;

  /** Rate table rows, header first; empty for the flat-rate members. */
  get tableList(): readonly TableItem[] {
    return NO_ROWS;
  }

  abstract get formulaLines(): readonly string[];

  protected abstract computeTax(): string;

  override onReady(): void {
    super.onReady();
    this.readArguments();
    this.countMoney();
  }

  protected readArguments(): void {
    this.amount = fieldAmountArg(this.routeArgs, 'amount', NUMBER_FIELDS.taxAmount);
  }

  countMoney(): void {
    this.taxAmount = this.computeTax();
    this.taxAfterAmount = IncomeUtil.getIncomeAfterTax(this.amount, this.taxAmount);
    this.update(['amount']);
  }
}
