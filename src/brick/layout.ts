// How a kit box sizes itself inside its parent, following the toolkit's constraint rules as far as CSS allows:
// an aligning box or a full-size flex fills the room its parent bounds, and Infinity fills explicitly.
import type { Length } from './types';

/** What a kit element sits in: a flex of either direction, a plain box, a stack, a wrap, or foreign markup. */
export type LayoutParent = 'row' | 'column' | 'box' | 'stack' | 'wrap' | null;

export interface SizeRequest {
  parent: LayoutParent;
  width?: Length;
  height?: Length;
  /** The box aligns its content, so it takes all bounded room. */
  aligns?: boolean;
  /** A horizontal flex as large as possible. */
  rowMax?: boolean;
  /** A vertical flex as large as possible. */
  columnMax?: boolean;
}

export interface SizeCss {
  width?: number | string;
  height?: number | string;
  alignSelf?: 'stretch';
  justifySelf?: 'stretch';
}

function explicit(length: Length | undefined): number | string | undefined {
  if (length === undefined) return undefined;
  if (typeof length === 'number') return Number.isFinite(length) ? length : undefined;
  return length;
}

export function sizeCss(request: SizeRequest): SizeCss {
  const { parent } = request;
  const css: SizeCss = {};
  const width = explicit(request.width);
  const height = explicit(request.height);
  if (width !== undefined) css.width = width;
  if (height !== undefined) css.height = height;

  // Rows and wraps leave their children's width unbounded; columns and wraps leave the height unbounded.
  const widthBounded = parent !== 'row' && parent !== 'wrap';
  const heightBounded = parent === 'box' || parent === 'stack';
  const fillWidth =
    request.width === Infinity ||
    (request.width === undefined && widthBounded && (request.aligns === true || request.rowMax === true));
  const fillHeight =
    request.height === Infinity ||
    (request.height === undefined &&
      ((heightBounded && (request.aligns === true || request.columnMax === true)) ||
        (parent === null && request.columnMax === true)));

  if (fillWidth) {
    if (parent === 'row' || parent === 'wrap') css.width = '100%';
    else if (parent === 'column') css.alignSelf = 'stretch';
    else css.justifySelf = 'stretch';
  }
  if (fillHeight) {
    if (parent === 'row' || parent === 'box' || parent === 'stack') css.alignSelf = 'stretch';
    else css.height = '100%';
  }
  return css;
}
