import { useRef, type ReactNode } from 'react';
import { useWillPop } from '../platform/navigator_view';
import { clock } from '../platform/clock';
import { showToast } from '../platform/overlays';

/** A second back press within this window (inclusive) leaves the application. */
export const EXIT_WINDOW_MS = 2500;

/** Whether a back press at `now` may leave, given the last refused press. */
export function mayLeaveOnBack(lastRefusedAt: number | null, now: number): boolean {
  return lastRefusedAt !== null && now - lastRefusedAt <= EXIT_WINDOW_MS;
}

/** Around the main page: the first back press only warns; a second one soon after leaves the application. */
export function DoubleTapBackExitApp(props: { child?: ReactNode; children?: ReactNode }): ReactNode {
  const lastRefusedAt = useRef<number | null>(null);
  useWillPop(() => {
    const now = clock.now();
    if (mayLeaveOnBack(lastRefusedAt.current, now)) return true;
    lastRefusedAt.current = now;
    showToast('再次点击退出应用');
    return false;
  });
  return <>{props.child ?? props.children}</>;
}
