import { Controller, Obs } from '../../../platform/controller';
import { showToast } from '../../../platform/overlays';
import { DeviceManager } from '../../../utils/device_manager';
import { Dec, viaDouble } from '../../../utils/decimal';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const isEmptyOrZero = (text: string) => text === '' || Number(text) === 0;

/** The body-mass calculator: weight over the square of the height. */
export class PXBodyFatLogic extends Controller {
  static override readonly controllerName = 'PXBodyFatLogic';
  /** Centimetres. */
  readonly heightController = new TextEditingController();
  /** Kilograms. */
  readonly weightController = new TextEditingController();
  /** The last computed index with two decimals; "" before the first or after a refused computation. */
  readonly bmiText = new Obs('');
  private readonly unlisten: (() => void)[] = [];

  override onInit(): void {
    super.onInit();
    // A shown index belongs to the figures it came from: any change of them takes it away until "计算".
    for (const field of [this.heightController, this.weightController]) {
      let text = field.text;
      this.unlisten.push(
        field.addListener(() => {
          if (field.text === text) return;
          text = field.text;
          this.bmiText.value = '';
        }),
      );
    }
  }

  override onClose(): void {
    for (const off of this.unlisten) off();
    super.onClose();
  }

  /** The index in kg/m², or 0 (with a toast) when a field is missing. */
  computeBodyFat(): number {
    DeviceManager.vibrate();
    const height = this.heightController.text;
    const weight = this.weightController.text;
    if (isEmptyOrZero(height)) {
      showToast('请输入身高');
      this.bmiText.value = '';
      return 0;
    }
    if (isEmptyOrZero(weight)) {
      showToast('请输入体重');
      this.bmiText.value = '';
      return 0;
    }
    const metres = Number(height) / 100;
    const index = Number(weight) / (metres * metres);
    this.bmiText.value = Number.isFinite(index) ? viaDouble(index).toFixed(2, Dec.ROUND_HALF_UP) : '';
    return index;
  }
}
