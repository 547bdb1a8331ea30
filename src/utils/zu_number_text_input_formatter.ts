import { NumberTextInputFormatter, readDouble, type NumberTextRule } from './number_text';

/** Marker of a text that does not read as a number. */
export const NOT_A_NUMBER_MARKER = 0.001;

/** The text, white space around it ignored, as a floating-point number; the marker 0.001 when it is no number text. */
export function strToFloat(text: string): number {
  return readDouble(text.trim()) ?? NOT_A_NUMBER_MARKER;
}

/** Amount filter of the add-income page: a number with at most D decimals ("." becomes "0."). */
export class ZUNumberTextInputFormatter extends NumberTextInputFormatter {
  constructor(
    readonly digit: number,
    limits: Omit<NumberTextRule, 'decimals'> = {},
  ) {
    super({ ...limits, decimals: digit });
  }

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
}
