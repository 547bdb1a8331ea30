import type { AppNavigator } from './navigator';

/**
 * Routes the browser's back button to the navigator's system back. The page
 * keeps one history entry ahead of the base so back never leaves the app.
 */
export function attachBrowserBack(nav: AppNavigator): () => void {
  if (typeof window === 'undefined') return () => {};
  window.history.replaceState({ appBase: true }, '');
  window.history.pushState({ appTop: true }, '');
  const onPop = () => {
    window.history.pushState({ appTop: true }, '');
    void nav.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
