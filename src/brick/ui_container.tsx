import { Children, useContext, useInsertionEffect, type CSSProperties, type ReactNode } from 'react';
import { decorationToCss, resolveDecoration, type DecorationProps } from './decoration';
import { sizeCss, type LayoutParent } from './layout';
import { alignmentAxisToCss, insetsToCss, type Alignment, type Clip, type Insets, type Length } from './types';
import { LayoutParentContext, selectSingleChild, tapHandlers, type UIClickProps } from './ui_click';
import { UIEmptyWidget } from './ui_empty_widget';
import { ensureBrickStyles } from './brick_styles';

/** Properties of every decorated kit box. Colours are ARGB numbers. */
export interface UIContainerProps extends UIClickProps, DecorationProps {
  /** JSX form of child; giving both, or several, breaks the one-child rule. */
  children?: ReactNode;
  /** Drawn behind the content, both centred over each other. */
  backgroundView?: ReactNode;
  /** Alignment of the content inside the box. */
  alignment?: Alignment;
  padding?: Insets;
  /** A complete CSS decoration; replaces what the colour, gradient, border and radius properties give. */
  decoration?: CSSProperties;
  width?: Length;
  height?: Length;
  margin?: Insets;
  clip?: Clip;
}

/** Box properties only: what the derived elements hand to the box layer. */
export type BoxProps = Omit<UIContainerProps, 'child' | 'children'>;

function isPresent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== true;
}

/** A text among stack children needs an element of its own to take the shared cell. */
export function asStackLayer(node: ReactNode): ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? <span>{node}</span> : node;
}

export interface KitBoxProps {
  box: BoxProps;
  content: ReactNode;
  /** The context the content sees as its parent. */
  contentParent?: LayoutParent;
  rowMax?: boolean;
  columnMax?: boolean;
  defaultClip?: Clip;
}

/** The decorated-box layer shared by every kit element, wrapped in the gesture layer. */
export function KitBox(props: KitBoxProps): ReactNode {
  useInsertionEffect(ensureBrickStyles, []);
  const parent = useContext(LayoutParentContext);
  const { box } = props;
  const clip = box.clip ?? props.defaultClip ?? 'none';
  let content = props.content;
  let contentParent = props.contentParent ?? 'box';

  if (isPresent(box.backgroundView)) {
    content = (
      <div className="brick-stack" style={{ justifyItems: 'center', alignItems: 'center' }}>
        <LayoutParentContext.Provider value="stack">
          {asStackLayer(box.backgroundView)}
          {asStackLayer(content)}
        </LayoutParentContext.Provider>
      </div>
    );
    contentParent = 'box';
  }

  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateRows: 'minmax(0, 1fr)',
    justifyItems: box.alignment ? alignmentAxisToCss(box.alignment.x) : 'stretch',
    alignItems: box.alignment ? alignmentAxisToCss(box.alignment.y) : 'stretch',
    flexShrink: 0,
    minWidth: 0,
    ...sizeCss({
      parent,
      width: box.width,
      height: box.height,
      aligns: box.alignment !== undefined,
      rowMax: props.rowMax,
      columnMax: props.columnMax,
    }),
    margin: insetsToCss(box.margin),
    padding: insetsToCss(box.padding),
    overflow: clip === 'none' ? undefined : 'hidden',
    ...(box.decoration ?? decorationToCss(resolveDecoration(box))),
    cursor: box.onTap || box.onTapUp ? 'pointer' : undefined,
    ...box.style,
  };

  return (
    <div className={box.className} data-testid={box.testId} style={style} {...tapHandlers(box)}>
      <LayoutParentContext.Provider value={contentParent}>{content}</LayoutParentContext.Provider>
    </div>
  );
}

/** Decorated box with one child. */
export function UIContainer(props: UIContainerProps): ReactNode {
  const { child, children, ...box } = props;
  const given = [...(isPresent(child) ? [child] : []), ...Children.toArray(children)];
  const content = selectSingleChild<ReactNode>(given, <UIEmptyWidget />);
  return <KitBox box={box} content={content} />;
}
