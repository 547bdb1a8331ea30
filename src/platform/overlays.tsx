/*
 * Holds the toast and loading state in two module-level stores and also contains the layers that
 * draw them. showToast and Loading write to a store from any code, React or not; the store
 * notifies its subscribers, and the matching layer re-renders from the new value. State is shared
 * by all callers, so there is one toast and one loading box at a time.
 */
import { useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

/**
 * A minimal observable value in the shape useSyncExternalStore expects: value gives the snapshot
 * and subscribe returns its own undo.
 */
class Store<T> {
  private listeners = new Set<Listener>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set(next: T): void {
    // The value changes before anyone is told, so a listener that reads it sees the new state.
    this.current = next;
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...this.listeners]) listener();
  }
  /**
   * An arrow property keeps `this` when the layers pass it on as a bare function.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

interface ToastState {
  id: number;
  text: string;
}

const toastStore = new Store<ToastState | null>(null);
const toastHistory: string[] = [];
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let toastId = 0;

/** Shows a short message over every page; a new one replaces the old. */
export function showToast(text: string, durationMs = 2000): void {
  toastHistory.push(text);
  const id = ++toastId;
  toastStore.set({ id, text });
  // Without this, the earlier toast's timer would stay pending. With the default 2000 ms, a toast
  // at 0 and another at 1500 leave one timer, which hides the second at 3500.
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    // The id check lets a timer remove only the toast it was started for.
    if (toastStore.value?.id === id) toastStore.set(null);
  }, durationMs);
}

/** Every toast shown so far (unit tests read it). */
export const toasts = {
  get all(): readonly string[] {
    // This is the live array, not a copy: later toasts appear in it and clear empties it.
    return toastHistory;
  },
  get last(): string | undefined {
    return toastHistory[toastHistory.length - 1];
  },
  clear(): void {
    toastHistory.length = 0;
  },
};

export function ToastLayer(): ReactNode {
  const toast = useSyncExternalStore(toastStore.subscribe, () => toastStore.value);
  if (!toast) return null;
  return (
    <div
      role="status"
      data-testid="toast"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '18%',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1000,
      }}
    >
      <div
        key={toast.id}
        style={{
          maxWidth: '80%',
          padding: '9px 16px',
          borderRadius: 8,
          background: 'rgba(0,0,0,0.78)',
          color: '#fff',
          fontSize: 14,
          lineHeight: 1.4,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {toast.text}
      </div>
    </div>
  );
}

const loadingStore = new Store<{ visible: boolean; status?: string }>({ visible: false });

export const Loading = {
  /** Makes sure the shared overlay exists; it keeps its default look. */
  ensure(): void {},
  show(status?: string): void {
    // Calls are not counted: after two shows, one dismiss hides the box. A show without a status
    // also drops the previous text.
    loadingStore.set({ visible: true, status });
  },
  dismiss(): void {
    loadingStore.set({ visible: false });
  },
  get isShowing(): boolean {
    return loadingStore.value.visible;
  },
};

export function LoadingLayer(): ReactNode {
  // set stores a new object each time, so a changed status re-renders the box even while it is
  // already visible.
  const state = useSyncExternalStore(loadingStore.subscribe, () => loadingStore.value);
  if (!state.visible) return null;
  return (
    <div
      data-testid="loading"
      style={{ position: 'absolute', inset: 0, zIndex: 999, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          minWidth: 80,
          minHeight: 80,
          borderRadius: 8,
          background: 'rgba(0,0,0,0.7)',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          fontSize: 13,
          padding: 12,
        }}
      >
        <div className="loading-spinner" />
        {state.status ? <div>{state.status}</div> : null}
      </div>
      <style>{`.loading-spinner{width:28px;height:28px;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;animation:loading-spin .8s linear infinite}@keyframes loading-spin{to{transform:rotate(360deg)}}`}</style>
    </div>
  );
}
