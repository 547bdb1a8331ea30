/*
 * Renders a decimal input without a visible border inside a padded wrapper. It keeps no state of
 * its own: the text lives in the controller, and FormattedInput receives that controller together
 * with the filters, the length limit and the change callback. Colours are turned into CSS strings
 * on the way.
 */
import type { ReactNode } from 'react';
import { FormattedInput } from './formatted_input';
import type { TextFieldValueHolder } from './text_editing_controller';
import type { TextInputFormatter } from '../utils/text_input_formatter';
import { colorToCss, type Color } from '../style/colors';
import type { TextAlign } from '../brick/types';

export interface TextFiledCenterNoBorderProps {
  /**
   * Needs only text, setValue and addListener, so any holder with these fits,
   * TextEditingController among them.
   */
  controller: TextFieldValueHolder;
  fontSize: number;
  hintFontSize: number;
  inputFormatters: readonly TextInputFormatter[];
  /**
   * Applied to the wrapper and not to the input, so a tap on this strip lands outside the input.
   */
  leftPadding: number;
  maxLength: number;
  rightPadding: number;
  hintText: string;
  textColor: Color;
  /**
   * When left out, undefined is handed on instead of a converted colour.
   */
  hintTextColor?: Color;
  fontWeight?: number;
  /** Start unless the page asks otherwise. */
  textAlign?: TextAlign;
  onChanged?: (text: string) => void;
  /** Accessible name when the hint alone does not say what the field is. */
  ariaLabel?: string;
}

/** The borderless amount field of the income input pages: a decimal keyboard, a hint and an input filter. */
export function TextFiledCenterNoBorder(props: TextFiledCenterNoBorderProps): ReactNode {
  // The transparent border still takes 1px on each side, and minWidth 0 lets the wrapper shrink
  // inside a flex or grid parent.
  return (
    <div style={{ paddingLeft: props.leftPadding, paddingRight: props.rightPadding, minWidth: 0 }}>
      <FormattedInput
        controller={props.controller}
        formatters={props.inputFormatters}
        maxLength={props.maxLength}
        onChanged={props.onChanged}
        inputMode="decimal"
        autoComplete="off"
        placeholder={props.hintText}
        aria-label={props.ariaLabel}
        hintColor={props.hintTextColor !== undefined ? colorToCss(props.hintTextColor) : undefined}
        hintFontSize={props.hintFontSize}
        style={{
          display: 'block',
          width: '100%',
          margin: 0,
          padding: 0,
          border: '1px solid transparent',
          borderRadius: 4,
          outline: 'none',
          background: 'transparent',
          color: colorToCss(props.textColor),
          fontSize: props.fontSize,
          fontWeight: props.fontWeight,
          textAlign: props.textAlign ?? 'start',
        }}
      />
    </div>
  );
}
