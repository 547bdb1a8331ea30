// The common package's older kit, used by the privacy-consent dialog: the same design as the app's kit with
// fewer properties (one radius, a left-to-right gradient, no border or background view).
import { Children, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { colorToCss } from '../../style/colors';

/**
 * Only the sign of each coordinate counts when it is turned into CSS: x = 0.5 gives the same
 * result as x = 1, the right edge.
 */
export interface MyAlignment {
  readonly x: number;
  readonly y: number;
}

/**
 * A plain number applies to all four sides, in pixels; in the object form an omitted side is 0.
 */
export type MyInsets = number | { left?: number; top?: number; right?: number; bottom?: number };
export type MyMainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MyCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';
export type MyBoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

export const MY_ONLY_ONE_CHILD = '仅支持1个child';

export class MyUnsupportedError extends Error {
  override name = 'UnsupportedError';
}

export interface MyClickProps {
  child?: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  testId?: string;
}

export interface MyContainerProps extends MyClickProps {
  children?: ReactNode;
  radius?: number;
  /** Base colour: fill without a fill colour or gradient, gradient end without an end colour. */
  color?: number;
  fillColor?: number;
  gradientStartColor?: number;
  gradientEndColor?: number;
  alignment?: MyAlignment;
  padding?: MyInsets;
  margin?: MyInsets;
  width?: number | string;
  height?: number | string;
}

/**
 * What the outer box needs without its content; the components take their content out first and
 * pass the rest on.
 */
type MyBoxProps = Omit<MyContainerProps, 'child' | 'children'>;

/**
 * Undefined stays undefined, so no CSS property is set. The object form follows the CSS order top,
 * right, bottom, left: { left: 8 } becomes "0px 0px 0px 8px".
 */
function insets(value: MyInsets | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return `${value}px`;
  return `${value.top ?? 0}px ${value.right ?? 0}px ${value.bottom ?? 0}px ${value.left ?? 0}px`;
}

function axis(value: number): string {
  return value < 0 ? 'start' : value > 0 ? 'end' : 'center';
}

/**
 * Infinity as a width or height means "fill the parent" and becomes 100%; finite numbers and CSS
 * strings pass through unchanged.
 */
function length(value: number | string | undefined): number | string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return '100%';
  return value;
}

/** Fill colour, else base colour without a gradient; a gradient from centre-left to centre-right over the fill. */
export function myDecorationCss(props: MyBoxProps): CSSProperties {
  const base = props.color ?? 0;
  const css: CSSProperties = { borderRadius: props.radius ?? 0 };
  // The start colour alone switches the gradient on: an end colour without it has no effect.
  // Without an end colour the gradient runs to the base colour, or to 0 if that is not given
  // either.
  if (props.gradientStartColor !== undefined) {
    css.backgroundImage = `linear-gradient(to right, ${colorToCss(props.gradientStartColor)}, ${colorToCss(props.gradientEndColor ?? base)})`;
  } else {
    css.backgroundColor = colorToCss(props.fillColor ?? base);
  }
  return css;
}

/**
 * The outer div shared by the components below; it applies size, spacing, decoration and tap
 * handling, so they only build their content.
 */
function MyBox(props: { box: MyBoxProps; content: ReactNode }): ReactNode {
  const { box } = props;
  // The one-column grid with a minimum of 0 lets long content shrink to the box instead of
  // widening it. Without an alignment the content is stretched both ways. The caller's style is
  // spread last and therefore wins over everything set here, decoration included.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    justifyItems: box.alignment ? axis(box.alignment.x) : 'stretch',
    alignItems: box.alignment ? axis(box.alignment.y) : 'stretch',
    flexShrink: 0,
    width: length(box.width),
    height: length(box.height),
    margin: insets(box.margin),
    padding: insets(box.padding),
    ...myDecorationCss(box),
    cursor: box.onTap ? 'pointer' : undefined,
    ...box.style,
  };
  // Stopping propagation keeps a tap on an inner box from also firing the onTap of a box around
  // it. Without onTap there is no handler, so the click goes on to the ancestors.
  const onClick = box.onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        box.onTap?.();
      }
    : undefined;
  return (
    <div style={style} data-testid={box.testId} role={onClick ? 'button' : undefined} onClick={onClick}>
      {props.content}
    </div>
  );
}

export function MyEmptyWidget(): ReactNode {
  return null;
}

export function MyContainer(props: MyContainerProps): ReactNode {
  // The content may come as the child prop or between the tags, but not both. Children.toArray
  // drops null, undefined and booleans, so a conditional child that is switched off does not
  // count, whereas an element that renders nothing, such as MyEmptyWidget, does. One child prop
  // plus one nested element gives two entries and throws while rendering.
  const { child, children, ...box } = props;
  const given = [...(child !== undefined && child !== null ? [child] : []), ...Children.toArray(children)];
  if (given.length > 1) throw new MyUnsupportedError(MY_ONLY_ONE_CHILD);
  return <MyBox box={box} content={given[0] ?? null} />;
}

const MAIN: Record<MyMainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const CROSS: Record<MyCrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export interface MyFlexProps extends MyBoxProps {
  mainAxisAlignment?: MyMainAxisAlignment;
  crossAxisAlignment?: MyCrossAxisAlignment;
  children: ReactNode;
}

/**
 * Builds two layers: an inner flex container that arranges the children, and the box around it
 * that carries size, padding, colour and tap. Since alignment belongs to the box, it places the
 * whole line of children, while the two axis props place the children within it.
 */
function MyFlex(props: MyFlexProps & { direction: 'row' | 'column' }): ReactNode {
  const { direction, mainAxisAlignment = 'start', crossAxisAlignment = 'center', children, ...box } = props;
  const flex = (
    <div
      style={{
        display: 'flex',
        flexDirection: direction,
        justifyContent: MAIN[mainAxisAlignment],
        alignItems: CROSS[crossAxisAlignment],
        minWidth: 0,
      }}
    >
      {Children.toArray(children)}
    </div>
  );
  // Always as large as possible along the main axis.
  const fill: CSSProperties = direction === 'row' ? { alignSelf: 'stretch', justifySelf: 'stretch' } : {};
  // The stretch comes before the caller's style, so a row can still be given another alignSelf or
  // justifySelf.
  return <MyBox box={{ ...box, style: { ...fill, ...box.style } }} content={flex} />;
}

export function MyRow(props: MyFlexProps): ReactNode {
  return <MyFlex {...props} direction="row" />;
}

export function MyColumn(props: MyFlexProps): ReactNode {
  return <MyFlex {...props} direction="column" />;
}

export interface MyWrapProps extends MyBoxProps {
  direction?: 'horizontal' | 'vertical';
  children: ReactNode;
}

/** Wrap with alignment start, no spacing and the cross axis centred. */
export function MyWrap(props: MyWrapProps): ReactNode {
  // The remaining props go to the box, so padding and colour surround the wrapped lines as a whole
  // and not each line.
  const { direction = 'horizontal', children, ...box } = props;
  const wrap = (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: direction === 'horizontal' ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {Children.toArray(children)}
    </div>
  );
  return <MyBox box={box} content={wrap} />;
}

export interface MyImageProps extends MyBoxProps {
  /** File name in the image package. */
  name: string;
  /** The image's own asset package ("channel_ovek/assets/drawable"). */
  package?: string;
  fit?: MyBoxFit;
}

/**
 * The names match the CSS keywords except scaleDown, which CSS writes with a hyphen.
 */
const FIT: Record<MyBoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Asset name of an image, with its package. */
export function myImageAsset(name: string, assetPackage?: string): string {
  // For example, 'a.png' in 'channel_ovek/assets/drawable' becomes
  // 'packages/channel_ovek/assets/drawable/a.png'. An empty package counts as none and leaves the
  // name as it is.
  return assetPackage ? `packages/${assetPackage}/${name}` : name;
}

export function MyImage(props: MyImageProps): ReactNode {
  // Renamed because package is a reserved word in module code and cannot be a variable name.
  // Width, height and radius stay in box on purpose: both the image and the box around it use
  // them, and the box does not clip its content, so the image needs the radius itself.
  const { name, package: assetPackage, fit, ...box } = props;
  const image = (
    <img
      src={myImageAsset(name, assetPackage)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: length(box.width),
        height: length(box.height),
        objectFit: FIT[fit ?? 'scaleDown'],
        borderRadius: box.radius,
      }}
    />
  );
  return <MyBox box={box} content={image} />;
}

export interface MyTextProps extends MyBoxProps {
  text?: string;
  textColor?: number;
  fontSize?: number;
  fontWeight?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  leftView?: ReactNode;
  /** Gap between the left view and the text. */
  spacing?: number;
  /** Wrap layout (default) or a row where the text takes the remaining width. */
  wrapLayout?: boolean;
}

export function MyText(props: MyTextProps): ReactNode {
  // What is left in box describes the outer box: color there is the background, while textColor
  // colours the letters. Without a textColor the text inherits its colour.
  const { text, textColor, fontSize, fontWeight, textAlign, leftView, spacing = 0, wrapLayout = true, ...box } = props;
  // Tests for undefined and null and not for truthiness; the gap is drawn only when there is a
  // left view, so spacing alone does not indent the text.
  const hasLeft = leftView !== undefined && leftView !== null;
  const textStyle: CSSProperties = {
    display: 'block',
    color: textColor !== undefined ? colorToCss(textColor) : undefined,
    fontSize,
    fontWeight,
    textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    minWidth: 0,
    flex: wrapLayout ? undefined : '1 1 0',
  };
  const line = (
    <>
      {hasLeft ? leftView : null}
      {hasLeft && spacing > 0 ? <div aria-hidden style={{ width: spacing, flexShrink: 0 }} /> : null}
      <span style={textStyle}>{text ?? ''}</span>
    </>
  );
  // In the wrap layout the line is as wide as its content, up to the full width, and a long text
  // may drop below the left view. In the row layout the line takes the full width and the text,
  // with flex 1 1 0, breaks inside the space beside the left view.
  const content = wrapLayout ? (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', width: 'fit-content', maxWidth: '100%' }}>
      {line}
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>{line}</div>
  );
  return <MyBox box={box} content={content} />;
}
