import { Children, type ReactNode, type Ref } from 'react';
import { KitBox, type BoxProps } from './ui_container';
import { LayoutParentContext } from './ui_click';
import type { Axis } from './types';

export interface UIScrollViewProps extends BoxProps {
  /** Direction of scrolling; vertical when absent. */
  axis?: Axis;
  /** The scrolled element, for code that moves it (to the end of a long result, say). */
  scrollRef?: Ref<HTMLDivElement>;
  /** Drawn in order along the axis. */
  children: ReactNode;
}

/** A box whose content scrolls along one axis and is clipped on the other; no scroll bar is drawn. */
export function UIScrollView(props: UIScrollViewProps): ReactNode {
  const { axis = 'vertical', scrollRef, children, ...box } = props;
  const vertical = axis === 'vertical';
  const scroller = (
    <div
      ref={scrollRef}
      data-scroll-view=""
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        minWidth: 0,
        minHeight: 0,
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <LayoutParentContext.Provider value={vertical ? 'column' : 'row'}>
        {Children.toArray(children)}
      </LayoutParentContext.Provider>
    </div>
  );
  return <KitBox box={box} content={scroller} />;
}
