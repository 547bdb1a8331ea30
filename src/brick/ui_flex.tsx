/*
 * Lays children out in a CSS flex line and gives that line to KitBox as its content, passing the
 * box properties through. UIRow and UIColumn only fix the direction; the shared function fills in
 * the defaults and publishes the direction through LayoutParentContext, where each child KitBox
 * reads it to work out its size.
 */
import { Children, type ReactNode } from 'react';
import { KitBox, type BoxProps } from './ui_container';
import { LayoutParentContext } from './ui_click';
import {
  crossAxisToCss,
  mainAxisToCss,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from './types';

export interface UIFlexProps extends BoxProps {
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  /** Top-down for a column, start to end for a row. */
  children: ReactNode;
}

function UIFlex(props: UIFlexProps & { direction: 'row' | 'column' }): ReactNode {
  const {
    direction,
    mainAxisAlignment = 'start',
    mainAxisSize = 'max',
    crossAxisAlignment = 'center',
    children,
    ...box
  } = props;
  const flex = (
    <div
      style={{
        display: 'flex',
        flexDirection: direction,
        justifyContent: mainAxisToCss(mainAxisAlignment),
        alignItems: crossAxisToCss(crossAxisAlignment),
        minWidth: 0,
        minHeight: 0,
      }}
    >
      <LayoutParentContext.Provider value={direction}>{Children.toArray(children)}</LayoutParentContext.Provider>
    </div>
  );
  // Only the flag of the flex's own axis can be true: a row of size 'max' gives rowMax true and
  // columnMax false.
  const max = mainAxisSize === 'max';
  return (
    <KitBox box={box} content={flex} rowMax={direction === 'row' && max} columnMax={direction === 'column' && max} />
  );
}

/** Horizontal flex. */
export function UIRow(props: UIFlexProps): ReactNode {
  // The direction stands after the spread, so it wins over one that slips in with the props.
  return <UIFlex {...props} direction="row" />;
}

/** Vertical flex, top-down. */
export function UIColumn(props: UIFlexProps): ReactNode {
  return <UIFlex {...props} direction="column" />;
}
