// An input filter that keeps only the characters of an allowed set. Pure.
import { editingValue, selectionEnd, type TextEditingValue, type TextInputFormatter } from '../../../utils/text_input_formatter';

/** Removes every character that the pattern (one character class) does not match; the caret stays after what it followed. */
export class AllowCharactersFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(allowed: RegExp) {
    this.single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace('g', ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cursor = selectionEnd(newValue.selection);
    let kept = '';
    let keptBeforeCursor = 0;
    let offset = 0;
    for (const character of newValue.text) {
      if (this.single.test(character)) {
        kept += character;
        if (offset < cursor) keptBeforeCursor += character.length;
      }
      offset += character.length;
    }
    if (kept === newValue.text) return newValue;
    return editingValue(kept, keptBeforeCursor);
  }
}
