import type { ReactNode, Ref } from 'react';

export interface MeasuredBoxProps {
  /** The element whose size the page reads after a build. */
  boxKey: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A box exactly as large as its content, for a page that measures what it laid out. */
export function MeasuredBox(props: MeasuredBoxProps): ReactNode {
  return (
    <div ref={props.boxKey} style={{ display: 'flow-root' }}>
      {props.children}
    </div>
  );
}
