// The one clock the application reads; tests replace it to move time.
type NowFn = () => number;

let nowFn: NowFn = () => Date.now();

export const clock = {
  now(): number {
    return nowFn();
  },
  today(): Date {
    return new Date(nowFn());
  },
  /** Replaces the time source; returns a restore function. */
  use(fn: NowFn): () => void {
    const previous = nowFn;
    nowFn = fn;
    return () => {
      nowFn = previous;
    };
  },
};

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
