// index.html paints a copy of the splash's first frame before any script has loaded. The app's splash page
// takes its place once it is drawn: the copy goes in the same frame, and the progress bar carries on from where
// the copy's bar was, so the hand-over cannot be seen.

/** The copy's element in index.html. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The bar's slide, shared with index.html's copy: transform only, no layout per frame. */
export const SPLASH_PROGRESS_ANIMATION = 'splash-progress';
export const SPLASH_PROGRESS_KEYFRAMES =
  '@keyframes splash-progress { from { transform: translateX(-100%); } to { transform: translateX(250%); } }';

/** Removes the document's copy; the app's bar (if given) goes on at the copy's point of the slide. */
export function takeOverStaticSplash(bar?: HTMLElement): void {
  if (typeof document === 'undefined') return;
  const copy = document.getElementById(STATIC_SPLASH_ID);
  if (!copy) return;
  const copyBar = copy.querySelector<HTMLElement>('[data-static-splash-bar]');
  const running = copyBar?.getAnimations?.()[0];
  const own = bar?.getAnimations?.()[0];
  if (running && own && running.currentTime !== null) own.currentTime = running.currentTime;
  copy.remove();
}
