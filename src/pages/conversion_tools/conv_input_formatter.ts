import { editingValue, selectionEnd, type TextEditingValue, type TextInputFormatter } from '../../utils/text_input_formatter';
import { acceptConvInput } from './units';

/**
 * The number filter of the conversion input for one tool kind: an accepted
 * edit leaves the cursor at the end of the text, a refused one keeps the old
 * text and cursor.
 */
export class ConvInputFormatter implements TextInputFormatter {
  constructor(readonly kind: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const edit = acceptConvInput(this.kind, oldValue.text, newValue.text);
    return edit.accepted ? editingValue(edit.text) : editingValue(oldValue.text, selectionEnd(oldValue.selection));
  }
}
