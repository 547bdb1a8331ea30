import { NumberTextInputFormatter, type NumberTextRule } from './number_text';
import { strToFloat } from './zu_number_text_input_formatter';

/**
 * Number filter of the bill splitter and the unit conversion: "." becomes "0.", at most two decimals; a leading
 * minus only where the field says so.
 */
export class UsNumberTextInputFormatter extends NumberTextInputFormatter {
  constructor(limits: Pick<NumberTextRule, 'maxLength' | 'negative'> = {}) {
    super({ ...limits, decimals: 2 });
  }

  strToFloat(text: string): number {
    return strToFloat(text);
  }

  /** Characters after the first point; 0 without a point. */
  getDecimalPlaces(text: string): number {
    const point = text.indexOf('.');
    return point < 0 ? 0 : text.length - point - 1;
  }
}
