// Editing values and input filters of text fields. Pure: a filter maps (old value, new value) to the value the field takes.

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** The input method's composing range; start and end -1 when there is none. */
  readonly composing: TextRange;
}

export const NO_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the cursor at the given offset (the end of the text when absent) and no composing range. */
export function editingValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selection: collapsedSelection(cursor), composing: NO_RANGE };
}

/** The later of the two selection offsets. */
export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The field's maximum length, enforced after the field's own filters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (this.maxLength < 0 || characters.length <= this.maxLength) return newValue;
    // A full field refuses further characters; a longer paste is cut to fit.
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
      composing: NO_RANGE,
    };
  }
}

/** Runs the filters in order, then the maximum length. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditingValue {
  const all = maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
  return all.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
