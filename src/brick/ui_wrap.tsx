/*
 * Flows children into rows or columns with CSS flex wrapping and shows the result through KitBox.
 * The direction picks the main axis and decides which CSS gap each spacing becomes; children see
 * 'wrap' as their layout parent in both directions.
 */
import { Children, type ReactNode } from 'react';
import { KitBox, type BoxProps } from './ui_container';
import { LayoutParentContext } from './ui_click';
import { crossAxisToCss, mainAxisToCss, type Axis, type WrapAlignment, type WrapCrossAlignment } from './types';

export interface UIWrapProps extends BoxProps {
  direction?: Axis;
  /** Alignment of each run's children along the main axis. */
  wrapAlignment?: WrapAlignment;
  spacing?: number;
  runSpacing?: number;
  crossAxisAlignment?: WrapCrossAlignment;
  children: ReactNode;
}

/** Wrap of children into runs. */
export function UIWrap(props: UIWrapProps): ReactNode {
  const {
    direction = 'horizontal',
    wrapAlignment = 'start',
    spacing = 0,
    runSpacing = 0,
    crossAxisAlignment = 'start',
    children,
    ...box
  } = props;
  // spacing lies between children of a run and runSpacing between runs. With 8 and 4, a horizontal
  // wrap gets columnGap 8 and rowGap 4, a vertical one columnGap 4 and rowGap 8.
  const horizontal = direction === 'horizontal';
  const wrap = (
    <div
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: mainAxisToCss(wrapAlignment),
        alignItems: crossAxisToCss(crossAxisAlignment),
        alignContent: 'flex-start',
        columnGap: horizontal ? spacing : runSpacing,
        rowGap: horizontal ? runSpacing : spacing,
        minWidth: 0,
      }}
    >
      <LayoutParentContext.Provider value="wrap">{Children.toArray(children)}</LayoutParentContext.Provider>
    </div>
  );
  return <KitBox box={box} content={wrap} />;
}
