import { useEffect, useSyncExternalStore } from 'react';
import { device } from '../platform/device';
import { navigator } from '../platform/navigator';
import { useOptionalRouteEntry } from '../platform/navigator_view';

/** Whether the page of the given route is the top page; dialogs and sheets over it do not count. Outside a route: true. */
export function useIsTopPage(entryId: string | null): boolean {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => {
      if (!entryId) return true;
      const pages = navigator.stack.filter((entry) => entry.kind === 'page');
      return pages[pages.length - 1]?.id === entryId;
    },
  );
}

/**
 * Holds a status-bar style while the calling page is shown: set when the page becomes the top page, again each
 * time it is the top page once more (a page above it popped), and on each return from the background, since
 * the pages and screens between may have set another.
 */
export function useStatusBarStyle(light: boolean): void {
  const entry = useOptionalRouteEntry();
  const isTop = useIsTopPage(entry?.id ?? null);
  useEffect(() => {
    if (!isTop) return;
    const apply = () => void device.setStatusBar({ color: 'transparent', light });
    apply();
    return device.onLifecycle((state) => {
      if (state === 'resumed') apply();
    });
  }, [isTop, light]);
}
