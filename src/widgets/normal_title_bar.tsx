import type { ReactNode } from 'react';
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
