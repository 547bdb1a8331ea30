/**
 * Closes the keyboard when a field inside the given scope (a page's element, or the document) holds the focus.
 * Without a scope, or when the scope itself is focused or nothing below it is, nothing happens.
 */
export function onHideKeyboard(scope?: Element | Document | null): void {
  if (!scope || typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || active === scope) return;
  if (!scope.contains(active)) return;
  active.blur();
}
