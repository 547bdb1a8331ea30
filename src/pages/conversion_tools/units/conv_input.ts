import { PXConvKind } from './unit_tables';
import { readDouble } from './conv_rules';

/** Longest text the conversion input holds; the field cuts an edit to it after the filter. */
export const CONV_INPUT_MAX_LENGTH = 16;

/**
 * Outcome of one edit of the conversion input. Accepted: the field takes
 * `text` with the cursor at its end. Refused: `text` is the old text and the
 * field keeps its old cursor.
 */
export interface ConvInputEdit {
  readonly accepted: boolean;
  readonly text: string;
}

// A text that does not read as a number parses to this marker, so a number
// that reads as exactly 0.001 without being written so is refused as well.
const UNREADABLE = 0.001;

function strToFloat(text: string): number {
  return readDouble(text) ?? UNREADABLE;
}

function decimalPlaces(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The input filter of the conversion field for a tool kind: spaces removed,
 * "." becomes "0.", a text that does not read as a number is refused, at most
 * two decimals. Temperatures also take a lone "-", so a value below zero can
 * be typed from its sign on; the other kinds refuse it.
 */
export function acceptConvInput(kind: number, oldText: string, newText: string): ConvInputEdit {
  let text = newText.replaceAll(' ', '');
  if (text === '.') text = '0.';
  const refused: ConvInputEdit = { accepted: false, text: oldText };

  const startsNegative = kind === PXConvKind.convTemperature && text === '-';
  if (!startsNegative && text !== '' && text !== '0.001' && strToFloat(text) === UNREADABLE) {
    return refused;
  }
  if (decimalPlaces(text) > 2) return refused;
  return { accepted: true, text };
}
