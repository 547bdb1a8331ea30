import { Controller } from '../../../platform/controller';
import { DeviceManager } from '../../../utils/device_manager';
import { numberToChineseUpperCase, splitStringIntoChunks, wordFigureOfInput } from '../capital/word_figure';
import type { TextEditingValue, TextInputFormatter } from '../../../utils/text_input_formatter';
import { DIGITS_ONLY } from '../../../utils/allow_characters_formatter';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** First filter of the number field: an edit whose text begins with anything but a digit is refused. */
export const refuseNonDigitStart: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text !== '' && !/^[0-9]/.test(newValue.text) ? oldValue : newValue;
  },
};

/** The number field's filters, in order: refuse a non-digit start, then drop every non-digit. */
export const WORD_FIGURE_FORMATTERS: readonly TextInputFormatter[] = [refuseNonDigitStart, DIGITS_ONLY];

/** The capital-figures converter: the output follows the input as it is typed. */
export class PXWordFigureLogic extends Controller {
  static override readonly controllerName = 'PXWordFigureLogic';
  readonly numberController = new TextEditingController();
  readonly resultController = new TextEditingController();
  private unlisten: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.unlisten = this.numberController.addListener(() => this.computeBodyFat());
  }

  override onClose(): void {
    this.unlisten?.();
  }

  computeBodyFat(): void {
    DeviceManager.vibrate();
    this.resultController.text = wordFigureOfInput(this.numberController.text);
  }

  numberToChineseUpperCase(n: number): string {
    return numberToChineseUpperCase(n);
  }

  splitStringIntoChunks(text: string): string[] {
    return splitStringIntoChunks(text);
  }
}
