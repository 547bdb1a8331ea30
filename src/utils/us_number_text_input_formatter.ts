import { editingValue, selectionEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';
import { strToFloat } from './zu_number_text_input_formatter';

const MAX_DECIMALS = 2;

// Plain decimal text only: the words NaN and Infinity and exponent forms would reach the tools as non-numbers.
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * Number filter of the bill splitter and the unit conversion: spaces are dropped, a lone "." becomes "0.",
 * plain decimal text with at most two decimals is taken with the cursor at its end, anything else is refused.
 */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  strToFloat(text: string): number {
    return strToFloat(text);
  }

  /** Characters after the first point; 0 without a point. */
  getDecimalPlaces(text: string): number {
    const point = text.indexOf('.');
    return point < 0 ? 0 : text.length - point - 1;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const refused = editingValue(oldValue.text, selectionEnd(oldValue.selection));
    let value = editingValue(newValue.text.split(' ').join(''));
    if (value.text === '.') value = editingValue('0.', 2);
    else if (value.text !== '' && !PLAIN_DECIMAL.test(value.text)) value = refused;
    if (this.getDecimalPlaces(value.text) > MAX_DECIMALS) return refused;
    return value;
  }
}
