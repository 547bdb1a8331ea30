type Listener = () => void;

/** The chip row's selection: an index among a fixed number of tabs, animated by the view. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<Listener>();
  /** Duration of the last move, for the view's scroll animation. */
  lastDurationMs = 0;

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  animateTo(index: number, durationMs = 200): void {
    if (index < 0 || index >= this.length) return;
    this.current = index;
    this.lastDurationMs = durationMs;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
