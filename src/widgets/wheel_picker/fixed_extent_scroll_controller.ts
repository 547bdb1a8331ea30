/**
 * Position of a wheel of equally high rows, in pixels from the first row.
 * The wheel attaches its scroll element; a jump made before that is kept and
 * applied when it attaches.
 */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private element: HTMLElement | null = null;
  private extent = 0;
  // A jump asked for while no wheel is attached, resolved against its row height.
  private pending: ((extent: number) => number) | null = null;

  constructor(options: { initialItem?: number } = {}) {
    this.initialItem = options.initialItem ?? 0;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Pixels scrolled from the first row. */
  get offset(): number {
    if (this.element) return this.element.scrollTop;
    return this.pending ? this.pending(this.extent) : this.initialItem * this.extent;
  }

  /** The row at the centre, or the initial row while no wheel is attached. */
  get selectedItem(): number {
    if (!this.element || this.extent <= 0) return this.initialItem;
    return Math.round(this.element.scrollTop / this.extent);
  }

  /** Moves without animation; offsets outside the rows stop at the first or last row. */
  jumpTo(offset: number): void {
    if (!this.element) {
      this.pending = () => offset;
      return;
    }
    this.element.scrollTop = Math.max(0, offset);
  }

  jumpToItem(index: number): void {
    if (!this.element) {
      this.pending = (extent) => index * extent;
      return;
    }
    this.jumpTo(index * this.extent);
  }

  animateToItem(index: number): void {
    if (!this.element) {
      this.pending = (extent) => index * extent;
      return;
    }
    this.element.scrollTo({ top: Math.max(0, index * this.extent), behavior: 'smooth' });
  }

  /** @internal the wheel's scroll element and row height */
  attach(element: HTMLElement, itemExtent: number): void {
    this.element = element;
    this.extent = itemExtent;
    const offset = this.pending ? this.pending(itemExtent) : this.initialItem * itemExtent;
    this.pending = null;
    element.scrollTop = Math.max(0, offset);
  }

  /** @internal */
  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    const kept = element.scrollTop;
    this.pending = () => kept;
    this.element = null;
  }
}
