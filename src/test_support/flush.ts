// Unit tests only; the app never imports this folder.

// Taken before any test fakes the clock: a flush never waits on a fake one.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets every promise callback queued so far run, and those they queue in turn: a timer due at once runs only after
 * them. Waits for no time; where a test needs time to pass, it moves the fake clock.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}
