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

// What a Chinese input method types for the characters of a number: the ideographic and the full-width point,
// full-width digits, the full-width and the typographic minus. The full-width space goes like a space.
const PLAIN_CHARACTERS: Readonly<Record<string, string>> = { '。': '.', '．': '.', '－': '-', '−': '-' };
const SPACES = new Set([' ', '\u3000']);
const FULL_WIDTH_ZERO = 0xff10;

function plainCharacter(character: string): string {
  const code = character.charCodeAt(0);
  if (code >= FULL_WIDTH_ZERO && code <= FULL_WIDTH_ZERO + 9) return String.fromCharCode(code - FULL_WIDTH_ZERO + 48);
  return PLAIN_CHARACTERS[character] ?? character;
}

// A currency sign or unit copied along with an amount ("¥100", "100元", "RMB 100").
const CURRENCY_BEFORE = /^(?:[¥￥]|RMB|CNY|人民币)/i;
const CURRENCY_AFTER = /(?:元|RMB|CNY)$/i;
// Thousands separators only where they group the whole part by three: "1,234.56", "1，234"; never "1,5" or
// "0,500", which elsewhere mean a decimal fraction.
const GROUPED = /^-?[1-9]\d{0,2}(?:[,，]\d{3})+(?:\.\d*)?$/;

interface Kept {
  readonly character: string;
  /** Offset in the text as given. */
  readonly at: number;
}

/**
 * The characters that stand for the number, in plain form: spaces out, a currency sign or unit around it out,
 * thousands separators out where they group the digits. Anything else stays, for the rule to judge.
 */
function plainNumber(text: string): Kept[] {
  // By UTF-16 unit, as the field's selection counts; a character outside the BMP is refused anyway.
  let kept: Kept[] = text
    .split('')
    .map((character, at) => ({ character: plainCharacter(character), at }))
    .filter(({ character }) => !SPACES.has(character));
  const joined = () => kept.map(({ character }) => character).join('');
  const before = CURRENCY_BEFORE.exec(joined())?.[0].length ?? 0;
  kept = kept.slice(before);
  const after = CURRENCY_AFTER.exec(joined())?.[0].length ?? 0;
  kept = kept.slice(0, kept.length - after);
  if (GROUPED.test(joined())) kept = kept.filter(({ character }) => character !== ',' && character !== '，');
  return kept;
}

/**
 * The text a field takes for an edit, with the cursor moved along, or null when the rule refuses the edit and
 * the field keeps what it had. A paste is judged whole, like a typed key: besides spaces, the plain forms of a
 * Chinese keyboard's characters, a currency sign or unit and thousands separators, nothing is taken out of it,
 * since dropping a sign, a letter or a point would change the amount ("-5", "1e3", "1.5"). A point with no digit
 * before it gets a "0" ("." and "-." become "0." and "-0.").
 */
export function editNumberText(
  rule: NumberTextRule,
  text: string,
  cursor: number = text.length,
): NumberTextEdit | null {
  const plain = plainNumber(text);
  let kept = plain.map(({ character }) => character).join('');
  let at = plain.filter((character) => character.at < cursor).length;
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
