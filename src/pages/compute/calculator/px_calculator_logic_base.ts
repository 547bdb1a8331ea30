import { debugLog } from '../../../config/global_config';
import { Controller, Obs } from '../../../platform/controller';
import { showToast } from '../../../platform/overlays';
import { DeviceManager } from '../../../utils/device_manager';
import {
  PXCalculatorButtonComputeType as Role,
  type PXCalculatorButtonModel,
} from '../engine/px_calculator_button_model';
import { PXCalculatorScientific } from '../engine/px_calculator_scientific';
import { HorizontalScrollController } from './horizontal_scroll_controller';

/** What the standard and the scientific calculator share: one formula engine fed key by key. */
export abstract class PXCalculatorLogicBase extends Controller {
  readonly calculator = new PXCalculatorScientific({ log: (line) => debugLog(line) });
  abstract readonly keyModels: readonly PXCalculatorButtonModel[];
  readonly formulaScrollController = new HorizontalScrollController();
  /** The formula row. */
  readonly formulaText = new Obs('');
  /** The result row. */
  readonly resultText = new Obs('');

  /** One key of the keyboard other than the change key, which the view hands to the host. */
  insert(key: PXCalculatorButtonModel): void {
    DeviceManager.vibrate();
    const outcome = this.calculator.addModel(key);
    this.formulaText.value = this.calculator.formulaText;
    this.resultText.value = this.calculator.resultText;
    if (outcome.toast) showToast(outcome.toast);
    // A refused key scrolls too; only "=" leaves the formula row where it is.
    if (key.computeType !== Role.equal) this.refreshFormulaScrollController();
  }

  refreshFormulaScrollController(): void {
    this.formulaScrollController.revealEnd();
  }
}
