import type { Subject, Subscription } from 'rxjs';
import { GlobalConfig } from '../config/global_config';
import { AdUtil, UserRole } from '../utils/ad_util';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { AdActionModel, type AdCallback } from './ad_action_model';
import { AdShowWatch, INTERSTITIAL_TIMING, REWARD_TIMING, SPLASH_TIMING, type AdShowTiming } from './ad_show_watch';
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
    [bridge.interstitialOnInValidSubject, 'onInValid'],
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

type WatchSignal = 'shown' | 'ended' | 'fail';

/** A record callback that first tells the watch, then runs the caller's own (whose result `run` still sees). */
function noting(watch: AdShowWatch | null, signal: WatchSignal, callback: AdCallback): AdCallback;
function noting(
  watch: AdShowWatch | null,
  signal: WatchSignal,
  callback: AdCallback | undefined,
): AdCallback | undefined;
function noting(
  watch: AdShowWatch | null,
  signal: WatchSignal,
  callback: AdCallback | undefined,
): AdCallback | undefined {
  if (!watch) return callback;
  return () => {
    watch[signal]();
    return callback?.();
  };
}

const noop = (): void => {};

// Controllers alive that hold rewards until their video closes (the main page's, for the process).
const rewardHolders = new Set<AdBaseController>();

/**
 * `onUnavailable`, where given, runs once when the advertisement cannot be shown: the native side refuses or fails
 * the request, reports it invalid, or does not show it (a splash: does not finish it) within its time.
 */
export interface SplashAdRequest {
  onFinished: AdCallback;
  onShow: AdCallback;
  uuid: string;
  onUnavailable?: AdCallback;
}

export interface RewardAdRequest {
  onClose: AdCallback;
  onInValid: AdCallback;
  onReward: AdCallback;
  onShow: AdCallback;
  uuid: string;
  onUnavailable?: AdCallback;
}

export interface InterstitialAdRequest {
  onClose: AdCallback;
  onLoaded: AdCallback;
  onShow: AdCallback;
  uuid: string;
  onUnavailable?: AdCallback;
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
  // Requests whose advertisement has not ended yet; they end with the controller.
  private readonly watches = new Set<AdShowWatch>();
  /** While a registered controller says so, every reward request rewards when its video closes. */
  protected readonly holdsRewardsToClose: boolean = false;

  override onInit(): void {
    super.onInit();
    if (this.holdsRewardsToClose) rewardHolders.add(this);
    for (const [subject, callback] of dispatchTable(MediationUtils.instance)) {
      this.subscriptions.push(subject.subscribe((uuid) => this.dispatch(uuid, callback)));
    }
  }

  override onClose(): void {
    super.onClose();
    rewardHolders.delete(this);
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    for (const watch of [...this.watches]) watch.cancel();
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
    const { onFinished, onShow, uuid, onUnavailable } = request;
    let watch: AdShowWatch | null = null;
    if (!this.hasAction(uuid)) {
      watch = this.watch(onUnavailable, SPLASH_TIMING);
      this.actions.push(
        new AdActionModel({
          adUUID: uuid,
          onShow: noting(watch, 'shown', onShow),
          onFinished: noting(watch, 'ended', onFinished),
        }),
      );
    }
    const background = `packages/${GlobalConfig.config.assetPath}/drawable/img_bg_splash.png`;
    this.follow(MediationUtils.instance.showSplashAd(uuid, background), watch);
  }

  async showRewardAction(request: RewardAdRequest): Promise<void> {
    const { onClose, onInValid, onReward, onShow, uuid, onUnavailable } = request;
    if (await MediationUtils.instance.isOnlySplashAd()) {
      run(onShow);
      run(onReward);
      run(onClose);
      return;
    }
    let watch: AdShowWatch | null = null;
    if (!this.hasAction(uuid)) {
      const withMain = rewardHolders.size > 0;
      watch = this.watch(onUnavailable, REWARD_TIMING);
      // With the main controller alive the reward runs when the video closes, reported reward or not.
      this.actions.push(
        new AdActionModel({
          adUUID: uuid,
          onShow: noting(watch, 'shown', onShow),
          onReward: noting(watch, 'shown', withMain ? noop : onReward),
          onInValid: noting(watch, 'fail', onInValid),
          onClose: noting(watch, 'ended', withMain ? onReward : onClose),
        }),
      );
    }
    this.follow(MediationUtils.instance.showRewardVideoAd(uuid), watch);
  }

  async showInterstitialAction(request: InterstitialAdRequest): Promise<void> {
    const { onClose, onLoaded, onShow, uuid, onUnavailable } = request;
    if (await MediationUtils.instance.isOnlySplashAd()) {
      run(onLoaded);
      run(onShow);
      run(onClose);
      return;
    }
    let watch: AdShowWatch | null = null;
    if (!this.hasAction(uuid)) {
      watch = this.watch(onUnavailable, INTERSTITIAL_TIMING);
      this.actions.push(
        new AdActionModel({
          adUUID: uuid,
          onShow: noting(watch, 'shown', onShow),
          onLoaded,
          onInValid: noting(watch, 'fail', undefined),
          onClose: noting(watch, 'ended', onClose),
        }),
      );
    }
    this.follow(MediationUtils.instance.showInterstitialAd(uuid), watch);
  }

  /** A watch for a request whose caller wants to know when its advertisement cannot be shown. */
  private watch(onUnavailable: AdCallback | undefined, timing: AdShowTiming): AdShowWatch | null {
    if (!onUnavailable || this.isClosed) return null;
    const watch = new AdShowWatch(
      () => run(onUnavailable),
      timing,
      () => this.watches.delete(watch),
    );
    this.watches.add(watch);
    return watch;
  }

  /** The show request is not waited for; its answer only tells the watch whether showing started. */
  private follow(request: Promise<boolean>, watch: AdShowWatch | null): void {
    request.then(
      (started) => watch?.answered(started),
      (error: unknown) => {
        console.error(error);
        watch?.fail();
      },
    );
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
    return this.showPlayIcon;
  }
}
