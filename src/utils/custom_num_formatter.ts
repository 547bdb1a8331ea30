import { editingValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Amount filter of the tax pages: a first digit 1 to 9, at most N integer digits, optionally a point and at most
 * M decimals. A refused edit leaves the field as it was; clearing the field is always allowed.
 */
export class CustomNumFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  /** The third setting is kept for its callers and has no effect. */
  constructor(
    readonly integerDigits: number,
    readonly decimalDigits: number,
    readonly unused = false,
  ) {
    this.pattern = new RegExp(`^[1-9]\\d{0,${integerDigits - 1}}(?:\\.\\d{0,${decimalDigits}})?$`);
  }

  isValidInput(text: string): boolean {
    return this.pattern.test(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.isValidInput(newValue.text)) return newValue;
    if (newValue.text === '') return editingValue('', 0);
    return oldValue;
  }
}
