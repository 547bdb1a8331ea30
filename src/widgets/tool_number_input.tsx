/*
 * Joins a text controller to a plain input element. Typed text goes through the shared input
 * bindings with the field's formatters and length limit, while selection changes take an extra
 * step that writes the cursor back to the controller.
 */
import { useInsertionEffect, type CSSProperties, type ReactNode } from 'react';
import { ensureBrickStyles } from '../brick/brick_styles';
import type { NumberField } from '../utils/number_fields';
import { useFormattedInput } from './formatted_input';
import type { TextEditingController } from './text_editing_controller';

/**
 * The borderless input of the tool pages: filters then a maximum length. A moved cursor reaches the
 * controller too, as the tools listen to it.
 */
export function ToolNumberInput(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  field: NumberField;
  inputMode: 'decimal' | 'numeric';
  /** CSS colours of the text and the hint. */
  textColor: string;
  hintColor: string;
  /**
   * In pixels, for the text and the hint alike.
   */
  fontSize: number;
}): ReactNode {
  // Insertion effects run before layout effects, so the shared styles are in place before any
  // layout is measured.
  useInsertionEffect(ensureBrickStyles, []);
  const { controller } = props;
  const bindings = useFormattedInput({
    controller,
    formatters: props.field.formatters,
    maxLength: props.field.maxLength,
  });
  return (
    <input
      {...bindings}
      onSelect={(event) => {
        bindings.onSelect(event);
        const input = event.currentTarget;
        // Only the cursor may change here: text that differs from the controller's has not come
        // through the formatters. A range collapses to its end, so selecting 1 to 3 stores cursor
        // 3. An unchanged cursor notifies nobody, as the controller drops equal values.
        if (input.value === controller.text) controller.setValue(input.value, input.selectionEnd ?? input.value.length);
      }}
      className="brick-input"
      type="text"
      inputMode={props.inputMode}
      autoComplete="off"
      placeholder={props.hint}
      aria-label={props.label}
      style={
        {
          '--brick-hint-color': props.hintColor,
          '--brick-hint-size': `${props.fontSize}px`,
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          margin: 0,
          fontSize: props.fontSize,
          color: props.textColor,
        } as CSSProperties
      }
    />
  );
}
