/*
 * Renders a text with optional views to its left, right and below, inside a KitBox. The text
 * properties are first reduced to one TextStyle and turned into CSS; the label, the line around it
 * and the part below are then placed in one of two flex arrangements, chosen by wrapLayout. Each
 * arrangement publishes its own parent kind through LayoutParentContext, which the boxes among the
 * side views read when they are sized.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitBox, type BoxProps } from './ui_container';
import { LayoutParentContext } from './ui_click';
import { textStyleToCss, type TextStyle } from './text_style';
import type { TextAlign, TextDecoration } from './types';
import type { Color } from '../style/colors';

export interface UITextProps extends BoxProps {
  text?: string;
  textColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  fontFamily?: string;
  fontPackage?: string;
  textDecoration?: TextDecoration;
  /** A complete style replacing colour, size, weight, line height, family and decoration. */
  textStyle?: TextStyle;
  textAlign?: TextAlign;
  leftView?: ReactNode;
  rightView?: ReactNode;
  bottomView?: ReactNode;
  /** Gap between the text and each side view that is present. */
  spacing?: number;
  /** Wrap layout (default) or row layout, where the text takes all remaining width. */
  wrapLayout?: boolean;
}

function present(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== true;
}

function Gap(props: { width?: number; height?: number }): ReactNode {
  // A size of zero draws nothing, so callers pass 0 for an absent view. A width of 8 alone gives
  // an element 8 wide and 0 high, which flexShrink 0 keeps at full width in a tight line.
  if (!props.width && !props.height) return null;
  return <div aria-hidden style={{ width: props.width ?? 0, height: props.height ?? 0, flexShrink: 0 }} />;
}

/** Text with optional side views. */
export function UIText(props: UITextProps): ReactNode {
  const {
    text,
    textColor,
    fontSize,
    fontWeight,
    lineHeight,
    fontFamily,
    fontPackage,
    textDecoration,
    textStyle,
    textAlign,
    leftView,
    rightView,
    bottomView,
    spacing = 0,
    wrapLayout = true,
    ...box
  } = props;

  // A given textStyle wins as a whole and is not merged: a fontSize of 20 passed beside it has no
  // effect.
  const style: TextStyle = textStyle ?? {
    color: textColor,
    fontSize,
    fontWeight,
    height: lineHeight,
    fontFamily,
    fontPackage,
    decoration: textDecoration,
  };
  // The number 0 and the empty string count as present and get their gap; null, undefined and
  // booleans do not.
  const hasLeft = present(leftView);
  const hasRight = present(rightView);
  const hasBottom = present(bottomView);
  // pre-wrap keeps line breaks and repeated spaces of the text. minWidth 0 lets the label shrink
  // below its content width as a flex item, so long words break instead of pushing the side views
  // out.
  const textCss: CSSProperties = {
    ...textStyleToCss(style),
    textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    minWidth: 0,
  };

  // In the row layout the zero basis makes the label take what the side views leave, whatever the
  // length of its text.
  const label = wrapLayout ? (
    <span style={{ ...textCss, display: 'block' }}>{text ?? ''}</span>
  ) : (
    <span style={{ ...textCss, display: 'block', flex: '1 1 0' }}>{text ?? ''}</span>
  );
  const line = (
    <>
      {hasLeft ? leftView : null}
      <Gap width={hasLeft ? spacing : 0} />
      {label}
      <Gap width={hasRight ? spacing : 0} />
      {hasRight ? rightView : null}
    </>
  );
  const below = (
    <>
      <Gap height={hasBottom ? spacing : 0} />
      {hasBottom ? bottomView : null}
    </>
  );

  // The wrap layout is only as wide as its content, up to the full width, so the bottom view is
  // centred under the line. The row layout stretches the line to 100%, which gives the label room
  // to grow.
  const content = wrapLayout ? (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 'fit-content', maxWidth: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'flex-start',
          maxWidth: '100%',
        }}
      >
        <LayoutParentContext.Provider value="wrap">{line}</LayoutParentContext.Provider>
      </div>
      <LayoutParentContext.Provider value="wrap">{below}</LayoutParentContext.Provider>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <div
        style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' }}
      >
        <LayoutParentContext.Provider value="row">{line}</LayoutParentContext.Provider>
      </div>
      <LayoutParentContext.Provider value="column">{below}</LayoutParentContext.Provider>
    </div>
  );
  return <KitBox box={box} content={content} />;
}
