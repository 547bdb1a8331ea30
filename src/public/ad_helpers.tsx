import type { CSSProperties, ReactNode } from 'react';
import { AdBaseController, ID_SHOW_FEED_VIEW, ID_SHOW_PLAY_ICON } from '../common/ad_base_controller';
import { Get, type ControllerClass } from '../platform/controller';
import { GetBuilder } from '../platform/react';
import { FeedAdsPage } from '../widgets/ads/feed_ads_page';

// Every page passes the main controller's class (RKMainLogic), so all requests,
// slots and icons hang on the main page's permanent controller.

export { onShowInterstitialAd, onShowRewardVideo } from './ad_actions';

export interface IndexFeedAdOptions<T extends AdBaseController> {
  /** Outer spacing of the slot's box. */
  margin?: CSSProperties['margin'];
  /** The tab's own visited flag, for example `(logic) => logic.visited[1]`. */
  isShow: (controller: T) => boolean;
  radius?: number;
  /** Always visible (the Mine tab). */
  test?: boolean;
}

export interface FeedAdOptions {
  margin?: CSSProperties['margin'];
  radius?: number;
}

function FeedSlotBox(props: { margin?: CSSProperties['margin']; radius?: number }): ReactNode {
  return (
    <div
      data-testid="feed-ad-box"
      style={{ margin: props.margin, borderRadius: props.radius ?? 0, overflow: 'hidden' }}
    >
      <FeedAdsPage />
    </div>
  );
}

// A region of a class that is not registered shows nothing instead of breaking the page.
function FeedRegion<T extends AdBaseController>(props: {
  controller: ControllerClass<T>;
  visible: (logic: T) => boolean;
  margin?: CSSProperties['margin'];
  radius?: number;
}): ReactNode {
  const logic = Get.findOrNull(props.controller);
  if (!logic) return null;
  return (
    <GetBuilder controller={logic} id={ID_SHOW_FEED_VIEW}>
      {() => (props.visible(logic) ? <FeedSlotBox margin={props.margin} radius={props.radius} /> : null)}
    </GetBuilder>
  );
}

/** The feed slot of a tab page: shown while the feed flag and the tab's predicate hold, or always with `test`. */
export function buildIndexFeedAdWidget<T extends AdBaseController>(
  controller: ControllerClass<T>,
  options: IndexFeedAdOptions<T>,
): ReactNode {
  const { margin, isShow, radius, test = false } = options;
  return (
    <FeedRegion
      controller={controller}
      margin={margin}
      radius={radius}
      visible={(logic) => test || (logic.showFeed && isShow(logic))}
    />
  );
}

/** The feed slot of an ordinary page: shown while the feed flag holds. */
export function buildFeedAdWidget<T extends AdBaseController>(
  controller: ControllerClass<T>,
  options: FeedAdOptions = {},
): ReactNode {
  return (
    <FeedRegion
      controller={controller}
      margin={options.margin}
      radius={options.radius}
      visible={(logic) => logic.showFeed}
    />
  );
}

function PlayIconRegion<T extends AdBaseController>(props: {
  controller: ControllerClass<T>;
  child: ReactNode;
  onShow?: () => boolean;
}): ReactNode {
  const logic = Get.findOrNull(props.controller);
  if (!logic) return null;
  return (
    <GetBuilder controller={logic} id={ID_SHOW_PLAY_ICON}>
      {() => ((props.onShow ? props.onShow() : true) && logic.showPlayIcon ? props.child : null)}
    </GetBuilder>
  );
}

/** The reward play icon around `child`: shown while `onShow` (default true) and the play-icon flag hold. */
export function buildShowRewardPlayIcon<T extends AdBaseController>(
  controller: ControllerClass<T>,
  child: ReactNode,
  options: { onShow?: () => boolean } = {},
): ReactNode {
  return <PlayIconRegion controller={controller} child={child} onShow={options.onShow} />;
}
