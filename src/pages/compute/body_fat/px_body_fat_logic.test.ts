/*
 * Checks the body-mass controller without any widget: text is set on its controllers, the
 * computation is called directly, and the return value, the toast and the shown text are compared.
 * A fresh controller is registered for each test and dropped afterwards, so no figures carry over.
 * Three things are covered: refusal, rounding, and the removal of an outdated index.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../platform/controller';
import { toasts } from '../../../platform/overlays';
import { editingValue } from '../../../utils/text_input_formatter';
import { PXBodyFatLogic } from './px_body_fat_logic';

describe('body-mass index', () => {
  let logic: PXBodyFatLogic;
  beforeEach(() => {
    // The toast list is shared by the tests, and toasts.last could otherwise still hold the
    // message of an earlier case.
    toasts.clear();
    logic = Get.put(new PXBodyFatLogic());
  });
  afterEach(() => Get.reset());

  // Height is checked before weight, so two empty fields ask for the height. "00" counts as
  // missing because the check compares the number, not the text.
  it.each([
    ['', '', '请输入身高'],
    ['', '60', '请输入身高'],
    ['0', '60', '请输入身高'],
    ['175', '', '请输入体重'],
    ['175', '00', '请输入体重'],
  ])('height %j weight %j: toast %s and 0', (height, weight, toast) => {
    logic.heightController.text = height;
    logic.weightController.text = weight;
    expect(logic.computeBodyFat()).toBe(0);
    expect(toasts.last).toBe(toast);
    expect(logic.bmiText.value).toBe('');
  });

  it('gives weight over height squared and shows it with two decimals until a refused computation', () => {
    logic.heightController.text = '175';
    logic.weightController.text = '60';
    // 60 / 1.75² = 60 / 3.0625 = 19.5918…; the return value stays unrounded and only the shown
    // text is cut to 19.59.
    expect(logic.computeBodyFat()).toBeCloseTo(19.5918, 4);
    expect(logic.bmiText.value).toBe('19.59');
    logic.weightController.text = '';
    logic.computeBodyFat();
    expect(logic.bmiText.value).toBe('');
  });

  // Expected after recomputing: 60 / 1.8² = 18.518…, shown as 18.52, and 6 / 1.75² = 1.959…, shown
  // as 1.96.
  it.each([
    ['height', (l: PXBodyFatLogic) => (l.heightController.text = '180'), '18.52'],
    ['weight', (l: PXBodyFatLogic) => (l.weightController.text = '6'), '1.96'],
  ])('a change of the %s takes the shown index away until the next computation', (_, change, next) => {
    logic.heightController.text = '175';
    logic.weightController.text = '60';
    logic.computeBodyFat();
    // moving the cursor is no change of the figures
    logic.heightController.value = editingValue('175', 1);
    // The controller notifies its listeners of cursor moves too; the logic compares the text with
    // the last one it saw, so the index stays.
    expect(logic.bmiText.value).toBe('19.59');
    change(logic);
    expect(logic.bmiText.value).toBe('');
    logic.computeBodyFat();
    expect(logic.bmiText.value).toBe(next);
  });
});
