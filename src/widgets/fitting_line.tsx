import type { CSSProperties, ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';

// Widths of texts at their own font, measured once: amounts in a long list repeat.
const widths = new Map<string, number>();
let canvas: CanvasRenderingContext2D | null | undefined;
// What the browser rounds when it lays the text out, kept free so a fitted text never touches its box's edge.
const SLACK = 0.98;

/** The width of text in font (a CSS font shorthand), or 0 where nothing can measure it. */
function naturalWidth(text: string, font: string): number {
  const key = `${font}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (canvas === undefined)
    canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  const width = canvas.measureText(text).width;
  widths.set(key, width);
  return width;
}

let bodyFont: string | undefined;

/**
 * One line at the end of the room its row leaves it, never wider than that room: a text too wide is drawn
 * smaller until it fits. Drawn in one pass, without reading the laid-out text, so a list may keep many built:
 * the text is measured once on a canvas, and the room is the box's own width (container units).
 */
export function FittingLine(props: { text: string; textStyle: TextStyle; style?: CSSProperties }): ReactNode {
  const css = textStyleToCss(props.textStyle);
  const size = css.fontSize ?? 14;
  bodyFont ??= typeof document === 'undefined' ? 'sans-serif' : getComputedStyle(document.body).fontFamily;
  const natural = naturalWidth(props.text, `${css.fontWeight ?? 400} ${size}px ${css.fontFamily ?? bodyFont}`);
  const fontSize = natural > 0 ? `min(${size}px, ${((size * 100 * SLACK) / natural).toFixed(4)}cqi)` : size;
  return (
    <div style={{ containerType: 'inline-size', flex: '1 1 0', minWidth: 0, ...props.style }}>
      <span style={{ ...css, fontSize, display: 'block', whiteSpace: 'nowrap', textAlign: 'right' }}>{props.text}</span>
    </div>
  );
}
