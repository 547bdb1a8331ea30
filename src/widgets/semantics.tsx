import type { CSSProperties, ReactNode } from 'react';
import { LayoutParentContext, tapHandlers } from '../brick/ui_click';

export interface SemanticsProps {
  /** What assistive technology and the tests take the element for. */
  role?: 'checkbox' | 'button';
  /** Accessible name, when the content does not say it. */
  label?: string;
  /** State of a checkbox. */
  checked?: boolean;
  /** Decoration only: left out of the accessibility tree. */
  hidden?: boolean;
  /** Marks a part for code that finds it ("rate-row" gives data-rate-row). */
  marker?: string;
  onTap?: () => void;
  testId?: string;
  /** Placement of the box in its parent (margin, flex). */
  style?: CSSProperties;
  /** One kit element. */
  children: ReactNode;
}

/**
 * A plain box around one kit element that carries what the kit has no property for: a role, an
 * accessible name or state, a marker attribute. It lays its child out as a kit box does.
 */
export function Semantics(props: SemanticsProps): ReactNode {
  const taps = tapHandlers({ onTap: props.onTap });
  const marker = props.marker ? { [`data-${props.marker}`]: '' } : {};
  return (
    <div
      {...taps}
      {...marker}
      role={props.role ?? taps.role}
      aria-label={props.label}
      aria-checked={props.role === 'checkbox' ? props.checked === true : undefined}
      aria-hidden={props.hidden ? true : undefined}
      data-testid={props.testId}
      style={{
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: 'minmax(0, 1fr)',
        flexShrink: 0,
        minWidth: 0,
        cursor: props.onTap ? 'pointer' : undefined,
        ...props.style,
      }}
    >
      <LayoutParentContext.Provider value="box">{props.children}</LayoutParentContext.Provider>
    </div>
  );
}
