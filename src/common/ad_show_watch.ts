/** How long a rewarded video or an interstitial may take from its request until it shows. */
export const AD_SHOW_TIMEOUT_MS = 6000;
/** A splash advertisement runs about five seconds; a few seconds more, before and after it shows, are allowed. */
export const SPLASH_AD_TIMEOUT_MS = 10_000;

export interface AdShowTiming {
  /** From the request until the advertisement shows. */
  untilShownMs: number;
  /** From its showing until it ends; null: as long as the user keeps it open. */
  afterShownMs: number | null;
}

export const REWARD_TIMING: AdShowTiming = { untilShownMs: AD_SHOW_TIMEOUT_MS, afterShownMs: null };
export const INTERSTITIAL_TIMING: AdShowTiming = { untilShownMs: AD_SHOW_TIMEOUT_MS, afterShownMs: null };
export const SPLASH_TIMING: AdShowTiming = { untilShownMs: SPLASH_AD_TIMEOUT_MS, afterShownMs: SPLASH_AD_TIMEOUT_MS };

type WatchState = 'waiting' | 'shown' | 'over';

/**
 * Follows one advertisement from its show request to its end. One that the native side refuses, reports invalid
 * or does not show (or end) in time counts as unavailable: `onUnavailable` runs, once, and never after a normal end.
 */
export class AdShowWatch {
  private state: WatchState = 'waiting';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onUnavailable: () => void,
    private readonly timing: AdShowTiming,
    /** Told once the watch is over, whichever way. */
    private readonly onOver: () => void = () => {},
  ) {
    this.arm(timing.untilShownMs);
  }

  get isOver(): boolean {
    return this.state === 'over';
  }

  /** The native side's answer to the show request: whether showing started. */
  answered(started: boolean): void {
    if (!started && this.state === 'waiting') this.fail();
  }

  /** The advertisement is on screen. */
  shown(): void {
    if (this.state !== 'waiting') return;
    this.state = 'shown';
    this.arm(this.timing.afterShownMs);
  }

  /** The advertisement ended normally (closed or finished). */
  ended(): void {
    this.stop();
  }

  /** The advertisement cannot be shown (a failed request, an invalid report). */
  fail(): void {
    if (this.state === 'over') return;
    this.stop();
    this.onUnavailable();
  }

  /** Its requester is gone: nothing runs any more. */
  cancel(): void {
    this.stop();
  }

  private arm(ms: number | null): void {
    clearTimeout(this.timer);
    this.timer = ms === null ? undefined : setTimeout(() => this.fail(), ms);
  }

  private stop(): void {
    if (this.state === 'over') return;
    this.state = 'over';
    clearTimeout(this.timer);
    this.timer = undefined;
    this.onOver();
  }
}
