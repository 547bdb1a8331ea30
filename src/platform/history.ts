import type { AppNavigator } from './navigator';

// How many history entries there were right after the app's own last entry.
let ownLength: number | null = null;
// Numbers the app's own entries, so the newest one can be told apart.
let ownSerial = 0;
// When an entry of ours last went on top of a full history.
let lastBlindPush = -Infinity;

/** Browsers keep at most this many entries (Chromium, Firefox); at the cap a new entry drops the oldest. */
export const BROWSER_HISTORY_CAP = 50;

function pushOwnEntry(): void {
  ownSerial += 1;
  window.history.pushState({ appTop: true, serial: ownSerial }, '');
  ownLength = window.history.length;
}

/**
 * Routes the browser's back button to the navigator's system back. The page
 * keeps one history entry ahead of the base so back never leaves the app.
 */
export function attachBrowserBack(nav: AppNavigator): () => void {
  if (typeof window === 'undefined') return () => {};
  window.history.replaceState({ appBase: true }, '');
  pushOwnEntry();
  const onPop = () => {
    pushOwnEntry();
    void nav.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    ownLength = null;
  };
}

/**
 * A framed page that navigates (a link, a form, its own history) adds entries to the browser's joint history
 * after the app's own, and a back press would then go back inside the frame, unseen by the app. Putting an entry
 * of the app's own on top again keeps every back press with the app, however the frame got there and whatever its
 * origin.
 */
export function reclaimBrowserBack(options: { frameLoaded?: boolean } = {}): void {
  if (ownLength === null || typeof window === 'undefined') return;
  const length = window.history.length;
  // A document the frame loaded may have added an entry that a full history does not count; and a full history no
  // longer grows at all, so it cannot tell whether the frame's script added one: then an entry of ours goes on top
  // at every look.
  if (options.frameLoaded || length > ownLength) {
    pushOwnEntry();
  } else if (length >= BROWSER_HISTORY_CAP) {
    // Browsers refuse a page that rewrites its history too often, so a full history is topped up less often.
    const now = Date.now();
    if (now - lastBlindPush < FULL_HISTORY_PUSH_MS) return;
    lastBlindPush = now;
    pushOwnEntry();
  }
}

/** Whether a back press now reaches the app rather than a framed page's own history. */
export function backReachesApp(): boolean {
  return ownLength === null || typeof window === 'undefined' || window.history.length <= ownLength;
}

/**
 * How often a shown frame's history is looked at: a frame's own navigations (hash links, its script's history)
 * fire no event here, and a back press between two looks would go back inside the frame.
 */
export const FRAME_HISTORY_CHECK_MS = 40;
/** At most this often an entry goes on top of a full history, whose length no longer tells. */
export const FULL_HISTORY_PUSH_MS = 250;

/** Keeps reclaiming the back press while a frame is shown; returns the stop. */
export function watchFrameHistory(): () => void {
  if (typeof window === 'undefined') return () => {};
  const timer = window.setInterval(reclaimBrowserBack, FRAME_HISTORY_CHECK_MS);
  return () => window.clearInterval(timer);
}
