import { onHideKeyboard } from './on_hide_keyboard';

/** Removes the keyboard focus from whatever field of the document holds it. */
export function hideKeyboard(): void {
  onHideKeyboard(typeof document === 'undefined' ? null : document);
}
