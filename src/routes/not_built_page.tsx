/*
 * Draws a stateless full-size placeholder: a white bar with the given title, a button that goes
 * back through the navigator, and a centred notice.
 */
import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';

/** Stands in for a page whose function is not built yet. */
export function NotBuiltPage(props: { title: string }): ReactNode {
  // The button is positioned absolutely, so it takes no room in the bar and the title stays
  // centred.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F3F9FE', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', background: '#fff', fontSize: 17, fontWeight: 600, color: '#333' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ position: 'absolute', left: 8, border: 0, background: 'none', fontSize: 20, color: '#333' }}>
          ‹
        </button>
        {props.title}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: 15 }}>该功能暂未开放</div>
    </div>
  );
}
