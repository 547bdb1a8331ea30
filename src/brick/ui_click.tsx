import { createContext, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { TapUpDetails } from './types';
import type { LayoutParent } from './layout';

/** A programming error of the kit's child contract; never caught. */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

export const ONLY_ONE_CHILD = '仅支持1个child';

/** Properties every kit element has. */
export interface UIClickProps {
  /** The one content element of a plain box. */
  child?: ReactNode;
  /** Runs with the tap-up position when a tap ends on the element, before the tap action. */
  onTapUp?: (details: TapUpDetails) => void;
  /** Runs when a tap completes. */
  onTap?: () => void;
  /** Extra CSS on the element's outer box (flex: 1 inside a row, absolute placement inside a stack). */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

export const LayoutParentContext = createContext<LayoutParent>(null);

export interface TapHandlers {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  role?: 'button';
}

/**
 * The gesture layer: tap-up first, then tap. The innermost element with an action takes the tap,
 * as nested gesture detectors do, so an outer row does not fire as well.
 */
export function tapHandlers(props: Pick<UIClickProps, 'onTap' | 'onTapUp'>): TapHandlers {
  const { onTap, onTapUp } = props;
  if (!onTap && !onTapUp) return {};
  return {
    role: 'button',
    onClick: (event) => {
      event.stopPropagation();
      if (onTapUp) {
        const rect = event.currentTarget.getBoundingClientRect();
        onTapUp({
          globalPosition: { dx: event.clientX, dy: event.clientY },
          localPosition: { dx: event.clientX - rect.left, dy: event.clientY - rect.top },
        });
      }
      onTap?.();
    },
  };
}

/**
 * The one-child rule: more than one element fails; exactly one is the content; none gives the empty placeholder.
 */
export function selectSingleChild<T>(elements: readonly T[], empty: T): T {
  if (elements.length > 1) throw new UnsupportedError(ONLY_ONE_CHILD);
  return elements.length === 1 ? elements[0] : empty;
}
