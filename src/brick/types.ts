// Layout vocabulary of the kit, in the toolkit's own terms.

/** A point in a box: x and y from -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  symmetric(sides: { horizontal?: number; vertical?: number }): EdgeInsets {
    const horizontal = sides.horizontal ?? 0;
    const vertical = sides.vertical ?? 0;
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only(sides: Partial<EdgeInsets>): EdgeInsets {
    return { left: sides.left ?? 0, top: sides.top ?? 0, right: sides.right ?? 0, bottom: sides.bottom ?? 0 };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { left, top, right, bottom };
  },
};

/** Insets, or one number for all four sides. */
export type Insets = EdgeInsets | number;

export function insetsToCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** A length in screen units; Infinity fills the space the parent offers; a text is a CSS length. */
export type Length = number | string;

export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';
export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapCrossAlignment = 'start' | 'end' | 'center';
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Where a tap ended: on the screen and inside the element. */
export interface TapUpDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
}

const MAIN_AXIS_CSS: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS_AXIS_CSS: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function mainAxisToCss(value: MainAxisAlignment | WrapAlignment): string {
  return MAIN_AXIS_CSS[value];
}

export function crossAxisToCss(value: CrossAxisAlignment | WrapCrossAlignment): string {
  return CROSS_AXIS_CSS[value];
}

/** Grid placement along one axis for an alignment coordinate. */
export function alignmentAxisToCss(value: number): 'start' | 'center' | 'end' {
  if (value < 0) return 'start';
  if (value > 0) return 'end';
  return 'center';
}

const FIT_CSS: Record<BoxFit, 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // CSS has no one-axis fit; covering keeps the fitted axis exact and crops the other.
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** An image without a fit is scaled down to its box, never up. */
export function fitToCss(fit: BoxFit | undefined): 'fill' | 'contain' | 'cover' | 'none' | 'scale-down' {
  return FIT_CSS[fit ?? 'scaleDown'];
}
