// Toast and loading overlays: the calls pages and controllers make; the layers that draw them are in overlay_layers.tsx.

type Listener = () => void;

export class Store<T> {
  private listeners = new Set<Listener>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface ToastState {
  id: number;
  text: string;
}

export const toastStore = new Store<ToastState | null>(null);
const toastHistory: string[] = [];
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let toastId = 0;

/** Shows a short message over every page; a new one replaces the old. */
export function showToast(text: string, durationMs = 2000): void {
  toastHistory.push(text);
  const id = ++toastId;
  toastStore.set({ id, text });
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    if (toastStore.value?.id === id) toastStore.set(null);
  }, durationMs);
}

/** Every toast shown so far (unit tests read it). */
export const toasts = {
  get all(): readonly string[] {
    return toastHistory;
  },
  get last(): string | undefined {
    return toastHistory[toastHistory.length - 1];
  },
  clear(): void {
    toastHistory.length = 0;
  },
};

export const loadingStore = new Store<{ visible: boolean; status?: string }>({ visible: false });

export const Loading = {
  /** Makes sure the shared overlay exists; it keeps its default look. */
  ensure(): void {},
  show(status?: string): void {
    loadingStore.set({ visible: true, status });
  },
  dismiss(): void {
    loadingStore.set({ visible: false });
  },
  get isShowing(): boolean {
    return loadingStore.value.visible;
  },
};
