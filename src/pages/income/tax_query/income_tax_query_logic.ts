/*
 * Holds the five text fields of the withholding query and turns a press of the button into a
 * result page. The texts go unparsed to `computeWithholdingQuery`, which either refuses them with
 * a message for a toast or returns the finished arguments for the route. The fields live as long
 * as the controller and are disposed in `onClose`.
 */
import { AdBaseController } from '../../../common/ad_base_controller';
import { GlobalConfig } from '../../../config/global_config';
import { navigator } from '../../../platform/navigator';
import { showToast } from '../../../platform/overlays';
import { hideKeyboard } from '../../../utils/hide_keyboard';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { computeWithholdingQuery } from './withholding_query';

/** Controller of the monthly cumulative withholding query; one per opening. */
export class IncomeTaxQueryLogic extends AdBaseController {
  static override readonly controllerName = 'IncomeTaxQueryLogic';
  readonly monthController = new TextEditingController();
  readonly salaryController = new TextEditingController();
  readonly fiveMoneyController = new TextEditingController();
  readonly deductMoneyController = new TextEditingController();
  readonly otherDeductMoneyController = new TextEditingController();

  override onClose(): void {
    // A field added to the class has to be added to this list too, or it is not disposed with the
    // others.
    for (const field of [
      this.monthController,
      this.salaryController,
      this.fiveMoneyController,
      this.deductMoneyController,
      this.otherDeductMoneyController,
    ]) {
      field.dispose();
    }
    super.onClose();
  }

  /** The "立即查询" button: checks the texts, computes from them and opens the result. */
  _execQuery(): void {
    hideKeyboard();
    const input = {
      month: this.monthController.text,
      salary: this.salaryController.text,
      fiveMoney: this.fiveMoneyController.text,
      deductMoney: this.deductMoneyController.text,
      otherDeductMoney: this.otherDeductMoneyController.text,
    };
    const outcome = computeWithholdingQuery(input);
    if (!outcome.ok) {
      showToast(outcome.message);
      return;
    }
    if (GlobalConfig.isDebug) {
      // Shows an empty optional field as the "0" the calculation used for it. Month and salary
      // need no such step, since empty ones were refused above.
      const zero = (text: string) => (text.length === 0 ? '0' : text);
      console.log(
        `month=${input.month}, salary=${input.salary}, fiveMoney=${zero(input.fiveMoney)}, deductMoney=${zero(input.deductMoney)}, otherDeductMoney=${zero(input.otherDeductMoney)}`,
      );
    }
    // The amounts are already formatted text, and `taxQuery: true` among them switches the result
    // page to its query rows.
    const args = { ...outcome.result };
    // One result page per tap, however quickly the button is pressed again.
    void this.tapGuard.run(() => navigator.toNamed('/income/taxQueryResult', args));
  }
}
