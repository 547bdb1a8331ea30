/*
 * Drives the conversion logic as the view does, through filtered edits of the input and picker
 * choices by row, and checks the picker's delayed wheel jump on a fake clock. The controllers are
 * registered with Get.put and not merely constructed, because onInit loads the unit table,
 * attaches the input listener and starts the jump timer. The edit helper applies the same
 * formatters and length limit the view gives its input, so a refused edit leaves input and result
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/controller';
import { PXToolType } from '../../model/px_widget_model';
import { PXConvWidgetLogic } from './px_conv_widget_logic';
import { PXConvPickerLogic } from './px_conv_picker_logic';
import { applyFormatters, editingValue } from '../../utils/text_input_formatter';

// Registration is by class, so without the reset the next open() would return the previous test's
// logic, whatever kind it asked for.
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

function open(kind: PXToolType): PXConvWidgetLogic {
  return Get.put(new PXConvWidgetLogic(kind));
}

// One edit of the input field as the field applies it: the filter, then the length limit.
function edit(logic: PXConvWidgetLogic, text: string): boolean {
  const field = logic.inputController;
  const result = applyFormatters(
    field.value,
    editingValue(text),
    logic.inputField.formatters,
    logic.inputField.maxLength,
  );
  // Setting the value notifies the logic's listener, which rewrites the output before this call
  // returns.
  field.setValue(result.text, result.selection.extentOffset);
  // True when the text got through untouched; a refused edit leaves the old text and gives false.
  return result.text === text;
}

function type(logic: PXConvWidgetLogic, ...edits: string[]): void {
  // Each string is the whole field text after an edit, not the added character: '1', '12' types
  // two digits.
  for (const text of edits) edit(logic, text);
}

function pick(logic: PXConvWidgetLogic, side: 'from' | 'to', label: string): void {
  const index = logic.unitList.findIndex((unit) => unit.content === label);
  // onUnitSelected ignores a row of -1, so a misspelt label would otherwise pass unnoticed and
  // fail later in a confusing place.
  expect(index).toBeGreaterThanOrEqual(0);
  logic.onUnitSelected(side, index);
}

describe('PXConvWidgetLogic', () => {
  it('opens on the kind defaults with empty fields, and converts on every keystroke and unit change', () => {
    const logic = open(PXToolType.convLength);
    expect([logic.pickerTitle, logic.fromUnit.value.content, logic.toUnit.value.content]).toEqual([
      '选择单位',
      '米（m）',
      '千米（km）',
    ]);
    expect([logic.inputController.text, logic.outputController.text]).toEqual(['', '']);

    // The same typed 5 is followed through: 5 m is 0.005 km, then 500 cm, and as 5 km it becomes
    // 500000 cm.
    type(logic, '5');
    expect(logic.outputController.text).toBe('0.005');
    pick(logic, 'to', '厘米（cm）');
    expect(logic.outputController.text).toBe('500');
    pick(logic, 'from', '千米（km）');
    expect(logic.outputController.text).toBe('500000');
    type(logic, '');
    expect(logic.outputController.text).toBe('');
  });

  it('a picker choice tells the followers of both units', () => {
    const logic = open(PXToolType.convLength);
    const from = vi.fn();
    const to = vi.fn();
    logic.fromUnit.subscribe(from);
    logic.toUnit.subscribe(to);
    // The chosen unit is already set, so the logic refreshes both units instead of assigning, and
    // each follower hears of it once.
    logic.onUnitSelected('to', logic.initialIndexOf('to')); // "确定" on the unchanged wheel
    expect([from.mock.calls.length, to.mock.calls.length]).toEqual([1, 1]);
    expect(logic.toUnit.value.content).toBe('千米（km）');
    // A row outside the table changes nothing.
    logic.onUnitSelected('to', -1);
    expect(logic.toUnit.value.content).toBe('千米（km）');
  });

  it('takes a leading minus for temperatures only, and clears the result while the input is no number', () => {
    const temperature = open(PXToolType.convTemperature);
    // 12 × 9 / 5 + 32 = 53.6; the later -40 is the point where both scales read the same.
    type(temperature, '1', '12');
    expect(temperature.outputController.text).toBe('53.6');
    type(temperature, '');
    // A lone minus has to be accepted, or no negative number could be typed, yet it is no number
    // and so gives an empty result.
    type(temperature, '-');
    expect(temperature.inputController.text).toBe('-');
    expect(temperature.outputController.text).toBe('');
    type(temperature, '-4', '-40');
    expect(temperature.outputController.text).toBe('-40');
    // Needed in mid-test: with the temperature logic still registered, opening the length kind
    // would return it.
    Get.reset();

    const length = open(PXToolType.convLength);
    expect(edit(length, '-')).toBe(false);
    type(length, '3');
    expect(edit(length, '3a')).toBe(false);
    // Refused for its three decimals; the earlier 3 and its result 0.003 must survive all the
    // refusals.
    expect(edit(length, '3.123')).toBe(false);
    expect([length.inputController.text, length.outputController.text]).toEqual(['3', '0.003']);
  });

  it('same unit on both sides of a temperature shows the typed text itself', () => {
    const logic = open(PXToolType.convTemperature);
    pick(logic, 'to', logic.fromUnit.value.content);
    // The unfinished '0.' comes back as typed; going through a number would have turned it into
    // '0'.
    type(logic, '0', '0.');
    expect(logic.outputController.text).toBe('0.');
  });

  it('holds at most 16 characters; a longer paste is refused, a full field takes no more', () => {
    const logic = open(PXToolType.convLength);
    // Twenty characters are rejected as a whole, not cut to the first sixteen, so the field stays
    // empty.
    type(logic, '12345678901234567890');
    expect(logic.inputController.text).toBe('');
    type(logic, '1234567890123456');
    expect(logic.inputController.text).toBe('1234567890123456');
    expect(edit(logic, '12345678901234567')).toBe(false);
    expect(logic.inputController.text).toBe('1234567890123456');
    // The result field has no such limit.
    pick(logic, 'to', '纳米（nm）');
    // The product is 1.234567890123456e24; the expected text stops after four decimals without
    // rounding up to 1.2346.
    expect(logic.outputController.text).toBe('1.2345e24');
  });

  it('a second view of the same class keeps the registered controller and its state', () => {
    const first = open(PXToolType.convLength);
    type(first, '5');
    // The new weight logic is discarded and the registered length logic returned, with its 5 m
    // still shown as 0.005 km.
    const second = Get.put(new PXConvWidgetLogic(PXToolType.convWeight));
    expect(second).toBe(first);
    expect(second.outputController.text).toBe('0.005');
  });
});

describe('PXConvPickerLogic', () => {
  it('moves the wheel to the current unit 100 ms after it opens, and not after it closed', () => {
    // Has to come before Get.put, since the jump timer starts during registration.
    vi.useFakeTimers();
    const logic = Get.put(new PXConvPickerLogic(3));
    const jump = vi.spyOn(logic.scrollController, 'jumpTo');
    vi.advanceTimersByTime(99);
    expect(jump).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Row 3 × a row extent of 40 = 120, the screen scale being 1 here.
    expect(jump).toHaveBeenCalledWith(120);
    expect(logic.selectedIndex.value).toBe(3);

    // The tag gives this picker its own registration; without it, Get.put would return the first
    // one, which is still registered.
    const closed = Get.put(new PXConvPickerLogic(2), { tag: 'other' });
    const lateJump = vi.spyOn(closed.scrollController, 'jumpTo');
    // Deleting runs onClose, which clears the pending timer; the 200 ms that follow go well past
    // the 100 ms delay.
    Get.delete(PXConvPickerLogic, { tag: 'other' });
    vi.advanceTimersByTime(200);
    expect(lateJump).not.toHaveBeenCalled();
  });
});
