// "After the first frame": in a browser, once the page has painted; under Node, on the next macrotask.
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/** Lets queued frame callbacks run (unit tests). */
export function flushFrames(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 1));
}
