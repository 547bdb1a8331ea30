/*
 * Drives both calculator controllers through their real keyboards' key models and reads the
 * formula and result rows back. Keys go straight to insert, so the view and its handling of the
 * change key play no part. Preferences live in memory, and the scrolling tests use a plain object
 * as the row together with fake timers. Each test ends by dropping the registered controllers and
 * restoring real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/controller';
import { deviceLog } from '../../../platform/device';
import { toasts } from '../../../platform/overlays';
import { preferences, memoryPreferencesBackend } from '../../../platform/preferences';
import type { PXCalculatorButtonModel } from '../engine/px_calculator_button_model';
import type { HorizontalScrollBox } from './horizontal_scroll_controller';
import { PXCalculatorNormalLogic } from './px_calculator_normal_logic';
import { PXCalculatorScientificLogic } from './px_calculator_scientific_logic';
import type { PXCalculatorLogicBase } from './px_calculator_logic_base';

// Faces of the image keys, by what they do.
const FACE: Record<string, string> = {
  '/': 'ic_compute_divide.png',
  x: 'ic_compute_multiply.png',
  '-': 'ic_compute_reduce.png',
  '+': 'ic_compute_add.png',
  '=': 'ic_compute_equal.png',
  del: 'ic_compute_reverse.png',
};

/**
 * Feeds keys to the controller in order, looking each one up by its face. Image keys are listed
 * under their asset name, so "+" is first turned into that through FACE; other faces are used as
 * written.
 */
function press(logic: PXCalculatorLogicBase, ...faces: string[]): void {
  for (const face of faces) {
    const name = FACE[face] ?? face;
    const key = logic.keyModels.find((k: PXCalculatorButtonModel) => k.name === name);
    // A mistyped face must stop the test here, or the missing press would show up only as a
    // puzzling formula.
    if (!key) throw new Error(`no key ${face}`);
    logic.insert(key);
  }
}

/** A row of fixed width whose content is as wide as the formula. */
function fakeRow(logic: PXCalculatorLogicBase, width = 336, charWidth = 14): HorizontalScrollBox {
  const row = {
    scrollLeft: 0,
    clientWidth: width,
    // Read anew at each access, so the content widens with the formula. At 14 per character 24
    // characters just fill the 336; like a browser's scrollWidth it does not drop below the
    // visible width.
    get scrollWidth() {
      return Math.max(width, logic.formulaText.value.length * charWidth);
    },
  };
  logic.formulaScrollController.attach(row);
  return row;
}

describe('calculator controllers', () => {
  beforeEach(async () => {
    // Each test starts on its own in-memory backend, since one of them switches key_vibrate off.
    await preferences.init(memoryPreferencesBackend());
    toasts.clear();
  });
  afterEach(() => {
    Get.reset();
    vi.useRealTimers();
  });

  // The second case shows a new operator replacing the one before it. The result row stays empty
  // until "=" is pressed, and 1/0 gives "-" rather than a number.
  it.each([
    ['standard', ['1', '+', '2', 'x', '3', '='], '1+2x3', '7'],
    ['standard', ['5', '+', 'x', '2'], '5x2', ''],
    ['scientific', ['2', 'x^y', '(', '3', '+', 'e', ')'], '2^(3+e)', ''],
    ['scientific', ['log', '1', '0', '0', '='], 'log100', '2'],
    ['scientific', ['1', '/', '0', '='], '1/0', '-'],
  ])('%s: %j shows %s and %s', (kind, keys, formula, result) => {
    const logic = Get.put(kind === 'standard' ? new PXCalculatorNormalLogic() : new PXCalculatorScientificLogic());
    press(logic, ...keys);
    expect(logic.formulaText.value).toBe(formula);
    expect(logic.resultText.value).toBe(result);
  });

  it('a failing "=" shows its toast and "-" in the result row', () => {
    const logic = Get.put(new PXCalculatorNormalLogic());
    // "5+" lacks its second operand, so "=" fails and the outcome carries a toast; AC below then
    // empties both rows.
    press(logic, '5', '+', '=');
    expect(toasts.last).toBe('输入的运算公式不符合标准公式，请检查。');
    expect(logic.resultText.value).toBe('-');
    press(logic, 'AC');
    expect([logic.formulaText.value, logic.resultText.value]).toEqual(['', '']);
  });

  it('every key vibrates, a refused one too, unless vibration is off', async () => {
    const logic = Get.put(new PXCalculatorNormalLogic());
    // Nothing here resets the vibration counter, so the test compares differences from this
    // starting value.
    const start = deviceLog.vibrations;
    // "%" is refused on an empty formula, yet it counts: three presses, three vibrations, with
    // only "1" in the formula.
    press(logic, '%', '1', '=');
    expect(logic.formulaText.value).toBe('1');
    expect(deviceLog.vibrations).toBe(start + 3);
    await preferences.setBool('key_vibrate', false);
    press(logic, '2');
    expect(deviceLog.vibrations).toBe(start + 3);
  });

  it('the formula row shows its end 20 ms after a key, but not after "="', () => {
    vi.useFakeTimers();
    const logic = Get.put(new PXCalculatorNormalLogic());
    const row = fakeRow(logic);
    // Fake time stands still during the presses, so the 20 ms delays of all 25 keys end together.
    press(logic, ...'1234567890123456789012345'.split(''));
    vi.advanceTimersByTime(19);
    expect(row.scrollLeft).toBe(0);
    // 200 ms covers the last millisecond of the delay and the 80 ms move. The end lies at 25 × 14
    // − 336 = 14.
    vi.advanceTimersByTime(200);
    expect(row.scrollLeft).toBe(25 * 14 - 336);
    // A position set by hand shows that "=" does not move the row: it must still be 3 afterwards.
    row.scrollLeft = 3;
    press(logic, '=');
    vi.advanceTimersByTime(200);
    expect(row.scrollLeft).toBe(3);
    // a refused key scrolls as well
    press(logic, '%');
    row.scrollLeft = 0;
    press(logic, '%');
    // The first "%" is taken as the 26th character and the second refused, so the end is now at 26
    // × 14 − 336 = 28.
    expect(logic.formulaText.value).toHaveLength(26);
    vi.advanceTimersByTime(200);
    expect(row.scrollLeft).toBe(26 * 14 - 336);
  });

  it('a formula that fits puts the row back at its start', () => {
    vi.useFakeTimers();
    const logic = Get.put(new PXCalculatorNormalLogic());
    const row = fakeRow(logic);
    row.scrollLeft = 40;
    press(logic, '7');
    // One digit is 14 wide and fits, so the row jumps to 0 without an animation once the 20 ms
    // delay is over.
    vi.advanceTimersByTime(30);
    expect(row.scrollLeft).toBe(0);
  });

  it('removing the scientific controller clears its calculator; the standard one keeps its formula', () => {
    const scientific = Get.put(new PXCalculatorScientificLogic());
    press(scientific, '2', '+', '3', '=');
    Get.delete(PXCalculatorScientificLogic);
    // Closing empties the calculator itself, not the observables of the two rows, so the
    // calculator is what is read here.
    expect(scientific.calculator.formulaText).toBe('');
    expect(scientific.calculator.resultText).toBe('');
    const normal = Get.put(new PXCalculatorNormalLogic());
    press(normal, '2');
    Get.delete(PXCalculatorNormalLogic);
    expect(normal.calculator.formulaText).toBe('2');
  });
});
