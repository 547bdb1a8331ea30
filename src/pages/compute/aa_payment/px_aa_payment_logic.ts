import { Controller, Obs } from '../../../platform/controller';
import { DeviceManager } from '../../../utils/device_manager';
import { Dec } from '../../../utils/decimal';
import { readDouble } from '../../../utils/number_text';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * One person's share of a total, with two decimals, halves rounded up;
 * "0" while either field is empty, zero or no number text.
 * The share is taken from the exact quotient: a double quotient sits just
 * below many halves (0.15 ÷ 2 = 0.07499…) and would round them down.
 */
export function perPersonShare(total: string, people: string): string {
  const amount = finiteDecimal(total);
  const count = finiteDecimal(people);
  if (amount === null || count === null || amount.isZero() || count.isZero()) return '0';
  return amount.div(count).toFixed(2, Dec.ROUND_HALF_UP);
}

function finiteDecimal(text: string): Dec | null {
  return readDouble(text) === undefined ? null : new Dec(text);
}

/** The bill splitter: a total shared equally, recomputed at every change of either field. */
export class PXAAPaymentLogic extends Controller {
  static override readonly controllerName = 'PXAAPaymentLogic';
  /** The total, in yuan. */
  readonly amountController = new TextEditingController();
  readonly peopleController = new TextEditingController();
  readonly perPerson = new Obs('0');
  private readonly unlisten: (() => void)[] = [];

  override onInit(): void {
    super.onInit();
    const compute = () => this.computeBodyFat();
    this.unlisten.push(this.amountController.addListener(compute), this.peopleController.addListener(compute));
  }

  override onClose(): void {
    for (const off of this.unlisten) off();
  }

  computeBodyFat(): void {
    DeviceManager.vibrate();
    this.perPerson.value = perPersonShare(this.amountController.text, this.peopleController.text);
  }
}
