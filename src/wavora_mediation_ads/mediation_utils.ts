import type { Subscription } from 'rxjs';
import { PlatformError } from '../platform/channels';
import { AdSettings } from './ad_settings';
import type { CodecMap } from './event/ad_event';
import { TypeListener } from './type_listener';
import { LogUtil } from './util/log_util';
import { WavoraMediationAds } from './wavora_mediation_ads';

export interface InitAdOptions {
  accessPem: string;
  channel: string;
  isAgreement: boolean;
  realChannel: string;
  version: string;
  onShowYinSi: () => unknown;
  onStartover: () => unknown;
}

/** The map the native SDK is configured from; the order of the entries is part of it. */
export function buildInitAdMap(
  options: Pick<InitAdOptions, 'accessPem' | 'channel' | 'isAgreement' | 'realChannel' | 'version'>,
): CodecMap {
  return {
    appName: AdSettings.appName,
    channel: options.channel,
    realChannel: options.realChannel,
    version: options.version,
    projectId: AdSettings.projectId,
    client: AdSettings.client,
    umKey: AdSettings.umKey,
    accessPem: options.accessPem,
    preloadTime: 1,
    isAgreement: options.isAgreement,
    isSubpackage: false,
    userId: '',
    networkAppId: AdSettings.networkAppId,
    splashADMap: AdSettings.splashSlot,
    splashReqMax: 60,
    splashPoolMax: 0,
    splashColdSplashAdMax: 1,
    splashReSplashTimeLimit: 5000,
    rewardADMap: AdSettings.rewardSlot,
    rewardReqMax: 1,
    rewardPoolMax: 0,
    interactionADMap: AdSettings.interactionSlot,
    interactionReqMax: 1,
    interactionPoolMax: 0,
    feedADMap: AdSettings.feedSlot,
    feedReqMax: 60,
    feedPoolMax: 0,
    feedRefreshTimeLimit: 30000,
    fullVideoADMap: '',
    fullVideoReqMax: 1,
    fullVideoPoolMax: 0,
    iosIdentifier: '',
  };
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Started, not waited for; a failure stops only that step. */
function start(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}

/** The splash decision that asks for the privacy consent first. */
export const SPLASH_DECISION_PRIVACY = 'showYinSi';
/** The splash decision that lets the application go on at once. */
export const SPLASH_DECISION_GO_ON = 'startover';

/** The advertising bridge's single instance. */
export class MediationUtils extends TypeListener {
  private static _instance: MediationUtils | null = null;
  private eventSubscription: Subscription | null = null;

  static get instance(): MediationUtils {
    MediationUtils._instance ??= new MediationUtils();
    return MediationUtils._instance;
  }

  private constructor() {
    super();
  }

  /**
   * The start of the native SDK: configuration, events, application start, then the splash decision.
   * Yields the decision, so a caller can tell a reply that runs neither callback.
   */
  async initAd(options: InitAdOptions): Promise<string> {
    LogUtil.hideSecret(options.accessPem);
    LogUtil.hideSecret(AdSettings.umKey);
    await WavoraMediationAds.initAdConfig(buildInitAdMap(options));
    this.eventListener();
    WavoraMediationAds.initAdForApplication();
    const decision = await WavoraMediationAds.initAdForSplash();
    if (decision === SPLASH_DECISION_PRIVACY) start(options.onShowYinSi);
    else if (decision === SPLASH_DECISION_GO_ON) start(options.onStartover);
    return decision;
  }

  /** Listens to the event stream once for the process and fans the events out to the subjects. */
  eventListener(): void {
    this.eventSubscription ??= WavoraMediationAds.onEventListener((event) => this.onAdEvent(event));
  }

  /** Yields whether showing started: false when the native side refused or failed (logged). */
  showSplashAd(uuid: string, backgroundResource: string): Promise<boolean> {
    return this.show('展示开屏广告', () => WavoraMediationAds.showSplashAd(uuid, backgroundResource));
  }

  /** Yields whether showing started: false when the native side refused or failed (logged). */
  showRewardVideoAd(uuid: string): Promise<boolean> {
    return this.show('展示激视频广告', () => WavoraMediationAds.showRewardVideoAd(uuid));
  }

  /** Yields whether showing started: false when the native side refused or failed (logged). */
  showInterstitialAd(uuid: string): Promise<boolean> {
    return this.show('展示插屏广告', () => WavoraMediationAds.showInterstitialAd(uuid));
  }

  isOnlySplashAd(): Promise<boolean> {
    return WavoraMediationAds.isOnlySplashAd();
  }

  isAscribeUser(): Promise<boolean> {
    return WavoraMediationAds.isAscribeUser();
  }

  isBlack(): Promise<boolean> {
    return WavoraMediationAds.isBlack();
  }

  /** Only shown in the consent dialog: a failed call counts as none, so the dialog still opens. */
  async getBusinessId(): Promise<string> {
    try {
      return await WavoraMediationAds.getBusinessId();
    } catch (error) {
      console.error(error);
      return '';
    }
  }

  getVariableChannel(): Promise<string> {
    return WavoraMediationAds.getVariableChannel();
  }

  getRealChannel(): Promise<string> {
    return WavoraMediationAds.getRealChannel();
  }

  notifyAdIsMember(): Promise<boolean> {
    return WavoraMediationAds.notifyAdIsMember();
  }

  acceptedAgreement(): Promise<string> {
    return WavoraMediationAds.acceptedAgreementForSplash();
  }

  /** Platform errors are logged and swallowed; anything else reaches the caller. */
  private async show(label: string, request: () => Promise<boolean>): Promise<boolean> {
    // A start that failed before it listened must not leave a shown advertisement unheard.
    this.eventListener();
    try {
      const shown = await request();
      LogUtil.d(`${label}${shown ? '成功' : '失败'}`);
      return shown;
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      LogUtil.d(
        `${label}失败 code:${error.code} msg:${describe(platformMessage(error))} details:${describe(error.details)}`,
      );
      return false;
    }
  }
}

// The platform's error puts the code in place of an absent message.
function platformMessage(error: PlatformError): string | null {
  return error.message === error.code ? null : error.message;
}
