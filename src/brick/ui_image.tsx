import { createContext, useContext, type ReactNode } from 'react';
import { KitBox, type BoxProps } from './ui_container';
import { BrickKit } from './brick_kit';
import { cornerRadii, radiiToCss } from './decoration';
import { fitToCss, type BoxFit, type Length } from './types';
import { colorToCss } from '../style/colors';
import { Palette } from '../style/palette';

export interface UIImageProps extends BoxProps {
  /** A ready-made image view, shown as it is. */
  image?: ReactNode;
  /** File name in the kit's image folder. */
  assetName?: string;
  fit?: BoxFit;
}

const ERROR_ICON_COLOR = Palette.errorIcon;

/**
 * True inside a part of the screen that has not been shown yet (a tab behind another): its images keep their
 * place and load when it is first shown, so they do not compete with what the user sees.
 */
export const ImagesOnHoldContext = createContext(false);

/** The address an image loads from, or none while its part of the screen holds its images. */
export function useHeldImageSource(source: string): string | undefined {
  return useContext(ImagesOnHoldContext) ? undefined : source;
}

function KitImage(props: { source: string; style: React.CSSProperties }): ReactNode {
  return <img src={useHeldImageSource(props.source)} alt="" draggable={false} style={props.style} />;
}

function cssLength(length: Length | undefined): number | string | undefined {
  if (length === undefined) return undefined;
  if (typeof length === 'number') return Number.isFinite(length) ? length : '100%';
  return length;
}

/** The standard error glyph, shown for a missing image name. */
export function ErrorIcon(props: { width?: Length; height?: Length }): ReactNode {
  return (
    <div
      data-error-icon=""
      style={{
        width: cssLength(props.width),
        height: cssLength(props.height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill={colorToCss(ERROR_ICON_COLOR)}>
        <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
      </svg>
    </div>
  );
}

/** Image from the kit's asset folder, or a given image view. */
export function UIImage(props: UIImageProps): ReactNode {
  const { image, assetName, fit, ...box } = props;
  let content: ReactNode;
  if (image !== undefined && image !== null) {
    content = image;
  } else if (assetName) {
    content = (
      <KitImage
        source={BrickKit.imageAsset(assetName)}
        style={{
          display: 'block',
          width: cssLength(box.width),
          height: cssLength(box.height),
          objectFit: fitToCss(fit),
          borderRadius: radiiToCss(cornerRadii(box)),
        }}
      />
    );
  } else {
    content = <ErrorIcon width={box.width} height={box.height} />;
  }
  return <KitBox box={box} content={content} />;
}
