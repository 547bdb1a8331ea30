// The value of a one-line text field, held by a page controller and shown by a field view. No React here.
import {
  collapsedSelection,
  NO_RANGE,
  selectionEnd,
  type TextEditingValue,
  type TextSelection,
} from '../utils/text_input_formatter';

type Listener = () => void;

/** What a field view needs of its controller: the text, a way to set text and cursor, and change listeners. */
export interface TextFieldValueHolder {
  readonly text: string;
  setValue(text: string, cursor: number): void;
  addListener(listener: Listener): () => void;
}

export class TextEditingController implements TextFieldValueHolder {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: collapsedSelection(text.length), composing: NO_RANGE };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const length = next.text.length;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
    const selection: TextSelection = {
      baseOffset: clamp(next.selection.baseOffset),
      extentOffset: clamp(next.selection.extentOffset),
    };
    const previous = this.current;
    if (
      previous.text === next.text &&
      previous.selection.baseOffset === selection.baseOffset &&
      previous.selection.extentOffset === selection.extentOffset
    ) {
      return;
    }
    this.current = { text: next.text, selection, composing: next.composing };
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(next: string) {
    this.setValue(next, next.length);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  get cursor(): number {
    return selectionEnd(this.current.selection);
  }

  setValue(text: string, cursor: number): void {
    this.value = { text, selection: collapsedSelection(cursor), composing: NO_RANGE };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
