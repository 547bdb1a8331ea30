import {
  useCallback,
  useEffect,
  useInsertionEffect,
  useRef,
  type CompositionEvent,
  type CSSProperties,
  type FormEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import {
  applyFormatters,
  collapsedSelection,
  NO_RANGE,
  selectionEnd,
  type TextInputFormatter,
  type TextSelection,
} from '../utils/text_input_formatter';
import type { TextFieldValueHolder } from './text_editing_controller';
import { ensureBrickStyles } from '../brick/brick_styles';

export interface FormattedInputOptions {
  controller: TextFieldValueHolder;
  /** Input filters, in order; the maximum length is enforced after them. */
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** Runs when an edit changed the text (a refused edit does not). */
  onChanged?: (text: string) => void;
}

export interface FormattedInputBindings {
  ref: (element: HTMLInputElement | null) => void;
  defaultValue: string;
  onInput: (event: FormEvent<HTMLInputElement>) => void;
  onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

function selectionOf(element: HTMLInputElement): TextSelection {
  const end = element.value.length;
  return { baseOffset: element.selectionStart ?? end, extentOffset: element.selectionEnd ?? end };
}

function placeCaret(element: HTMLInputElement, selection: TextSelection): void {
  if (typeof document === 'undefined' || document.activeElement !== element) return;
  const start = Math.min(selection.baseOffset, selection.extentOffset);
  const end = Math.max(selection.baseOffset, selection.extentOffset);
  element.setSelectionRange(start, end);
}

/**
 * Binds an uncontrolled <input> to a text controller: every edit passes through the filters, and a refused or
 * rewritten edit puts the filter's text and caret back at once. Text set on the controller shows in the field.
 */
export function useFormattedInput(options: FormattedInputOptions): FormattedInputBindings {
  const { controller } = options;
  const latest = useRef(options);
  latest.current = options;
  const element = useRef<HTMLInputElement | null>(null);
  const selection = useRef<TextSelection>(collapsedSelection(controller.text.length));
  const composing = useRef(false);

  useEffect(
    () =>
      controller.addListener(() => {
        const input = element.current;
        if (!input || input.value === controller.text) return;
        input.value = controller.text;
        selection.current = collapsedSelection(controller.text.length);
        placeCaret(input, selection.current);
      }),
    [controller],
  );

  const ref = useCallback(
    (input: HTMLInputElement | null) => {
      element.current = input;
      if (input && input.value !== controller.text) input.value = controller.text;
    },
    [controller],
  );

  const apply = (input: HTMLInputElement) => {
    const { controller: holder, formatters = [], maxLength, onChanged } = latest.current;
    const oldValue = { text: holder.text, selection: selection.current, composing: NO_RANGE };
    const newValue = { text: input.value, selection: selectionOf(input), composing: NO_RANGE };
    const result = applyFormatters(oldValue, newValue, formatters, maxLength);
    if (input.value !== result.text) input.value = result.text;
    selection.current = result.selection;
    placeCaret(input, result.selection);
    holder.setValue(result.text, selectionEnd(result.selection));
    if (result.text !== oldValue.text) onChanged?.(result.text);
  };

  return {
    ref,
    defaultValue: controller.text,
    onInput: (event) => {
      // The input method's unfinished text is filtered once it is committed.
      if (!composing.current) apply(event.currentTarget);
    },
    onSelect: (event) => {
      selection.current = selectionOf(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      apply(event.currentTarget);
    },
  };
}

export type FormattedInputProps = FormattedInputOptions &
  Omit<
    InputHTMLAttributes<HTMLInputElement>,
    'value' | 'defaultValue' | 'onChange' | 'onInput' | 'onSelect' | 'maxLength' | 'ref'
  > & {
    /** Colour and size of the hint, as CSS values. */
    hintColor?: string;
    hintFontSize?: number;
  };

/** A one-line <input> whose edits pass through input filters, keeping the caret where the filter puts it. */
export function FormattedInput(props: FormattedInputProps): ReactNode {
  useInsertionEffect(ensureBrickStyles, []);
  const { controller, formatters, maxLength, onChanged, hintColor, hintFontSize, className, style, type, ...rest } =
    props;
  const bindings = useFormattedInput({ controller, formatters, maxLength, onChanged });
  const hintVariables = {
    ...(hintColor !== undefined ? { '--brick-hint-color': hintColor } : {}),
    ...(hintFontSize !== undefined ? { '--brick-hint-size': `${hintFontSize}px` } : {}),
  } as CSSProperties;
  return (
    <input
      {...rest}
      {...bindings}
      type={type ?? 'text'}
      className={className ? `brick-input ${className}` : 'brick-input'}
      style={{ ...hintVariables, ...style }}
    />
  );
}
