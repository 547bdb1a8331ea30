import { v4 as uuidv4 } from 'uuid';
import type { AdBaseController } from '../common/ad_base_controller';
import { controllerNameOf, Get, type ControllerClass } from '../platform/controller';
import { showToast } from '../platform/overlays';

// Every page passes the main controller's class (RKMainLogic), so all requests
// hang on the main page's permanent controller.

const noop = (): void => {};

/** Shown when a rewarded video cannot be shown and its function opens without it. */
export const REWARD_UNAVAILABLE_TOAST = '广告暂时无法播放，已为您直接打开';

/**
 * Shows a rewarded video; with the main controller registered `onReward` runs when the video closes. A video that
 * cannot be shown (refused, failed, invalid, or not shown in time) lets the user in all the same, this once, with a
 * toast. `onReward` runs at most once. Resolves when the video is over and what its reward started (a page: until it
 * closes) has settled.
 */
export function onShowRewardVideo<T extends AdBaseController>(controller: ControllerClass<T>, onReward: () => unknown): Promise<void> {
  const logic = Get.findOrNull(controller);
  if (!logic) {
    console.log(`[E] [onShowRewardVideo] unregister: ${controllerNameOf(controller)}`);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let rewarded = false;
    const reward = () => {
      if (rewarded) return;
      rewarded = true;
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
          if (!rewarded) resolve();
        },
        onInValid: noop,
        onShow: noop,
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
