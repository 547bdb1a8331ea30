/*
 * Holds the input state of the after-tax salary page and hands the typed values on as strings; no
 * tax is worked out here. The wage listener attached in onReady drives isCanCount, which
 * onCalculate checks before it opens the result page, while onSpecialTap brings a total back from
 * another page.
 */
import { AdBaseController } from '../../../common/ad_base_controller';
import { navigator } from '../../../platform/navigator';
import { showToast } from '../../../platform/overlays';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const TOAST_NO_AMOUNT = '请输入计算金额';

/** The after-tax salary input: wage, insurance share and the special deductions fetched from their page. */
export class IncomeWagesLogic extends AdBaseController {
  static override readonly controllerName = 'IncomeWagesLogic';
  readonly wageController = new TextEditingController();
  readonly fiveController = new TextEditingController();
  isCanCount = false;
  specialAmount = '0';

  private detachWage: (() => void) | null = null;

  override onReady(): void {
    super.onReady();
    this.detachWage = this.wageController.addListener(() => {
      // Set before update runs, so a builder on this id reads the new flag.
      this.isCanCount = this.wageController.text.length > 0;
      this.update(['isCanCount']);
    });
  }

  override onClose(): void {
    super.onClose();
    this.detachWage?.();
    this.wageController.dispose();
    this.fiveController.dispose();
  }

  /** Opens the deductions page; a confirmed total replaces the shown one, a page left by back keeps it. */
  onSpecialTap(): Promise<void> {
    return this.tapGuard.run(async () => {
      const result = await navigator.toNamed<Record<string, unknown>>('/SpecialWagesPage');
      const total = result?.countAmount;
      // The page may have been closed while the await was pending, hence the isClosed check before
      // any state changes.
      if (typeof total !== 'string' || this.isClosed) return;
      this.specialAmount = total;
      this.update(['countAmount']);
    });
  }

  onCalculate(): void {
    if (!this.isCanCount) {
      showToast(TOAST_NO_AMOUNT);
      return;
    }
    // With a wage of 10000 and nothing else entered, the result page gets "10000", "0" and "0".
    const five = this.fiveController.text;
    const args = {
      amount: this.wageController.text,
      fiveAmount: five.length === 0 ? '0' : five,
      specialAmount: this.specialAmount,
    };
    void this.tapGuard.run(() => navigator.toNamed('/IncomeWagesDetailPage', args));
  }
}
