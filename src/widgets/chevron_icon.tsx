/*
 * Draws a right-pointing arrow as inline SVG, scaled to the given size.
 */
import type { ReactNode } from 'react';
import { css } from '../style/palette';
import type { Color } from '../style/colors';

/** The drawn "more" arrow at the end of a tappable row. */
export function ChevronIcon(props: { width: number; height: number; color: Color }): ReactNode {
  // The line runs from (1,1) to the tip at (7,7) and back to (1,13).
  return (
    <svg width={props.width} height={props.height} viewBox="0 0 8 14" aria-hidden style={{ display: 'block' }}>
      <path
        d="M1 1l6 6-6 6"
        fill="none"
        stroke={css(props.color)}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
