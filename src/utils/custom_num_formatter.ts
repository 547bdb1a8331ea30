import { editNumberText, NumberTextInputFormatter } from './number_text';

/**
 * Amount filter of the tax pages: a first digit 1 to 9, at most N integer digits, optionally a point and at most
 * M decimals, and at most the field's length. A refused edit leaves the field as it was.
 */
export class CustomNumFormatter extends NumberTextInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimalDigits: number,
    maxLength?: number,
  ) {
    super({ decimals: decimalDigits, integerDigits, leadingZero: false, maxLength });
  }

  isValidInput(text: string): boolean {
    return text !== '' && editNumberText(this.rule, text)?.text === text;
  }
}
