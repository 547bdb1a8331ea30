import { editingValue, selectionEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Marker of a text that does not read as a number. */
export const NOT_A_NUMBER_MARKER = 0.001;

// The grammar of a floating-point literal: sign, digits with at most one point, exponent, or the two words.
const FLOAT_LITERAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The text as a floating-point number; the marker 0.001 when it does not read as one. */
export function strToFloat(text: string): number {
  const trimmed = text.trim();
  if (!FLOAT_LITERAL.test(trimmed)) return NOT_A_NUMBER_MARKER;
  return Number(trimmed);
}

/**
 * Amount filter of the add-income page: a lone "." becomes "0.", a lone "-" is kept, anything that reads as a
 * number with at most D decimals is taken, and every other edit is refused.
 */
export class ZUNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly digit: number) {}

  /** Characters between the first point and the next point or the end; -1 without a point. */
  getValueDigit(text: string): number {
    const first = text.indexOf('.');
    if (first < 0) return -1;
    const next = text.indexOf('.', first + 1);
    return (next < 0 ? text.length : next) - first - 1;
  }

  strToFloat(text: string): number {
    return strToFloat(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = selectionEnd(newValue.selection);
    const text = newValue.text;
    if (text === '.') return editingValue('0.', cursor + 1);
    if (text === '-') return editingValue('-', 1);
    const refused = editingValue(oldValue.text, selectionEnd(oldValue.selection));
    const acceptable = text === '' || text === '0.001' || strToFloat(text) !== NOT_A_NUMBER_MARKER;
    if (!acceptable) return refused;
    if (this.getValueDigit(text) > this.digit) return refused;
    return editingValue(text, cursor);
  }
}
