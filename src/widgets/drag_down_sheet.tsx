/*
 * Follows one pointer from press to release and moves the sheet with it. The press stores its
 * start point in a ref, each move turns the distance from that point into the state behind the
 * transform, and the release clears both. The sheet never hides itself: closing is left to the
 * parent through the callback.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Palette, css } from '../style/palette';

/**
 * A white bottom sheet with rounded top corners that follows a downward drag and reports one long enough
 * to close it; drags that start on a wheel belong to the wheel.
 */
export function DragDownSheet(props: {
  testId?: string;
  radius: number;
  closeDistance: number;
  onDragClosed: () => void;
  children: ReactNode;
}): ReactNode {
  const drag = useRef<{ pointer: number; startY: number } | null>(null);
  const [dragOffset, setDragOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Returning before a drag is recorded makes the move and end handlers ignore this press as
    // well.
    if ((event.target as HTMLElement).closest('[data-wheel-picker]')) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // With no drag in progress the left side is undefined, which equals no pointer id, so the read
    // below never meets null.
    if (drag.current?.pointer !== event.pointerId) return;
    setDragOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    const distance = event.clientY - drag.current.startY;
    drag.current = null;
    setDragOffset(0);
    // With a closeDistance of 100, a drag from 300 to 400 closes and one to 399 slides back.
    if (distance >= props.closeDistance) props.onDragClosed();
  };

  return (
    <div
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: css(Palette.white),
        borderTopLeftRadius: props.radius,
        borderTopRightRadius: props.radius,
        transform: dragOffset ? `translateY(${dragOffset}px)` : undefined,
        transition: dragOffset ? undefined : 'transform 150ms ease-out',
      }}
    >
      {props.children}
    </div>
  );
}
