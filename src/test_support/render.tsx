// Unit tests only; the app never imports this folder. One React root at a time in the test document, driven under
// act(), so effects and updates have run when a call returns; it is unmounted after each test.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { flushPromises } from './flush';

// React asks this to know that updates are wrapped in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { host: HTMLElement; root: Root } | null = null;

/** Renders `node` into a fresh host in the document (the previous one is unmounted); returns the host. */
export function render(node: ReactNode): HTMLElement {
  cleanup();
  const host = document.body.appendChild(document.createElement('div'));
  mounted = { host, root: createRoot(host) };
  return rerender(node);
}

/** Renders `node` into the mounted root, as a page building again does; returns the host. */
export function rerender(node: ReactNode): HTMLElement {
  if (!mounted) return render(node);
  const { root } = mounted;
  act(() => root.render(node));
  return mounted.host;
}

/** Unmounts the root and removes its host; nothing when nothing is mounted. */
export function cleanup(): void {
  if (!mounted) return;
  const { host, root } = mounted;
  mounted = null;
  act(() => root.unmount());
  host.remove();
}

/** Lets pending promise callbacks run (an answer of the native side, a page module) and renders what they changed. */
export async function flush(): Promise<void> {
  await act(flushPromises);
}

/**
 * Flushes until `check` stops throwing: for work that takes more than one turn of the event loop (a native view
 * drawn, then measured). Counts turns, not time; after `turns` of them the last failure is thrown.
 */
export async function flushUntil(check: () => void, turns = 50): Promise<void> {
  for (let turn = 1; ; turn++) {
    await flush();
    try {
      check();
      return;
    } catch (error) {
      if (turn >= turns) throw error;
    }
  }
}

// Registered first, so it runs after the test file's own afterEach (which may still close routes).
afterEach(cleanup);
