/*
 * Keeps a result field in step with a number field: a listener attached in onInit converts the
 * number text and writes it to the result controller at each notification, until onClose detaches
 * it.
 */
import { Controller } from '../../../platform/controller';
import { DeviceManager } from '../../../utils/device_manager';
import { numberToChineseUpperCase, splitStringIntoChunks, wordFigureOfInput } from '../capital/word_figure';
import { TextEditingController } from '../../../widgets/text_editing_controller';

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
    // The field is still null if onInit never ran, hence the optional call.
    this.unlisten?.();
  }

  /**
   * Runs on cursor moves too, so it can vibrate and write the same result again.
   */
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
