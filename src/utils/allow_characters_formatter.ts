import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Keeps only the characters that match the pattern (one character class), one character at a time. */
export class AllowCharactersFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(pattern: RegExp) {
    this.single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  }

  private keep(text: string): string {
    return [...text].filter((ch) => this.single.test(ch)).join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    const { baseOffset, extentOffset } = newValue.selection;
    return {
      text,
      selection: {
        baseOffset: this.keep(newValue.text.slice(0, baseOffset)).length,
        extentOffset: this.keep(newValue.text.slice(0, extentOffset)).length,
      },
      composing: NO_RANGE,
    };
  }
}

/** The digits-only filter of the count, height, weight and number fields. */
export const DIGITS_ONLY = new AllowCharactersFormatter(/[0-9]/);
