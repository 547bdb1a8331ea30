import type { ReactNode } from 'react';

/** Names its drawn tick box a checkbox for assistive technology; the tap belongs to the row around it. */
export function CheckBoxRole(props: { checked: boolean; label: string; children: ReactNode }): ReactNode {
  return (
    <span role="checkbox" aria-checked={props.checked} aria-label={props.label} style={{ display: 'flex' }}>
      {props.children}
    </span>
  );
}
