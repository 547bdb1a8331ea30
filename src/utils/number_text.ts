import { editingValue, selectionEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * A number typed as text, the one grammar of every number field: digits with at most one point, a leading minus
 * only where the field takes values below zero. Each field adds its own limits.
 */
export interface NumberTextRule {
  /** Most digits after the point; 0 takes whole numbers, without a point. */
  readonly decimals: number;
  /** Most digits before the point; no limit when absent. */
  readonly integerDigits?: number;
  /** Most characters of the whole text; no limit when absent. */
  readonly maxLength?: number;
  /** false: the first digit is 1 to 9, so "0", "05" and "0.5" are refused. */
  readonly leadingZero?: boolean;
  /** A leading minus is taken (alone too, while the number is being typed). */
  readonly negative?: boolean;
}

/** Text and cursor of an edit. */
export interface NumberTextEdit {
  readonly text: string;
  readonly cursor: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:(\.)(\d*))?$/;

function fits(rule: NumberTextRule, text: string): boolean {
  if (rule.maxLength !== undefined && text.length > rule.maxLength) return false;
  if (text === '' || (rule.negative === true && text === '-')) return true;
  const match = NUMBER_TEXT.exec(text);
  if (!match) return false;
  const [, sign, integer, point, fraction = ''] = match;
  if (sign !== '' && rule.negative !== true) return false;
  if (rule.integerDigits !== undefined && integer.length > rule.integerDigits) return false;
  if (rule.leadingZero === false && integer.startsWith('0')) return false;
  if (point !== undefined && rule.decimals === 0) return false;
  return fraction.length <= rule.decimals;
}

/**
 * The text a field takes for an edit, with the cursor moved along, or null when the rule refuses the edit and
 * the field keeps what it had. A paste is judged whole, like a typed key: nothing but spaces is taken out of
 * it, since dropping a sign, a letter or a point would change the amount ("-5", "1e3", "1.5"). A point with no
 * digit before it gets a "0" ("." and "-." become "0." and "-0.").
 */
export function editNumberText(
  rule: NumberTextRule,
  text: string,
  cursor: number = text.length,
): NumberTextEdit | null {
  let kept = text.replaceAll(' ', '');
  let at = text.slice(0, cursor).replaceAll(' ', '').length;
  const sign = kept.startsWith('-') ? 1 : 0;
  if (kept[sign] === '.') {
    kept = `${kept.slice(0, sign)}0${kept.slice(sign)}`;
    if (at > sign) at += 1;
  }
  return fits(rule, kept) ? { text: kept, cursor: at } : null;
}

const READABLE = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** The number a field's text stands for, or undefined when the text is no finished number ("", "-", "1e3"). */
export function readDouble(text: string): number | undefined {
  return READABLE.test(text) ? Number(text) : undefined;
}

/**
 * The input filter of a number field. An accepted edit keeps the cursor where it was typed; a refused one
 * leaves the field as it was.
 */
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly rule: NumberTextRule) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const edit = editNumberText(this.rule, newValue.text, selectionEnd(newValue.selection));
    if (edit === null) return oldValue;
    return edit.text === newValue.text ? newValue : editingValue(edit.text, edit.cursor);
  }
}
