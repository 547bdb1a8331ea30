/*
 * Tests the capital-figures page in two halves: the input filter of its number field, applied
 * directly to pairs of old and new text, and the logic that turns accepted digits into figures.
 * The filter cases need no controller, while the logic case goes through Get.put.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../platform/controller';
import { deviceLog } from '../../../platform/device';
import { applyFormatters, editingValue } from '../../../utils/text_input_formatter';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { PXWordFigureLogic } from './px_word_figure_logic';

const { formatters, maxLength } = NUMBER_FIELDS.capitalFigures;
const edit = (oldText: string, newText: string, cursor = newText.length) =>
  applyFormatters(editingValue(oldText), editingValue(newText, cursor), formatters, maxLength);

describe('capital-figures page', () => {
  afterEach(() => Get.reset());

  // Spaces are stripped, but other foreign characters refuse the whole edit. Ten digits are
  // refused as well, not cut to nine, so pasting 12345678901 into an empty field leaves it empty.
  it.each([
    ['1000', '1000a', '1000'],
    ['12', '12.', '12'],
    ['12', 'a12', '12'],
    ['', '-5', ''],
    ['', '1 2 3', '123'],
    ['', '1,23', ''],
    ['123456789', '1234567890', '123456789'],
    ['', '12345678901', ''],
  ])('%j edited to %j keeps %j', (oldText, newText, kept) => {
    expect(edit(oldText, newText).text).toBe(kept);
  });

  it('a refused character leaves the text and the cursor as they were', () => {
    const result = applyFormatters(editingValue('12', 1), editingValue('1a2', 2), formatters, maxLength);
    expect([result.text, result.selection]).toEqual(['12', { baseOffset: 1, extentOffset: 1 }]);
  });

  it('writes the figures as the number is typed and vibrates at each change, cursor moves included', () => {
    // Constructing the logic alone would leave the output dead, because the listener is attached
    // in onInit.
    const logic = Get.put(new PXWordFigureLogic());
    const start = deviceLog.vibrations;
    logic.numberController.text = '10002';
    expect(logic.resultController.text).toBe('壹万零贰');
    // The text is unchanged and only the cursor moves, yet the listener fires again: one edit plus
    // one move makes two vibrations.
    logic.numberController.value = editingValue('10002', 2);
    expect(deviceLog.vibrations).toBe(start + 2);
    logic.numberController.text = '000';
    expect(logic.resultController.text).toBe('');
    logic.numberController.text = '007';
    expect(logic.resultController.text).toBe('柒');
  });
});
