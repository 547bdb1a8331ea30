// The decoration rule of every kit box: corner radii, fill or gradient, border. Pure, so tests can read it.
import { colorToCss, kTransparent, type Color } from '../style/colors';
import { Alignment } from './types';

/**
 * Undefined means not given, while 0 and a transparent colour count as given. The end colour and
 * the two gradient alignments have no effect without a start colour.
 */
export interface DecorationProps {
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomRightRadius?: number;
  /** Base colour: fill without a fill colour or gradient, and gradient end without an end colour. */
  color?: Color;
  /**
   * Wins over the base colour, but is dropped once a gradient start colour is set.
   */
  fillColor?: Color;
  borderColor?: Color;
  /**
   * Switches the border on; without it the border colour is ignored.
   */
  borderWidth?: number;
  gradientStartColor?: Color;
  gradientEndColor?: Color;
  gradientBegin?: Alignment;
  gradientEnd?: Alignment;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/**
 * Colours are spread evenly between the two alignments. resolveDecoration supplies exactly two.
 */
export interface LinearGradient {
  begin: Alignment;
  end: Alignment;
  colors: readonly Color[];
}

/**
 * The resolved form, with defaults applied; null means that part is not painted. From
 * resolveDecoration, exactly one of fill and gradient is set.
 */
export interface BoxDecoration {
  radii: CornerRadii;
  fillColor: Color | null;
  gradient: LinearGradient | null;
  border: { width: number; color: Color } | null;
}

/** The bottom-left corner always takes the common radius. */
export function cornerRadii(
  props: Pick<DecorationProps, 'radius' | 'topLeftRadius' | 'topRightRadius' | 'bottomRightRadius'>,
): CornerRadii {
  // Nullish fallbacks let an explicit 0 make a square corner inside a rounded box.
  const common = props.radius ?? 0;
  return {
    topLeft: props.topLeftRadius ?? common,
    topRight: props.topRightRadius ?? common,
    bottomRight: props.bottomRightRadius ?? common,
    bottomLeft: common,
  };
}

export function resolveDecoration(props: DecorationProps): BoxDecoration {
  const base = props.color ?? kTransparent;
  // Compared with undefined because a fully transparent start colour is the number 0 and must
  // still start a gradient.
  const hasGradient = props.gradientStartColor !== undefined;
  const gradient: LinearGradient | null = hasGradient
    ? {
        begin: props.gradientBegin ?? Alignment.centerLeft,
        end: props.gradientEnd ?? Alignment.centerRight,
        colors: [props.gradientStartColor!, props.gradientEndColor ?? base],
      }
    : null;
  // A gradient is painted instead of any fill colour.
  const fillColor = hasGradient ? null : (props.fillColor ?? base);
  return {
    radii: cornerRadii(props),
    fillColor,
    gradient,
    border:
      props.borderWidth !== undefined ? { width: props.borderWidth, color: props.borderColor ?? kTransparent } : null,
  };
}

export function radiiToCss(radii: CornerRadii): string {
  return `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
}

/**
 * Rounds to four decimals, and the trip through Number drops trailing zeros: 33.33333 gives
 * 33.3333%, 50 gives 50%.
 */
function percent(value: number): string {
  return `${Number(value.toFixed(4))}%`;
}

/**
 * CSS text of a linear gradient between two alignments. Along one axis the colour stops sit where the
 * alignments are; a slanted direction runs corner to corner.
 */
export function linearGradientToCss(gradient: LinearGradient): string {
  const { begin, end, colors } = gradient;
  // y grows downward, so a positive dy points to the bottom.
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  let direction: string;
  let from = 0;
  let to = 100;
  // Two equal alignments have no direction, so the gradient runs left to right over the full box.
  if (dx === 0 && dy === 0) {
    direction = 'to right';
  } else if (dx === 0) {
    direction = dy > 0 ? 'to bottom' : 'to top';
    // Maps -1..1 to 0..100 along the direction of travel, mirrored when going up. From bottom
    // centre (y 1) to centre (y 0) the stops are 0% and 50%.
    from = dy > 0 ? ((begin.y + 1) / 2) * 100 : ((1 - begin.y) / 2) * 100;
    to = dy > 0 ? ((end.y + 1) / 2) * 100 : ((1 - end.y) / 2) * 100;
  } else if (dy === 0) {
    direction = dx > 0 ? 'to right' : 'to left';
    from = dx > 0 ? ((begin.x + 1) / 2) * 100 : ((1 - begin.x) / 2) * 100;
    to = dx > 0 ? ((end.x + 1) / 2) * 100 : ((1 - end.x) / 2) * 100;
  } else if (Math.abs(begin.x) === 1 && Math.abs(begin.y) === 1 && end.x === -begin.x && end.y === -begin.y) {
    // Corner keywords adapt to the box's proportions, which a fixed angle would not.
    direction = `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
  } else {
    // CSS angles start at the top and turn clockwise, hence dx first and dy negated. From top left
    // to centre right, dx 2 and dy 1 give 116.5651deg.
    direction = `${Number(((Math.atan2(dx, -dy) * 180) / Math.PI).toFixed(4))}deg`;
  }
  const count = colors.length;
  const stops = colors.map((color, index) => {
    // Three colours between 0 and 50 land at 0, 25 and 50. A single colour is handled apart, since
    // count - 1 would divide by zero.
    const at = count === 1 ? from : from + ((to - from) * index) / (count - 1);
    return `${colorToCss(color)} ${percent(at)}`;
  });
  // A CSS gradient needs two stops, so a lone colour is repeated at the end.
  if (count === 1) stops.push(`${colorToCss(colors[0])} ${percent(to)}`);
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

export interface DecorationCss {
  borderRadius: string;
  backgroundColor?: string;
  backgroundImage?: string;
  border?: string;
}

export function decorationToCss(decoration: BoxDecoration): DecorationCss {
  const css: DecorationCss = { borderRadius: radiiToCss(decoration.radii) };
  // Absent parts leave their key out instead of setting an empty value.
  if (decoration.fillColor !== null) css.backgroundColor = colorToCss(decoration.fillColor);
  if (decoration.gradient) css.backgroundImage = linearGradientToCss(decoration.gradient);
  if (decoration.border) css.border = `${decoration.border.width}px solid ${colorToCss(decoration.border.color)}`;
  return css;
}
