import type { Subject, Subscription } from 'rxjs';
import { GlobalConfig } from '../config/global_config';
import { Get, type ControllerClass } from '../platform/controller';
import { AdUtil, UserRole } from '../utils/ad_util';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { AdActionModel, type AdCallback } from './ad_action_model';
import { BaseController } from './base_controller';

export const ID_SHOW_FEED_VIEW = 'idShowFeedView';
export const ID_SHOW_PLAY_ICON = 'idShowPlayIcon';

type RecordCallback = 'onShow' | 'onLoaded' | 'onFinished' | 'onReward' | 'onInValid' | 'onClose';

/** Subjects 1 to 14 of the bridge and the record callback each one runs. */
function dispatchTable(bridge: MediationUtils): ReadonlyArray<readonly [Subject<string>, RecordCallback]> {
  return [
    [bridge.splashOnShowSubject, 'onShow'],
    [bridge.splashOnFinishedSubject, 'onFinished'],
    [bridge.rewardOnRewardSubject, 'onReward'],
    [bridge.rewardOnShowSubject, 'onShow'],
    [bridge.rewardOnInValidSubject, 'onInValid'],
    [bridge.rewardOnCloseSubject, 'onClose'],
    [bridge.interstitialOnLoadedSubject, 'onLoaded'],
    [bridge.interstitialOnShowSubject, 'onShow'],
    [bridge.interstitialOnCloseSubject, 'onClose'],
    [bridge.fullOnLoadedSubject, 'onLoaded'],
    [bridge.fullOnShowSubject, 'onShow'],
    [bridge.fullOnCloseSubject, 'onClose'],
    [bridge.feedOnLoadedSubject, 'onLoaded'],
    [bridge.feedOnInValidSubject, 'onInValid'],
  ];
}

/** Callback results are ignored; one failing callback does not stop the others. */
function run(callback: AdCallback | undefined): void {
  if (!callback) return;
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}

function notWaited(request: Promise<void>): void {
  request.catch((error: unknown) => console.error(error));
}

const noop = (): void => {};

// The home tab keeps its own copy of the play-icon flag; it registers here to receive it.
let playIconListener: ((showPlayIcon: boolean) => void) | null = null;

/** Set by the home tab's controller (`RKHomeLogic::updateAdIcon`); null removes it. */
export function setPlayIconListener(listener: ((showPlayIcon: boolean) => void) | null): void {
  playIconListener = listener;
}

// The main page's controller derives from this class, so it names itself here instead of being imported.
let mainControllerClass: ControllerClass<AdBaseController> | null = null;

/** Called once by the main page's controller module when it loads. */
export function setMainControllerClass(cls: ControllerClass<AdBaseController>): void {
  mainControllerClass = cls;
}

/** Whether the main page's controller is in the registry (it cannot be before its module has loaded). */
function isMainLogicRegistered(): boolean {
  return mainControllerClass !== null && Get.isRegistered(mainControllerClass);
}

export interface SplashAdRequest {
  onFinished: AdCallback;
  onShow: AdCallback;
  uuid: string;
}

export interface RewardAdRequest {
  onClose: AdCallback;
  onInValid: AdCallback;
  onReward: AdCallback;
  onShow: AdCallback;
  uuid: string;
}

export interface InterstitialAdRequest {
  onClose: AdCallback;
  onLoaded: AdCallback;
  onShow: AdCallback;
  uuid: string;
}

/** Base of every controller that takes part in advertising. */
export abstract class AdBaseController extends BaseController {
  private subscriptions: Subscription[] = [];
  /** Every request of this controller, in registration order; never shrinks. */
  readonly actions: AdActionModel[] = [];
  /** Feed slots bound to this controller are shown while true. */
  showFeed = false;
  /** Reward play icons bound to this controller are shown while true. */
  showPlayIcon = false;

  override onInit(): void {
    super.onInit();
    for (const [subject, callback] of dispatchTable(MediationUtils.instance)) {
      this.subscriptions.push(subject.subscribe((uuid) => this.dispatch(uuid, callback)));
    }
  }

  override onClose(): void {
    super.onClose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  // A copy, so callbacks that add requests do not disturb the dispatch in progress.
  private dispatch(uuid: string, callback: RecordCallback): void {
    const matching = this.actions.filter((action) => action.adUUID === uuid);
    for (const action of matching) run(action[callback]);
  }

  private hasAction(uuid: string): boolean {
    return this.actions.some((action) => action.adUUID === uuid);
  }

  async showSplashAdAction(request: SplashAdRequest): Promise<void> {
    const { onFinished, onShow, uuid } = request;
    if (!this.hasAction(uuid)) this.actions.push(new AdActionModel({ adUUID: uuid, onShow, onFinished }));
    const background = `packages/${GlobalConfig.config.assetPath}/drawable/img_bg_splash.png`;
    notWaited(MediationUtils.instance.showSplashAd(uuid, background));
  }

  async showRewardAction(request: RewardAdRequest): Promise<void> {
    const { onClose, onInValid, onReward, onShow, uuid } = request;
    if (await MediationUtils.instance.isOnlySplashAd()) {
      run(onShow);
      run(onReward);
      run(onClose);
      return;
    }
    if (!this.hasAction(uuid)) {
      // With the main controller alive the reward runs when the video closes, reported reward or not.
      const record = isMainLogicRegistered()
        ? new AdActionModel({ adUUID: uuid, onShow, onReward: noop, onInValid, onClose: onReward })
        : new AdActionModel({ adUUID: uuid, onShow, onReward, onInValid, onClose });
      this.actions.push(record);
    }
    notWaited(MediationUtils.instance.showRewardVideoAd(uuid));
  }

  async showInterstitialAction(request: InterstitialAdRequest): Promise<void> {
    const { onClose, onLoaded, onShow, uuid } = request;
    if (await MediationUtils.instance.isOnlySplashAd()) {
      run(onLoaded);
      run(onShow);
      run(onClose);
      return;
    }
    if (!this.hasAction(uuid)) this.actions.push(new AdActionModel({ adUUID: uuid, onShow, onLoaded, onClose }));
    notWaited(MediationUtils.instance.showInterstitialAd(uuid));
  }

  async onCheckShowFeedAd(): Promise<boolean> {
    const onlySplash = await MediationUtils.instance.isOnlySplashAd();
    this.showFeed = !onlySplash && AdUtil.role !== UserRole.blacklisted;
    this.update([ID_SHOW_FEED_VIEW]);
    this.onCheckShowPlayIcon().catch((error: unknown) => console.error(error));
    return this.showFeed;
  }

  async onCheckShowPlayIcon(): Promise<boolean> {
    const onlySplash = await MediationUtils.instance.isOnlySplashAd();
    this.showPlayIcon = !onlySplash && AdUtil.role !== UserRole.blacklisted;
    this.update([ID_SHOW_PLAY_ICON]);
    playIconListener?.(this.showPlayIcon);
    return this.showPlayIcon;
  }
}
