/*
 * Draws a bold, centred text button by filling in defaults and handing everything to UIText, which
 * does the layout and tap handling. It holds no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { UIText } from './ui_text';
import { Alignment, type Insets, type Length } from './types';
import { kAppLeftColor, kAppRightColor, kAppThemeColor, type Color } from '../style/colors';
import { w } from '../platform/screen';

export interface UISolidButtonProps {
  title?: string;
  titleColor?: Color;
  fontSize?: number;
  /** 48 width-scaled units when absent. */
  height?: Length;
  fillColor?: Color;
  /**
   * Each end falls back alone: with only the start colour given, the gradient runs from it at the
   * top to kAppRightColor at the bottom.
   */
  gradientStartColor?: Color;
  gradientEndColor?: Color;
  radius?: number;
  width?: Length;
  margin?: Insets;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** Gradient text button; the gradient always paints, so the fill colour never shows. */
export function UISolidButton(props: UISolidButtonProps): ReactNode {
  // The defaults use ??, so a height of 0 is kept and only an absent value becomes w(48).
  return (
    <UIText
      text={props.title}
      textColor={props.titleColor}
      fontSize={props.fontSize}
      fontWeight={700}
      textAlign="center"
      wrapLayout
      alignment={Alignment.center}
      radius={props.radius}
      width={props.width}
      margin={props.margin}
      onTap={props.onTap}
      height={props.height ?? w(48)}
      fillColor={props.fillColor ?? kAppThemeColor}
      gradientStartColor={props.gradientStartColor ?? kAppLeftColor}
      gradientEndColor={props.gradientEndColor ?? kAppRightColor}
      gradientBegin={Alignment.topCenter}
      gradientEnd={Alignment.bottomCenter}
      style={props.style}
      className={props.className}
      testId={props.testId}
    />
  );
}
