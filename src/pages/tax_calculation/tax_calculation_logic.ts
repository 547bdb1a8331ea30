import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { TaxFunction } from '../../model/tax_function';
import { navigator } from '../../platform/navigator';
import { showToast } from '../../platform/overlays';
import { IncomeUtil } from '../../utils/income_util';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { intArg, textOrNumberArg } from '../../utils/route_args';

export const ID_TYPE = 'idType';
export const ID_IS_CAN_COUNT = 'isCanCount';

/** Income types whose tax is taken on the income less costs: individual business and property transfer. */
export function hasCostBlock(type: TaxFunction): boolean {
  return type === TaxFunction.individualBusiness || type === TaxFunction.propertyTransfer;
}

/** Controller of the one calculator for all income types; one per opening. */
export class TaxCalculationLogic extends AdBaseController {
  static override readonly controllerName = 'TaxCalculationLogic';
  type: TaxFunction = TaxFunction.labourRemuneration;
  title = '';
  readonly incomeController = new TextEditingController();
  readonly costController = new TextEditingController();
  isCanCount = false;
  orgAmount = '0';
  costAmount = '0';
  taxAmount = '0';
  taxAfterAmount = '0';
  private removeIncomeListener: (() => void) | null = null;

  /** A property transfer deducts the original value and reasonable costs, a business its costs and losses. */
  get costLabel(): string {
    return this.type === TaxFunction.propertyTransfer ? '财产原值及合理费用' : '成本费用及损失';
  }

  get showsCost(): boolean {
    return hasCostBlock(this.type);
  }

  override onReady(): void {
    super.onReady();
    const args = navigator.arguments;
    this.title = textOrNumberArg(args, 'title', '');
    this.type = intArg(args, 'type', TaxFunction.labourRemuneration);
    this.update([ID_TYPE]);
    this.removeIncomeListener = this.incomeController.addListener(() => {
      this.isCanCount = this.incomeController.text.length > 0;
      this.update([ID_IS_CAN_COUNT]);
    });
  }

  override onClose(): void {
    this.removeIncomeListener?.();
    this.incomeController.dispose();
    this.costController.dispose();
    super.onClose();
  }

  /** The calculate button, whether it looks enabled or not. */
  onCalculate(): void {
    if (!this.isCanCount) {
      showToast('请输入计算金额');
      return;
    }
    this.orgAmount = this.incomeController.text;
    this.costAmount = this.costController.text;
    // An empty cost field counts as no cost.
    this.taxAmount = IncomeUtil.getTaxByType(this.type, this.orgAmount, this.showsCost ? this.costAmount : '0');
    // The after-tax amount is the income less the tax; the cost is not subtracted.
    this.taxAfterAmount = IncomeUtil.getIncomeAfterTax(this.orgAmount, this.taxAmount);
    if (GlobalConfig.isDebug) {
      console.log(
        `+++ orgAmount=${this.orgAmount}, costAmount=${this.costAmount}, taxAmount=${this.taxAmount}, taxAfterAmount=${this.taxAfterAmount} +++`,
      );
    }
    const args = {
      type: this.type,
      title: this.title,
      orgAmount: this.orgAmount,
      taxAmount: this.taxAmount,
      taxAfterAmount: this.taxAfterAmount,
    };
    // One result page per tap, however quickly the button is pressed again.
    void this.tapGuard.run(() => navigator.toNamed('/taxCalculationDetail', args));
  }
}
