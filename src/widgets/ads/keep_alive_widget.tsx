import type { ReactNode } from 'react';

/**
 * Keeps its child alive in tab stacks and lists. A mounted React subtree keeps its
 * state for as long as it stays in the tree, so the wrapper only marks the place:
 * the stacks that hold it hide their inactive children instead of dropping them.
 */
export function KeepAliveWidget(props: { children: ReactNode }): ReactNode {
  return props.children;
}

/** Holds one native feed view alive while its list scrolls or its tab is hidden. */
export function PersistentPlatformView(props: { children: ReactNode }): ReactNode {
  return props.children;
}
