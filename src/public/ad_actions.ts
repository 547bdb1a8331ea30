import { v4 as uuidv4 } from 'uuid';
import type { AdBaseController } from '../common/ad_base_controller';
import { controllerNameOf, Get, type ControllerClass } from '../platform/controller';

// Every page passes the main controller's class (RKMainLogic), so all requests
// hang on the main page's permanent controller.

const noop = (): void => {};

/** Shows a rewarded video; with the main controller registered `onReward` runs when the video closes. */
export async function onShowRewardVideo<T extends AdBaseController>(controller: ControllerClass<T>, onReward: () => unknown): Promise<void> {
  const logic = Get.findOrNull(controller);
  if (!logic) {
    console.log(`[E] [onShowRewardVideo] unregister: ${controllerNameOf(controller)}`);
    return;
  }
  await logic.showRewardAction({ uuid: uuidv4(), onReward: () => onReward(), onClose: noop, onInValid: noop, onShow: noop });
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
