import type { AriaRole, ReactNode } from 'react';

export interface SemanticsProps {
  role: AriaRole;
  /** Accessible name, for a control whose content has no text. */
  label?: string;
  /** Level of a heading. */
  level?: number;
  /** Runs on a tap anywhere inside; the tap goes on to outer elements. */
  onTap?: () => void;
  children: ReactNode;
}

/**
 * What assistive technology should make of its content: a role, a name, a level. It draws no box of its
 * own, so the kit elements inside lay out as if it were not there.
 */
export function Semantics(props: SemanticsProps): ReactNode {
  return (
    <div role={props.role} aria-label={props.label} aria-level={props.level} onClick={props.onTap} style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
