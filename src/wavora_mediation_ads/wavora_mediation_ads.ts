import { retry, throwError, timer, type Subscription } from 'rxjs';
import { EventChannel, MethodChannel, NATIVE_CALL_TIMEOUT_MS, PlatformError } from '../platform/channels';
import { handleAdEvent, type AdEvent, type CodecMap } from './event/ad_event';

export const AD_METHOD_CHANNEL = 'wavora_mediation_ads';
export const AD_EVENT_CHANNEL = 'wavora_mediation_ads_event';

// A native side that never answers counts as a failed call, so no step waits for ever.
const channel = new MethodChannel(AD_METHOD_CHANNEL, { timeoutMs: NATIVE_CALL_TIMEOUT_MS });
const eventChannel = new EventChannel(AD_EVENT_CHANNEL);

// A null or mistyped answer where a value is required fails the awaiting caller.
function asBool(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`"${method}" answered ${String(answer)} instead of a boolean`);
  return answer;
}

function asText(method: string, answer: unknown): string {
  if (typeof answer !== 'string') throw new TypeError(`"${method}" answered ${String(answer)} instead of a text`);
  return answer;
}

function textOrEmpty(method: string, answer: unknown): string {
  return answer === null || answer === undefined ? '' : asText(method, answer);
}

/** The answer, or the fallback when the call fails (platform error, missing implementation). */
async function invokeOr(method: string, fallback: unknown, args?: CodecMap): Promise<unknown> {
  try {
    return await channel.invokeMethod(method, args);
  } catch {
    return fallback;
  }
}

/** The advertising bridge's channel calls, one per native method. */
export class WavoraMediationAds {
  static async initAdConfig(config: CodecMap): Promise<boolean> {
    return asBool('initAd', await channel.invokeMethod('initAd', config));
  }

  /** Not waited for; its outcome is not observed. */
  static initAdForApplication(): void {
    channel.invokeMethod('initAdForApplication').catch(() => {});
  }

  static async initAdForSplash(): Promise<string> {
    return asText('initAdForSplash', await channel.invokeMethod('initAdForSplash'));
  }

  static async getVariableChannel(): Promise<string> {
    return textOrEmpty('getVariableChannel', await channel.invokeMethod('getVariableChannel'));
  }

  static async getRealChannel(): Promise<string> {
    return textOrEmpty('getRealChannel', await channel.invokeMethod('getRealChannel'));
  }

  static async getBusinessId(): Promise<string> {
    return textOrEmpty('getBusinessId', await channel.invokeMethod('getBusinessId'));
  }

  /** A failed call or no answer counts as a natural install. */
  static async isAscribeUser(): Promise<boolean> {
    return asBool('isAscribeUser', (await invokeOr('isAscribeUser', false)) ?? false);
  }

  /** A failed call or no answer counts as not blacklisted, so the role can always be decided. */
  static async isBlack(): Promise<boolean> {
    return asBool('isBlack', (await invokeOr('isBlack', false)) ?? false);
  }

  /** A failed call counts as only-splash, so callers skip their advertisement. */
  static async isOnlySplashAd(): Promise<boolean> {
    return asBool('isOnlySplashAd', await invokeOr('isOnlySplashAd', true));
  }

  static async isBackground(): Promise<boolean> {
    const answer = await channel.invokeMethod('isBackground');
    return answer === null || answer === undefined ? false : asBool('isBackground', answer);
  }

  static async acceptedAgreementForSplash(): Promise<string> {
    return asText(
      'acceptedAgreementForSplash',
      await channel.invokeMethod('acceptedAgreementForSplash', { isAgreement: true }),
    );
  }

  static async notifyAdIsMember(): Promise<boolean> {
    return asBool('setIsMember', await invokeOr('setIsMember', false, { isMember: '1' }));
  }

  static async showSplashAd(adUUID: string, backgroundResource: string): Promise<boolean> {
    const answer = await channel.invokeMethod('showSplashAd', {
      adUUID,
      backgroundResource,
      progressMarginBottom: '113',
      progressText: '正在加载中...',
      // The native side parses these texts itself: they are the channel's wording, not colours drawn here.
      /* eslint-disable no-restricted-syntax */
      progressTextColor: '#FFFFFF',
      progressBackgroundColor: '#CC000000',
      progressColor: '#FF357AF6',
      /* eslint-enable no-restricted-syntax */
    });
    return asBool('showSplashAd', answer);
  }

  static async showRewardVideoAd(adUUID: string): Promise<boolean> {
    const answer = await channel.invokeMethod('showRewardVideoAd', {
      adUUID,
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    });
    return asBool('showRewardVideoAd', answer);
  }

  static async showInterstitialAd(adUUID: string): Promise<boolean> {
    return asBool('showInterstitialAd', await channel.invokeMethod('showInterstitialAd', { adUUID }));
  }

  /** The native side prepares view type and channel of this name before the view is created. */
  static async createChannelAndRegisterPlatformView(channelName: string): Promise<void> {
    await channel.invokeMethod('createChannelAndRegisterPlatformView', { channelName });
  }

  /**
   * Listens to the event stream. A malformed event is dropped and the stream stays;
   * an error sent by the native side does not end the listening either.
   */
  static onEventListener(callback: (event: AdEvent) => void): Subscription {
    return eventChannel
      .receiveBroadcastStream()
      .pipe(retry({ delay: (error: unknown) => (error instanceof PlatformError ? timer(0) : throwError(() => error)) }))
      .subscribe({
        next: (event) => {
          try {
            handleAdEvent(event, callback);
          } catch (error) {
            console.error('[wavora] ad event dropped:', error);
          }
        },
        error: (error: unknown) => console.error('[wavora] ad event stream ended:', error),
      });
  }
}
