import { AdBaseController } from '../../../common/ad_base_controller';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { showToast } from '../../../platform/overlays';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const TOAST_NO_AMOUNT = '请输入计算金额';

/**
 * Input page of one income type: an amount (some members add a cost) and a
 * calculate button that opens the member's result page. Nothing is computed here.
 */
export abstract class IncomeInputLogic extends AdBaseController {
  readonly amountController = new TextEditingController();
  isCanCount = false;

  /** Arguments of this page's route, taken while it builds. */
  protected readonly routeArgs: RouteArgs = navigator.arguments;
  private detachAmount: (() => void) | null = null;

  abstract readonly resultRoute: string;

  /** The result page's arguments for the typed amount, keys in the order the result page reads them. */
  protected abstract resultArguments(amount: string): RouteArgs;

  override onReady(): void {
    super.onReady();
    this.detachAmount = this.amountController.addListener(() => {
      this.isCanCount = this.amountController.text.length > 0;
      this.update(['isCanCount']);
    });
  }

  override onClose(): void {
    super.onClose();
    this.detachAmount?.();
    this.amountController.dispose();
  }

  onCalculate(): void {
    if (!this.isCanCount) {
      showToast(TOAST_NO_AMOUNT);
      return;
    }
    const args = this.resultArguments(this.amountController.text);
    void this.tapGuard.run(() => navigator.toNamed(this.resultRoute, args));
  }
}

/** A cost field sends "0" when left empty. */
export function costText(controller: TextEditingController): string {
  return controller.text.length === 0 ? '0' : controller.text;
}
