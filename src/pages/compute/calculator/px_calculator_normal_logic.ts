/*
 * Binds the shared key handling to the standard keyboard's keys and adds no behaviour of its own.
 */
import { NORMAL_KEY_MODELS } from '../engine/calculator_keys';
import { PXCalculatorLogicBase } from './px_calculator_logic_base';

/** The standard calculator: 20 keys. */
export class PXCalculatorNormalLogic extends PXCalculatorLogicBase {
  static override readonly controllerName = 'PXCalculatorNormalLogic';
  readonly keyModels = NORMAL_KEY_MODELS;
}
