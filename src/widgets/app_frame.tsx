// The root boxes of the application: the phone frame and the layer under every page that closes the
// keyboard. Both need what the kit has no property for (an id, a language, taps seen on the way up).
import type { MouseEvent, ReactNode } from 'react';
import { Palette, css } from '../style/palette';
import { hideKeyboard } from '../utils/hide_keyboard';

/** The phone-sized frame the pages and overlays are drawn in. */
export function AppFrame(props: { width: number; height: number; children: ReactNode }): ReactNode {
  return (
    <div
      id="app-frame"
      lang="zh-CN"
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        margin: '0 auto',
        overflow: 'hidden',
        background: css(Palette.white),
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      {props.children}
    </div>
  );
}

// Taps that land on a field or a control keep the keyboard; a tap on empty space closes it.
function onPageTap(event: MouseEvent): void {
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
  hideKeyboard();
}

/** Fills the frame under one page; the page's own taps still reach it. */
export function KeyboardDismissLayer(props: { children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={onPageTap}>
      {props.children}
    </div>
  );
}
