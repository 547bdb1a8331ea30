/**
 * One page per tap. A tap's action runs only when no earlier one is still under way: from the tap until the
 * page it opened has closed again (or the video it asked for has ended without opening anything), further taps
 * on the same openers do nothing. A page that slides in still leaves the screen under it open to a second
 * tap, and a video takes a moment to appear; both are covered so.
 */
export class TapGuard {
  private busy = false;

  /** A tap is under way. */
  get isBusy(): boolean {
    return this.busy;
  }

  /**
   * Runs `action` unless an earlier one is under way; the guard stays shut until the action's result settles
   * (for a page, the navigator's promise that resolves when it closes). The promise returned settles then too,
   * or at once for a refused tap; it never rejects: failures are logged, never thrown at a tap.
   */
  run(action: () => unknown): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.busy = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.busy = false;
      console.error(error);
      return Promise.resolve();
    }
    return Promise.resolve(result)
      .then(
        () => undefined,
        (error: unknown) => console.error(error),
      )
      .finally(() => {
        this.busy = false;
      });
  }
}
