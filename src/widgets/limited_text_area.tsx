/*
 * Keeps an uncontrolled textarea and a text controller in step in both directions. Typing goes
 * through apply, which compares the controller's text with the field's, enforces the maximum
 * length and stores the result in both; text set on the controller reaches the field through the
 * listener. The selection ref carries the caret from one event to the next, and edits wait while
 * an input method is composing.
 */
import { useCallback, useEffect, useInsertionEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ensureBrickStyles } from '../brick/brick_styles';
import {
  applyFormatters,
  collapsedSelection,
  NO_RANGE,
  selectionEnd,
  type TextSelection,
} from '../utils/text_input_formatter';
import type { TextEditingController } from './text_editing_controller';

/** A multi-line field bound to a text controller; an edit past the maximum length is refused, a paste is cut. */
export function LimitedTextArea(props: {
  controller: TextEditingController;
  maxLength: number;
  placeholder: string;
  rows: number;
  /** CSS colour of the placeholder. */
  hintColor: string;
  testId?: string;
  ariaLabel?: string;
  style?: CSSProperties;
}): ReactNode {
  useInsertionEffect(ensureBrickStyles, []);
  const { controller, maxLength } = props;
  const element = useRef<HTMLTextAreaElement | null>(null);
  const selection = useRef<TextSelection>(collapsedSelection(controller.text.length));
  const composing = useRef(false);

  useEffect(
    () =>
      controller.addListener(() => {
        const area = element.current;
        // An edit made through apply has already written the field, so its own notification finds
        // equal text and leaves the caret alone.
        if (area && area.value !== controller.text) area.value = controller.text;
      }),
    [controller],
  );

  const ref = useCallback(
    (area: HTMLTextAreaElement | null) => {
      element.current = area;
      // Another controller gives a new callback, which React calls with the mounted area, so the
      // field takes over that controller's text.
      if (area && area.value !== controller.text) area.value = controller.text;
    },
    [controller],
  );

  const apply = (area: HTMLTextAreaElement) => {
    // The browser has already changed the field, so the state before the edit has to come from the
    // controller and the remembered selection.
    const oldValue = { text: controller.text, selection: selection.current, composing: NO_RANGE };
    const newValue = {
      text: area.value,
      selection: { baseOffset: area.selectionStart, extentOffset: area.selectionEnd },
      composing: NO_RANGE,
    };
    const result = applyFormatters(oldValue, newValue, [], maxLength);
    if (area.value !== result.text) {
      area.value = result.text;
      // Assigning the value moves the caret, so it is put back; the smaller offset is the start
      // even if the selection runs backwards.
      const start = Math.min(result.selection.baseOffset, result.selection.extentOffset);
      area.setSelectionRange(start, selectionEnd(result.selection));
    }
    selection.current = result.selection;
    controller.setValue(result.text, selectionEnd(result.selection));
  };

  return (
    <textarea
      ref={ref}
      data-testid={props.testId}
      aria-label={props.ariaLabel}
      className="brick-input"
      rows={props.rows}
      placeholder={props.placeholder}
      defaultValue={controller.text}
      onInput={(event) => {
        if (!composing.current) apply(event.currentTarget);
      }}
      onSelect={(event) => {
        selection.current = {
          baseOffset: event.currentTarget.selectionStart,
          extentOffset: event.currentTarget.selectionEnd,
        };
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        // Input events were skipped during composition, so the committed text is filtered here.
        apply(event.currentTarget);
      }}
      style={{ ...props.style, '--brick-hint-color': props.hintColor } as CSSProperties}
    />
  );
}
