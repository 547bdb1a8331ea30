import { Fragment, useRef, type ReactNode } from 'react';
import { linearGradientToCss } from '../brick/decoration';
import { LayoutParentContext } from '../brick/ui_click';
import { Alignment } from '../brick/types';
import type { Color } from '../style/colors';
import { asImageAssetPath } from '../style/assets';
import { useHeldImageSource } from '../brick/ui_image';
import { h } from '../platform/screen';

/** What a page sets on its skeleton; kept for the life of the skeleton, so a value set once stays set. */
export class ZUConfigurableBodyConfig {
  /** The head background lies at the top of the scrolling content and scrolls with it (only when scrollable). */
  scrollingBackground = false;
  /** File name of the head picture in the flavour's image folder. */
  backgroundImage?: string;
  /** A head gradient lies fixed behind the whole content. */
  fixedHeadBackground = false;
  backgroundHeight?: number;
  gradientColors?: readonly Color[];
  gradientBegin: Alignment = Alignment.topCenter;
  gradientEnd: Alignment = Alignment.bottomCenter;
  /** The content column scrolls vertically. */
  scrollable = false;
  appBar?: ReactNode;
  /** Below the content, never scrolled. */
  bottomWidget?: ReactNode;
}

export interface HeadGradient {
  colors: readonly Color[];
  begin: Alignment;
  end: Alignment;
}

/** Which head background a configuration draws, and where. */
export type HeadBackground =
  | { kind: 'none' }
  | { kind: 'fixed'; gradient: HeadGradient | null; height: number }
  | { kind: 'scrollingGradient'; gradient: HeadGradient | null; height?: number }
  | { kind: 'scrollingImage'; image: string; height?: number };

/** Height of a fixed head gradient without a configured height, in design units. */
export const DEFAULT_FIXED_HEAD_HEIGHT = 200;

export function headBackgroundOf(config: ZUConfigurableBodyConfig): HeadBackground {
  const gradient: HeadGradient | null = config.gradientColors
    ? { colors: config.gradientColors, begin: config.gradientBegin, end: config.gradientEnd }
    : null;
  if (config.scrollingBackground) {
    if (!config.scrollable) return { kind: 'none' };
    if (config.backgroundImage === undefined)
      return { kind: 'scrollingGradient', gradient, height: config.backgroundHeight };
    return { kind: 'scrollingImage', image: config.backgroundImage, height: config.backgroundHeight };
  }
  if (config.fixedHeadBackground)
    return { kind: 'fixed', gradient, height: config.backgroundHeight ?? h(DEFAULT_FIXED_HEAD_HEIGHT) };
  return { kind: 'none' };
}

function GradientHead(props: { gradient: HeadGradient | null; height?: number }): ReactNode {
  if (!props.gradient) return <div data-head-background="" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-head-background=""
      style={{
        width: '100%',
        height: props.height ?? 0,
        backgroundImage: linearGradientToCss(props.gradient),
      }}
    />
  );
}

function HeadImage(props: { source: string; height?: number }): ReactNode {
  return (
    <img
      data-head-background=""
      src={useHeldImageSource(props.source)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: props.height ?? 'auto', objectFit: 'fill', alignSelf: 'start' }}
    />
  );
}

export interface ZUConfigurableBodyProps {
  /** Called on every build with the kept configuration. */
  configBuilder: (config: ZUConfigurableBodyConfig) => void;
  /** The content, top to bottom. */
  childrenBuilder: () => readonly ReactNode[];
}

/**
 * The page skeleton: an optional bar, the content (optionally scrolling, optionally over a head picture or
 * gradient) and an optional fixed bottom part. Fills its parent.
 */
export function ZUConfigurableBody(props: ZUConfigurableBodyProps): ReactNode {
  const configRef = useRef<ZUConfigurableBodyConfig | null>(null);
  configRef.current ??= new ZUConfigurableBodyConfig();
  const config = configRef.current;
  props.configBuilder(config);
  const children = props.childrenBuilder();
  const head = headBackgroundOf(config);

  const list = (
    <div
      data-content-list=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minWidth: 0 }}
    >
      <LayoutParentContext.Provider value="column">
        {children.map((child, index) => (
          <Fragment key={index}>{child}</Fragment>
        ))}
      </LayoutParentContext.Provider>
    </div>
  );

  let middle: ReactNode;
  if (config.scrollable) {
    let scrolled: ReactNode = list;
    if (head.kind === 'scrollingGradient' || head.kind === 'scrollingImage') {
      const background =
        head.kind === 'scrollingImage' ? (
          <HeadImage source={asImageAssetPath(head.image)} height={head.height} />
        ) : (
          <div style={{ alignSelf: 'start' }}>
            <GradientHead gradient={head.gradient} height={head.height} />
          </div>
        );
      scrolled = (
        <div className="brick-stack" style={{ justifyItems: 'stretch', alignItems: 'start' }}>
          {background}
          {list}
        </div>
      );
    }
    middle = (
      <div
        data-scroll-view=""
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {scrolled}
      </div>
    );
  } else {
    middle = (
      <div style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {list}
      </div>
    );
  }

  const column = (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <LayoutParentContext.Provider value="column">
        {config.appBar ?? null}
        {middle}
        {config.bottomWidget ?? null}
      </LayoutParentContext.Provider>
    </div>
  );

  // The default text size of a page, as the toolkit's page surface gives it.
  const rootStyle = { position: 'relative' as const, width: '100%', height: '100%', fontSize: 14 };
  if (head.kind !== 'fixed') {
    return (
      <div data-skeleton="" style={rootStyle}>
        {column}
      </div>
    );
  }
  return (
    <div data-skeleton="" style={rootStyle}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <GradientHead gradient={head.gradient} height={head.height} />
      </div>
      {column}
    </div>
  );
}
