import type { CSSProperties, ReactNode } from 'react';
import { LayoutParentContext } from '../brick/ui_click';

/** One tab of a tab bar for assistive technology and the tests: a box with the tab role and its selected state. */
export function TabRole(props: {
  selected: boolean;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      role="tab"
      aria-selected={props.selected}
      onClick={props.onTap}
      style={{
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        minWidth: 0,
        cursor: 'pointer',
        ...props.style,
      }}
    >
      <LayoutParentContext.Provider value="box">{props.children}</LayoutParentContext.Provider>
    </div>
  );
}
