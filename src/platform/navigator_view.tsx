import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';

const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling view lives in, or null outside the navigator (previews, tests). */
export function useOptionalRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/** The route the calling view lives in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** Closes the caller's own route, never the one beneath it. */
export function useCloseOwnRoute(nav: AppNavigator = appNavigator): (result?: unknown) => void {
  const entry = useContext(RouteContext);
  return (result?: unknown) => {
    // Going by id rather than calling back() keeps a late close harmless: once the route is off
    // the stack, remove finds nothing and returns false. Outside a route the returned function
    // does nothing.
    if (entry) nav.remove(entry.id, result);
  };
}

/** Lets the route decide whether a system back may leave it. */
export function useWillPop(willPop: () => boolean | Promise<boolean>, nav: AppNavigator = appNavigator): void {
  const entry = useContext(RouteContext);
  const latest = useRef(willPop);
  // Refreshed on each render, so the handler registered below runs the newest closure without
  // registering again.
  latest.current = willPop;
  useEffect(() => {
    if (!entry) return;
    // An entry holds a single willPop, so a later registration in the same route replaces the
    // earlier one.
    nav.setWillPop(entry.id, () => latest.current());
    // If the route has already left the stack, setWillPop finds no entry and this cleanup does
    // nothing.
    return () => nav.setWillPop(entry.id, undefined);
  }, [entry, nav]);
}

function useStack(nav: AppNavigator): readonly RouteEntry[] {
  // The snapshot must keep its identity between changes; a getter that built a new array per call
  // would make React re-render without end.
  return useSyncExternalStore(
    (listener) => nav.subscribe(listener),
    () => nav.visibleEntries,
  );
}

const layerBase: React.CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

export function NavigatorView(props: { nav?: AppNavigator; wrapPage?: (page: ReactNode) => ReactNode }): ReactNode {
  const nav = props.nav ?? appNavigator;
  const entries = useStack(nav);
  const wrap = props.wrapPage ?? ((page: ReactNode) => page);
  const ms = nav.transitionMs;
  // Pages more than one below the top page are covered; hide them so they cost nothing to paint.
  const activePages = entries.filter((entry) => entry.kind === 'page' && !entry.leaving);
  const topPageIndex = activePages.length - 1;
  const firstEntry = entries.find((entry) => !entry.replaced);
  // Of the routes a replacement covers, only the top one can show while it slides in.
  const replaced = entries.filter((entry) => entry.replaced && entry.kind === 'page');
  const shownReplaced = replaced[replaced.length - 1];
  // Routes whose entrance has ended: a tap aimed into a page that still moves (into its frame) may miss.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const settle = (id: string) =>
    setEntered((before) => new Set([...before].filter((known) => entries.some((e) => e.id === known)).concat(id)));

  return (
    <div style={{ ...layerBase }} data-testid="navigator">
      {entries.map((entry, index) => {
        const pageIndex = activePages.indexOf(entry);
        const hidden =
          (entry.kind === 'page' && !entry.leaving && pageIndex >= 0 && pageIndex < topPageIndex - 1) ||
          (entry.replaced && entry !== shownReplaced);
        let style: React.CSSProperties;
        if (entry.kind === 'page' && entry.replaced) {
          // Stays where it is under the route that replaced it, which slides in over it.
          style = {
            ...layerBase,
            zIndex: index,
            isolation: 'isolate',
            visibility: hidden ? 'hidden' : 'visible',
            pointerEvents: 'none',
          };
        } else if (entry.kind === 'page') {
          const slideIn = entry.replacing || (entry !== firstEntry && pageIndex > 0);
          style = {
            ...layerBase,
            // Each route is its own stacking context, so nothing inside a lower page rises above a higher one.
            zIndex: index,
            isolation: 'isolate',
            visibility: hidden ? 'hidden' : 'visible',
            animation: entry.leaving
              ? `nav-slide-out ${ms}ms ease-in forwards`
              : slideIn
                ? `nav-slide-in ${ms}ms ease-out`
                : undefined,
          };
        } else {
          style = {
            ...layerBase,
            zIndex: index,
            isolation: 'isolate',
            background: entry.barrierColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: entry.kind === 'sheet' ? 'flex-end' : 'center',
            animation: entry.leaving ? `nav-fade-out ${ms}ms forwards` : `nav-fade-in ${ms}ms`,
            pointerEvents: entry.leaving ? 'none' : 'auto',
          };
        }
        const atRest = !entry.leaving && (ms <= 0 || style.animation === undefined || entered.has(entry.id));
        return (
          <div
            key={entry.id}
            style={style}
            data-route={entry.name}
            data-route-kind={entry.kind}
            data-at-rest={atRest || undefined}
            aria-hidden={hidden || entry.leaving || undefined}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget && !entry.leaving) settle(entry.id);
            }}
            onClick={
              entry.kind === 'page'
                ? undefined
                : (event) => {
                    if (event.target === event.currentTarget && entry.barrierDismissible && !entry.leaving) {
                      nav.remove(entry.id);
                    }
                  }
            }
          >
            <RouteContext.Provider value={entry}>
              {entry.kind === 'page' ? (
                wrap(entry.element)
              ) : entry.kind === 'sheet' ? (
                <div style={{ width: '100%', animation: entry.leaving ? undefined : `nav-sheet-in ${ms}ms ease-out` }}>
                  {entry.element}
                </div>
              ) : (
                entry.element
              )}
            </RouteContext.Provider>
          </div>
        );
      })}
      <style>{`
@keyframes nav-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes nav-slide-out { from { transform: translateX(0); } to { transform: translateX(100%); } }
@keyframes nav-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes nav-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes nav-sheet-in { from { transform: translateY(100%); } to { transform: translateY(0); } }
`}</style>
    </div>
  );
}
