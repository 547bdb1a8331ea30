/*
 * Adds a cost field to the shared income input flow and sends the amount and the cost together to
 * the result route.
 */
import type { RouteArgs } from '../../../platform/navigator';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { IncomeInputLogic, costText } from '../work/income_input_logic';

export class IncomePersonalLogic extends IncomeInputLogic {
  static override readonly controllerName = 'IncomePersonalLogic';
  readonly resultRoute = '/IncomePersonalDetailPage';
  readonly costController = new TextEditingController();

  protected resultArguments(amount: string): RouteArgs {
    return { amount, cost: costText(this.costController) };
  }

  override onClose(): void {
    super.onClose();
    // The cost controller is created here, so it has to be disposed of here too.
    this.costController.dispose();
  }
}
