import type { ReactNode } from 'react';
import { colorToCss, estimateBrightness, kAppTextColor, kWhite, type Color } from '../style/colors';
import { asImageAssetPath } from '../style/assets';
import { w, sp } from '../platform/screen';
import { navigator } from '../platform/navigator';
import { useOptionalRouteEntry } from '../platform/navigator_view';
import { hideKeyboard } from '../utils/hide_keyboard';
import { useStatusBarStyle } from './status_bar_style';

/** Status-bar icon brightness: light icons for dark bars, dark icons for light bars. */
export type StatusBarIcons = 'light' | 'dark';

export interface MyAppBarProps {
  backgroundColor?: Color;
  title?: string;
  /** File name in the flavour's image folder; every page gives "icon_common_black_back.png". */
  backIcon?: string;
  /** Status-bar style; estimated from the background colour when absent. */
  overlayStyle?: StatusBarIcons;
}

export interface AppBarLook {
  icons: StatusBarIcons;
  /** Colour of the title and the back icon. */
  foreground: Color;
}

/** The given status-bar style, else light icons on a dark background and dark icons on a light one. */
export function appBarLook(backgroundColor: Color, overlayStyle?: StatusBarIcons): AppBarLook {
  const icons = overlayStyle ?? (estimateBrightness(backgroundColor) === 'dark' ? 'light' : 'dark');
  return { icons, foreground: icons === 'light' ? kWhite : kAppTextColor };
}

/** Leaves the page unless it is the first route; the keyboard closes in every case. */
export async function leavePageFromBar(entryId: string | null): Promise<void> {
  hideKeyboard();
  if (navigator.stack.length <= 1) return;
  const entry = entryId ? navigator.stack.find((candidate) => candidate.id === entryId) : navigator.top;
  if (!entry) return;
  if (entry.willPop && !(await entry.willPop())) return;
  navigator.remove(entry.id);
}

/** The common title bar: a back button and a centred title, over the status bar. */
export function MyAppBar(props: MyAppBarProps): ReactNode {
  const background = props.backgroundColor ?? kWhite;
  const look = appBarLook(background, props.overlayStyle);
  const entry = useOptionalRouteEntry();
  const entryId = entry?.id ?? null;
  const title = props.title ?? '';

  // The bar's status-bar style holds while its page is shown.
  useStatusBarStyle(look.icons === 'light');

  const tint = colorToCss(look.foreground);
  const iconUrl = props.backIcon ? `url("${asImageAssetPath(props.backIcon)}")` : undefined;
  return (
    <div
      data-app-bar=""
      style={{
        flexShrink: 0,
        alignSelf: 'stretch',
        backgroundColor: colorToCss(background),
        transition: 'background-color 200ms',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          borderBottom: '0.5px solid transparent',
          position: 'relative',
          height: 48,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            left: 48,
            right: 48,
            textAlign: title ? 'center' : 'left',
            fontSize: sp(18),
            fontWeight: 700,
            color: tint,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <button
          type="button"
          aria-label="返回"
          title="返回"
          onClick={(event) => {
            event.stopPropagation();
            void leavePageFromBar(entryId);
          }}
          style={{
            position: 'relative',
            padding: 12,
            margin: 0,
            border: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span
            aria-hidden
            data-back-icon={props.backIcon ?? ''}
            style={{
              display: 'block',
              width: w(20),
              height: w(20),
              backgroundColor: iconUrl ? tint : undefined,
              WebkitMaskImage: iconUrl,
              maskImage: iconUrl,
              WebkitMaskSize: 'contain',
              maskSize: 'contain',
              WebkitMaskRepeat: 'no-repeat',
              maskRepeat: 'no-repeat',
              WebkitMaskPosition: 'center',
              maskPosition: 'center',
            }}
          />
        </button>
      </div>
    </div>
  );
}
