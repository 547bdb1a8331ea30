/** What the controller needs of a horizontally scrolling row. */
export interface HorizontalScrollBox {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const nextFrame = (step: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
};

/**
 * Position of a one-line row that scrolls sideways. The row attaches its
 * element when it mounts; until then the controller has no clients and every
 * move is dropped.
 */
export class HorizontalScrollController {
  private box: HorizontalScrollBox | null = null;
  // Bumped by every move, so a newer move stops an animation still running.
  private generation = 0;

  get hasClients(): boolean {
    return this.box !== null;
  }

  get offset(): number {
    return this.box?.scrollLeft ?? 0;
  }

  /** How far the row can scroll; 0 when its content fits. */
  get maxScrollExtent(): number {
    if (!this.box) return 0;
    return Math.max(0, this.box.scrollWidth - this.box.clientWidth);
  }

  attach(box: HorizontalScrollBox): void {
    this.box = box;
  }

  detach(box: HorizontalScrollBox): void {
    if (this.box === box) this.box = null;
  }

  jumpTo(offset: number): void {
    this.generation += 1;
    if (this.box) this.box.scrollLeft = offset;
  }

  /** Moves to the offset at an even speed. */
  animateTo(offset: number, durationMs: number): void {
    const box = this.box;
    if (!box) return;
    const generation = ++this.generation;
    const from = box.scrollLeft;
    const start = now();
    const step = () => {
      if (generation !== this.generation || this.box !== box) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
      box.scrollLeft = from + (offset - from) * t;
      if (t < 1) nextFrame(step);
    };
    step();
  }

  /**
   * Shows the end of the row's content a little after a change, once the row
   * has been laid out again; a row whose content fits goes back to its start.
   */
  revealEnd(delayMs = 20, durationMs = 80): void {
    setTimeout(() => {
      const extent = this.maxScrollExtent;
      if (extent > 0) this.animateTo(extent, durationMs);
      else this.jumpTo(0);
    }, delayMs);
  }
}
