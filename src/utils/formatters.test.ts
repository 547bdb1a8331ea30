import { describe, expect, it } from 'vitest';
import { CustomNumFormatter } from './custom_num_formatter';
import { ZUNumberTextInputFormatter, strToFloat } from './zu_number_text_input_formatter';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';
import { applyFormatters, editingValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** old text|cursor -> new text|cursor, as the field reports a typed or pasted edit. */
function run(
  formatter: TextInputFormatter,
  oldText: string,
  oldCursor: number,
  newText: string,
  newCursor: number,
): [string, number, number] {
  const result = formatter.formatEditUpdate(editingValue(oldText, oldCursor), editingValue(newText, newCursor));
  return [result.text, result.selection.baseOffset, result.selection.extentOffset];
}

describe('CustomNumFormatter (10 integer digits, 2 decimals)', () => {
  const formatter = new CustomNumFormatter(10, 2);
  it.each([
    // old, old cursor, new, new cursor, expected text, expected cursor
    ['', 0, '5', 1, '5', 1],
    ['', 0, '9', 1, '9', 1],
    ['123456789', 9, '1234567890', 10, '1234567890', 10],
    ['1234567890', 10, '12345678901', 11, '1234567890', 10],
    ['', 0, '0', 1, '', 0],
    ['5', 0, '05', 1, '5', 0],
    ['', 0, '.', 1, '', 0],
    ['5', 1, '5.', 2, '5.', 2],
    ['5.', 2, '5..', 3, '5.', 2],
    ['5.1', 3, '5.1.', 4, '5.1', 3],
    ['5.12', 4, '5.123', 5, '5.12', 4],
    ['', 0, '-', 1, '', 0],
    ['5', 1, '5 ', 2, '5', 1],
    ['5', 1, '5a', 2, '5', 1],
    // accepted edits keep the cursor where the edit left it
    ['15', 1, '125', 2, '125', 2],
    // clearing the field
    ['123', 3, '', 0, '', 0],
    ['123', 1, '', 0, '', 0],
  ])('%j|%i -> %j|%i', (oldText, oldCursor, newText, newCursor, text, cursor) => {
    expect(run(formatter, oldText, oldCursor, newText, newCursor)).toEqual([text, cursor, cursor]);
  });

  it('refuses every leading zero form, so amounts below 1 cannot be typed', () => {
    for (const text of ['0', '05', '0.5', '00']) expect(formatter.isValidInput(text)).toBe(false);
  });

  it('keeps the composing range of an accepted edit', () => {
    const next: TextEditingValue = {
      text: '12',
      selection: { baseOffset: 2, extentOffset: 2 },
      composing: { start: 1, end: 2 },
    };
    expect(formatter.formatEditUpdate(editingValue('1'), next)).toBe(next);
  });
});

describe('ZUNumberTextInputFormatter (2 decimals)', () => {
  const formatter = new ZUNumberTextInputFormatter(2);
  it.each([
    ['', 0, '.', 1, '0.', 2],
    // no minus: an income is never below zero
    ['', 0, '-', 1, '', 0],
    ['', 0, '-5', 2, '', 0],
    ['5', 1, '5-', 2, '5', 1],
    ['', 0, '007', 3, '007', 3],
    ['1.2', 3, '1.23', 4, '1.23', 4],
    ['1.23', 4, '1.234', 5, '1.23', 4],
    ['0.00', 4, '0.001', 5, '0.00', 4],
    // exponent forms are no number text, whatever their value
    ['1', 1, '1e-3', 4, '1', 1],
    ['12', 2, '12a', 3, '12', 2],
    ['1.2', 3, '1.2.', 4, '1.2', 3],
    ['12345678901234', 14, '123456789012345', 15, '123456789012345', 15],
    // the cursor of an accepted edit stays where it was typed
    ['13', 1, '123', 2, '123', 2],
    // a refused edit puts the cursor back at the end of the old selection
    ['1.23', 2, '1.523', 3, '1.23', 2],
  ])('%j|%i -> %j|%i', (oldText, oldCursor, newText, newCursor, text, cursor) => {
    expect(run(formatter, oldText, oldCursor, newText, newCursor)).toEqual([text, cursor, cursor]);
  });

  it('counts the characters between the first point and the next point or the end', () => {
    expect([
      formatter.getValueDigit('12'),
      formatter.getValueDigit('1.'),
      formatter.getValueDigit('1.25'),
      formatter.getValueDigit('1.2.345'),
    ]).toEqual([-1, 0, 2, 1]);
  });

  it('collapses the selection of a rewritten edit and drops its composing range', () => {
    const result = formatter.formatEditUpdate(editingValue('1'), {
      text: '1 2',
      selection: { baseOffset: 0, extentOffset: 3 },
      composing: { start: 0, end: 2 },
    });
    expect(result).toEqual(editingValue('12', 2));
  });
});

describe('strToFloat', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['-1.5', -1.5],
    ['-1.5e2', 0.001],
    ['abc', 0.001],
    ['', 0.001],
    ['1.2.3', 0.001],
    ['0x10', 0.001],
  ])('%j', (text, value) => {
    expect(strToFloat(text)).toBe(value);
  });

  it('reads neither the words NaN and Infinity nor a sign other than minus', () => {
    for (const text of ['Infinity', '-Infinity', 'NaN', '+5']) expect(strToFloat(text), text).toBe(0.001);
  });
});

describe('UsNumberTextInputFormatter', () => {
  const formatter = new UsNumberTextInputFormatter();
  it.each([
    ['', 0, '1 2 3', 5, '123', 3],
    ['', 0, '.', 1, '0.', 2],
    // no minus here: the temperature field alone takes one
    ['', 0, '-', 1, '', 0],
    ['', 0, '-5', 2, '', 0],
    // a digit typed in the middle is accepted and the cursor stays after it
    ['1234', 2, '12534', 3, '12534', 3],
    // a third decimal is refused and the cursor returns to where it was
    ['1.23', 2, '1.293', 3, '1.23', 2],
    ['1.23', 4, '1.234', 5, '1.23', 4],
    ['1', 1, '1a', 2, '1', 1],
    ['12', 2, '', 0, '', 0],
    ['0.', 2, '0.5', 3, '0.5', 3],
    // plain decimal text only: the words and exponent forms never reach the tools
    ['', 0, 'NaN', 3, '', 0],
    ['', 0, 'Infinity', 8, '', 0],
    ['1', 1, '-Infinity', 9, '1', 1],
    ['1e', 2, '1e5', 3, '1e', 2],
    ['1', 1, '1e5', 3, '1', 1],
    ['', 0, '0.001', 5, '', 0],
  ])('%j|%i -> %j|%i', (oldText, oldCursor, newText, newCursor, text, cursor) => {
    expect(run(formatter, oldText, oldCursor, newText, newCursor)).toEqual([text, cursor, cursor]);
  });

  it('counts the places after the first point', () => {
    expect([
      formatter.getDecimalPlaces('12'),
      formatter.getDecimalPlaces('1.'),
      formatter.getDecimalPlaces('1.25'),
    ]).toEqual([0, 0, 2]);
  });
});

describe('maximum length after the filters', () => {
  const filters = [new UsNumberTextInputFormatter()];
  it.each([
    ['1234', '12345', 4, '1234', 4],
    ['12', '123456', 4, '1234', 4],
    ['12', '123', 4, '123', 3],
  ])('%j -> %j (max %i)', (oldText, newText, max, text, cursor) => {
    const result = applyFormatters(editingValue(oldText), editingValue(newText), filters, max);
    expect([result.text, result.selection.extentOffset]).toEqual([text, cursor]);
  });
});
