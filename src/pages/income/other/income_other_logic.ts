/*
 * Backs the input page for other income and passes the entered values on to the result page. The
 * kind decides whether a cost field is shown and whether a cost travels along.
 */
import type { RouteArgs } from '../../../platform/navigator';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { IncomeInputLogic, costText } from '../work/income_input_logic';
import { intArg, textArg } from '../../../utils/route_args';
import { isPropertyTransfer } from './other_income_kind';

export class IncomeOtherLogic extends IncomeInputLogic {
  static override readonly controllerName = 'IncomeOtherLogic';
  readonly resultRoute = '/IncomeOtherDetailPage';
  otherType = 1;
  readonly title: string = textArg(this.routeArgs, 'title');
  /** Original value and costs of a transferred property; shown only for that kind. */
  readonly costController = new TextEditingController();

  get isPropertyTransfer(): boolean {
    return isPropertyTransfer(this.otherType);
  }

  /**
   * Until this runs otherType is 1, so the cost field stays hidden; the update lets its region
   * rebuild for the real kind.
   */
  override onReady(): void {
    super.onReady();
    this.otherType = intArg(this.routeArgs, 'otherType', 1);
    this.update(['otherType']);
  }

  override onClose(): void {
    super.onClose();
    this.costController.dispose();
  }

  protected resultArguments(amount: string): RouteArgs {
    const args: RouteArgs = { amount, otherType: this.otherType, title: this.title };
    // The cost key is left out for incidental income and interest, which are taxed on the full
    // amount.
    if (this.isPropertyTransfer) args.cost = costText(this.costController);
    return args;
  }
}
