/** Delay before a deferred action runs. */
export const EXECUTE_DELAY_MS = 200;

/** Runs the action once, 200 ms later; whatever it throws (or rejects with) is dropped. Returns at once. */
export function onExecuteAfterDelay(action: () => unknown): void {
  setTimeout(() => {
    try {
      const result = action();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // a deferred action has nobody to report to
    }
  }, EXECUTE_DELAY_MS);
}
