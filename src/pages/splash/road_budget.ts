import { clock } from '../../platform/clock';

/**
 * A span of time for a road of several steps, which stands still while paused (a user reading a dialog). Once it
 * has run out, `onOut` runs, once, and `out` resolves.
 */
export class RoadBudget {
  readonly out: Promise<void>;
  private deadline: number;
  private leftWhilePaused = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: 'running' | 'paused' | 'out' | 'stopped' = 'running';
  private resolveOut: () => void = () => {};

  constructor(
    ms: number,
    private readonly onOut: () => void,
  ) {
    this.out = new Promise((resolve) => (this.resolveOut = resolve));
    this.deadline = clock.now() + ms;
    this.arm();
  }

  get isOut(): boolean {
    return this.state === 'out';
  }

  /** The outcome of `work`, or `fallback` once the time has run out without one. */
  within<T>(work: Promise<T>, fallback: T): Promise<T> {
    return Promise.race([work, this.out.then(() => fallback)]);
  }

  pause(): void {
    if (this.state !== 'running') return;
    this.state = 'paused';
    this.leftWhilePaused = Math.max(0, this.deadline - clock.now());
    clearTimeout(this.timer);
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'running';
    this.deadline = clock.now() + this.leftWhilePaused;
    this.arm();
  }

  /** Nothing runs any more. */
  stop(): void {
    if (this.state !== 'out') this.state = 'stopped';
    clearTimeout(this.timer);
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.runOut(), Math.max(0, this.deadline - clock.now()));
  }

  private runOut(): void {
    if (this.state !== 'running') return;
    this.state = 'out';
    this.resolveOut();
    this.onOut();
  }
}
