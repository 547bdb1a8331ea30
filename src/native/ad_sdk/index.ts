/*
 * Creates the one SDK object shared by application and tests, and installs it with a browser
 * renderer, or with none where there is no document.
 */
import { SimulatedAdSdk } from './ad_sdk';
import { browserRenderer } from './ad_sdk_views';

export { SimulatedAdSdk, type AdKind, type ShownAd, type FeedView, type SentEvent } from './ad_sdk';

/** The simulated SDK; tests script it through this object. */
export const adSdkScript = new SimulatedAdSdk();

export function installAdSdk(): void {
  const inBrowser = typeof document !== 'undefined';
  adSdkScript.install(inBrowser ? browserRenderer(adSdkScript) : null);
  if (inBrowser) {
    document.addEventListener('visibilitychange', () => {
      // Only hiding is noted; returning does not clear the mark, which lasts until "isBackground"
      // reads it.
      if (document.visibilityState === 'hidden') adSdkScript.noteBackground();
    });
  }
}
