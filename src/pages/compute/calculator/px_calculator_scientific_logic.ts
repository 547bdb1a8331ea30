/*
 * Binds the shared key handling to the scientific keys and empties the formula engine when the
 * controller closes.
 */
import { SCIENTIFIC_KEY_MODELS } from '../engine/calculator_keys';
import { PXCalculatorLogicBase } from './px_calculator_logic_base';

/** The scientific calculator: 35 keys. */
export class PXCalculatorScientificLogic extends PXCalculatorLogicBase {
  static override readonly controllerName = 'PXCalculatorScientificLogic';
  readonly keyModels = SCIENTIFIC_KEY_MODELS;

  override onClose(): void {
    this.calculator.clear();
  }
}
