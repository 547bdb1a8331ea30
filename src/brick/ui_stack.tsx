import { Children, type ReactNode } from 'react';
import { asStackLayer, KitBox, type BoxProps } from './ui_container';
import { LayoutParentContext } from './ui_click';
import { alignmentAxisToCss } from './types';

export interface UIStackProps extends BoxProps {
  /** Drawn in order, later ones on top; a child with position: absolute is placed against the stack. */
  children: ReactNode;
}

/** Stack of children; the box's alignment places them (top-start when absent); clips hard by default. */
export function UIStack(props: UIStackProps): ReactNode {
  const { children, ...rest } = props;
  const alignment = rest.alignment;
  const clip = rest.clip ?? 'hardEdge';
  const stack = (
    <div
      className="brick-stack"
      style={{
        justifyItems: alignment ? alignmentAxisToCss(alignment.x) : 'start',
        alignItems: alignment ? alignmentAxisToCss(alignment.y) : 'start',
        overflow: clip === 'none' ? undefined : 'hidden',
      }}
    >
      <LayoutParentContext.Provider value="stack">
        {Children.toArray(children).map(asStackLayer)}
      </LayoutParentContext.Provider>
    </div>
  );
  const box: BoxProps = { ...rest, clip };
  return <KitBox box={box} content={stack} />;
}
