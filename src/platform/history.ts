import type { AppNavigator } from './navigator';

// How many history entries there were right after the app's own last entry.
let ownLength: number | null = null;

function pushOwnEntry(): void {
  window.history.pushState({ appTop: true }, '');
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
export function reclaimBrowserBack(): void {
  if (ownLength === null || typeof window === 'undefined') return;
  if (window.history.length > ownLength) pushOwnEntry();
}

/** Whether a back press now reaches the app rather than a framed page's own history. */
export function backReachesApp(): boolean {
  return ownLength === null || typeof window === 'undefined' || window.history.length <= ownLength;
}

/** How often a shown frame's history is looked at: a frame's own navigations do not all fire an event. */
export const FRAME_HISTORY_CHECK_MS = 250;

/** Keeps reclaiming the back press while a frame is shown; returns the stop. */
export function watchFrameHistory(): () => void {
  if (typeof window === 'undefined') return () => {};
  const timer = window.setInterval(reclaimBrowserBack, FRAME_HISTORY_CHECK_MS);
  return () => window.clearInterval(timer);
}
