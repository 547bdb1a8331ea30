import type { ReactNode } from 'react';
import { css } from '../style/palette';
import type { Color } from '../style/colors';

export interface RoundTickProps {
  checked: boolean;
  /** Width and height. */
  size: number;
  /** The ring, and the disc once checked. */
  color: Color;
  /** The tick drawn on the disc. */
  tickColor: Color;
  testId?: string;
}

/** A drawn round tick: a filled disc with a tick once checked, an empty ring before. */
export function RoundTick(props: RoundTickProps): ReactNode {
  const color = css(props.color);
  return (
    <svg
      data-testid={props.testId}
      data-checked={props.checked}
      width={props.size}
      height={props.size}
      viewBox="0 0 16 16"
      aria-hidden
      style={{ flexShrink: 0 }}
    >
      {props.checked ? (
        <>
          <circle cx="8" cy="8" r="8" fill={color} />
          <path
            d="M4.3 8.2 L7 10.8 L11.8 5.6"
            fill="none"
            stroke={css(props.tickColor)}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.1" fill="none" stroke={color} strokeWidth="1.6" />
      )}
    </svg>
  );
}
