import type { ReactNode, SyntheticEvent } from 'react';

/**
 * Sees the gestures meant for what it holds before they arrive (a hand put on it, a mouse wheel, a key, a
 * click), and lets them go on: for a page that must know how a widget it does not own was moved.
 */
export function GestureWatch(props: {
  /** A pointer went down, the mouse wheel turned or a key was pressed inside. */
  onGrab?: () => void;
  /** A click inside, with its target, before the element clicked handles it. */
  onClick?: (target: EventTarget) => void;
  children: ReactNode;
}): ReactNode {
  const grab = props.onGrab && ((_event: SyntheticEvent) => props.onGrab!());
  return (
    <div
      onPointerDownCapture={grab}
      onWheelCapture={grab}
      onKeyDownCapture={grab}
      onClickCapture={props.onClick && ((event) => props.onClick!(event.target))}
    >
      {props.children}
    </div>
  );
}
