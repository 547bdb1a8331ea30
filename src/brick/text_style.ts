// Text styles of the kit, with ARGB colours, and their CSS.
import { colorToCss, type Color } from '../style/colors';
import type { TextDecoration } from './types';

export interface TextStyle {
  color?: Color;
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontFamily?: string;
  /** Asset package of the font family. */
  fontPackage?: string;
  decoration?: TextDecoration;
  decorationColor?: Color;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
}

export interface TextCss {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
  fontFamily?: string;
  textDecorationLine?: string;
  textDecorationColor?: string;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
}

/** Named fonts are not shipped with the web build; the system's Chinese fonts stand in. */
const FALLBACK_FONTS =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", "Source Han Sans SC", sans-serif';

const DECORATION_CSS: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

/** A family from an asset package is named "packages/" + package + "/" + family. */
export function fontFamilyName(family: string, fontPackage?: string): string {
  return fontPackage ? `packages/${fontPackage}/${family}` : family;
}

export function textStyleToCss(style: TextStyle): TextCss {
  const css: TextCss = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined)
    css.fontFamily = `"${fontFamilyName(style.fontFamily, style.fontPackage)}", ${FALLBACK_FONTS}`;
  if (style.decoration !== undefined) {
    css.textDecorationLine = DECORATION_CSS[style.decoration];
    const decorationColor = style.decorationColor ?? style.color;
    if (decorationColor !== undefined) css.textDecorationColor = colorToCss(decorationColor);
  }
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}
