import { useCallback, useRef, useState, type ReactNode, type RefCallback } from 'react';
import type { Color } from '../style/colors';
import { asImageAssetPath } from '../style/assets';
import { dp, sp } from '../platform/screen';
import { useOptionalRouteEntry } from '../platform/navigator_view';
import { leavePageFromBar } from './my_app_bar';
import { Palette, css } from '../style/palette';

export interface NormalTitleBarProps {
  title?: string;
  /** Black back arrow and title; white otherwise. */
  isBlack?: boolean;
}

/** Plain overlay bar of the result and detail pages: a back arrow at the left and a centred title. */
export function NormalTitleBar(props: NormalTitleBarProps): ReactNode {
  const isBlack = props.isBlack === true;
  const entryId = useOptionalRouteEntry()?.id ?? null;
  return (
    <div
      data-title-bar=""
      style={{
        position: 'relative',
        width: '100%',
        minHeight: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        className="normal-title-bar-back"
        onClick={(event) => {
          event.stopPropagation();
          // Its own page only: a second tap while the page slides out leaves nothing else.
          void leavePageFromBar(entryId);
        }}
        style={{
          position: 'absolute',
          left: dp(10),
          top: '50%',
          transform: 'translateY(-50%)',
          width: 24,
          height: 24,
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <img
          src={asImageAssetPath(isBlack ? 'ic_left_black_back.png' : 'ic_left_white_back.png')}
          alt=""
          draggable={false}
          style={{ display: 'block', width: 24, height: 24 }}
        />
      </button>
      <span
        role="heading"
        aria-level={1}
        style={{ fontSize: sp(18), fontWeight: 600, color: css(isBlack ? Palette.black : Palette.white) }}
      >
        {props.title ?? ''}
      </span>
    </div>
  );
}

/** Where a page's content slides under its overlay bar: `under` once the content's top has passed the bar's foot. */
export interface ContentUnderBar {
  /** For the page's scrolling element. */
  scrollRef: RefCallback<HTMLElement>;
  /** For the bar's band, whose height is where the content disappears. */
  bandRef: RefCallback<HTMLElement>;
  under: boolean;
}

/** Follows a vertical scroller whose content starts `contentTop` below the band's top. */
export function useContentUnderBar(contentTop: number): ContentUnderBar {
  const [under, setUnder] = useState(false);
  const band = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const check = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    setUnder(element.scrollTop + (band.current?.offsetHeight ?? 0) > contentTop);
  }, [contentTop]);
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      scroller.current = element;
      if (!element) return;
      element.addEventListener('scroll', check, { passive: true });
      detach.current = () => element.removeEventListener('scroll', check);
      check();
    },
    [check],
  );
  const bandRef = useCallback(
    (element: HTMLElement | null) => {
      band.current = element;
      check();
    },
    [check],
  );
  return { scrollRef, bandRef, under };
}

export interface OverlayTitleBarProps extends NormalTitleBarProps {
  /** The bar's distance from the page's top edge. */
  top: number;
  /** Fills the band from the page's top edge while content lies under the bar. */
  headColor: Color;
  bar: ContentUnderBar;
}

/**
 * A `NormalTitleBar` over a scrolling page: clear over the page's head picture, and once content slides under it
 * a band of the head's colour from the top edge, so that the title and the arrow stay readable over white cards.
 */
export function OverlayTitleBar(props: OverlayTitleBarProps): ReactNode {
  const { top, headColor, bar, ...titleBar } = props;
  return (
    <div
      ref={bar.bandRef}
      data-title-band={bar.under ? 'filled' : 'clear'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        paddingTop: top,
        paddingBottom: dp(10),
        backgroundColor: css(bar.under ? headColor : Palette.transparent),
        transition: 'background-color 200ms',
      }}
    >
      <NormalTitleBar {...titleBar} />
    </div>
  );
}
