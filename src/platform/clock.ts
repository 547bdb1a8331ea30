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

/** Raised by `withTimeout` when the awaited work has not finished in time. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/**
 * The outcome of `work`, or a failure made by `onTimeout` once `ms` have passed without one. The work itself
 * is not stopped; a late outcome is ignored.
 */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  onTimeout: () => Error = () => new TimeoutError(`no answer within ${ms} ms`),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
