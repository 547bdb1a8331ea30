import type { AriaRole, CSSProperties, ReactNode } from 'react';
import { LayoutParentContext, tapHandlers } from '../brick/ui_click';

export interface SemanticsProps {
  /** What assistive technology and the tests take the element for. */
  role?: AriaRole;
  /** Accessible name, when the content does not say it. */
  label?: string;
  /** Level of a heading. */
  level?: number;
  /** State of a checkbox. */
  checked?: boolean;
  /** Decoration only: left out of the accessibility tree. */
  hidden?: boolean;
  /** Marks a part for code that finds it ("rate-row" gives data-rate-row). */
  marker?: string;
  /**
   * Runs on a tap anywhere inside. In a box it takes the tap as kit elements do (the innermost action
   * wins); without a box the tap goes on to outer elements.
   */
  onTap?: () => void;
  testId?: string;
  /** No box of its own: the content lays out as if this element were not there. */
  boxless?: boolean;
  /** Placement of the box in its parent (margin, flex). */
  style?: CSSProperties;
  /** One kit element in a box; any content when boxless. */
  children: ReactNode;
}

/**
 * What the kit has no property for: a role, an accessible name, level or state, a marker attribute,
 * around kit elements. As a box it lays its child out as a kit box does.
 */
export function Semantics(props: SemanticsProps): ReactNode {
  const marker = props.marker ? { [`data-${props.marker}`]: '' } : {};
  const aria = {
    'aria-label': props.label,
    'aria-level': props.level,
    'aria-checked': props.role === 'checkbox' ? props.checked === true : undefined,
    'aria-hidden': props.hidden ? true : undefined,
    'data-testid': props.testId,
  };
  if (props.boxless) {
    return (
      <div
        {...marker}
        {...aria}
        role={props.role}
        onClick={props.onTap}
        style={{ display: 'contents', ...props.style }}
      >
        {props.children}
      </div>
    );
  }
  const taps = tapHandlers({ onTap: props.onTap });
  return (
    <div
      {...taps}
      {...marker}
      {...aria}
      role={props.role ?? taps.role}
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
