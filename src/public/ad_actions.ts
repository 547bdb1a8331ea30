import { v4 as uuidv4 } from 'uuid';
import type { AdBaseController } from '../common/ad_base_controller';
import { controllerNameOf, Get, type ControllerClass } from '../platform/controller';
import { device } from '../platform/device';
import { showToast } from '../platform/overlays';

// Every page passes the main controller's class (RKMainLogic), so all requests
// hang on the main page's permanent controller.

const noop = (): void => {};

/** Shown when a rewarded video cannot be shown and its function opens without it. */
export const REWARD_UNAVAILABLE_TOAST = '广告暂时无法播放，已为您直接打开';

/** Longer than any rewarded video runs: a video shown this long ago whose close never came has ended unreported. */
export const REWARD_VIDEO_BOUND_MS = 90_000;

/**
 * Shows a rewarded video; with the main controller registered `onReward` runs when the video closes. A video that
 * cannot be shown (refused, failed, invalid, or not shown in time) lets the user in all the same, this once, with a
 * toast. `onReward` runs at most once. Resolves when the video is over and what its reward started (a page: until it
 * closes) has settled; a video whose close is lost counts as over once the app is back in front (a phone's app only
 * returns to the front when the advertisement's screen is gone) or `REWARD_VIDEO_BOUND_MS` after it showed. A close
 * that still comes later runs the reward as usual.
 */
export function onShowRewardVideo<T extends AdBaseController>(
  controller: ControllerClass<T>,
  onReward: () => unknown,
): Promise<void> {
  const logic = Get.findOrNull(controller);
  if (!logic) {
    console.log(`[E] [onShowRewardVideo] unregister: ${controllerNameOf(controller)}`);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let rewarded = false;
    let stopWaiting = noop;
    const over = () => {
      stopWaiting();
      resolve();
    };
    // Armed once the video is on screen: before that the request's own watch bounds the wait.
    const shown = () => {
      if (rewarded || stopWaiting !== noop) return;
      const timer = setTimeout(over, REWARD_VIDEO_BOUND_MS);
      const offLifecycle = device.onLifecycle((state) => {
        if (state === 'resumed') over();
      });
      stopWaiting = () => {
        clearTimeout(timer);
        offLifecycle();
      };
    };
    const reward = () => {
      if (rewarded) return;
      rewarded = true;
      stopWaiting();
      let result: unknown;
      try {
        result = onReward();
      } catch (error) {
        console.error(error);
      }
      Promise.resolve(result)
        .catch((error: unknown) => console.error(error))
        .finally(resolve);
    };
    const unavailable = () => {
      if (rewarded) return;
      showToast(REWARD_UNAVAILABLE_TOAST);
      reward();
    };
    logic
      .showRewardAction({
        uuid: uuidv4(),
        onReward: reward,
        // Only without the main controller: a video closed before its reward opens nothing.
        onClose: () => {
          if (!rewarded) over();
        },
        onInValid: noop,
        onShow: shown,
        onUnavailable: unavailable,
      })
      .catch((error: unknown) => {
        console.error(error);
        unavailable();
      });
  });
}

/** Shows an interstitial. */
export async function onShowInterstitialAd<T extends AdBaseController>(controller: ControllerClass<T>): Promise<void> {
  const logic = Get.findOrNull(controller);
  if (!logic) {
    console.log(`[E] [onShowInterstitialAd] unregister: ${controllerNameOf(controller)}`);
    return;
  }
  await logic.showInterstitialAction({ uuid: uuidv4(), onClose: noop, onLoaded: noop, onShow: noop });
}
