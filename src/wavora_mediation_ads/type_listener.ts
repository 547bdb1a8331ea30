import { Subject } from 'rxjs';
import type { AdEvent } from './event/ad_event';
import { LogUtil } from './util/log_util';

const SPLASH_TYPES = new Set(['hotSplashType', 'coldSplashType']);

/**
 * The fifteen broadcast subjects of advertising events. Plain subjects: a value
 * reaches only the listeners subscribed at that moment, nothing is replayed.
 */
export class TypeListener {
  readonly splashOnShowSubject = new Subject<string>();
  readonly splashOnFinishedSubject = new Subject<string>();
  readonly rewardOnRewardSubject = new Subject<string>();
  readonly rewardOnShowSubject = new Subject<string>();
  readonly rewardOnInValidSubject = new Subject<string>();
  readonly rewardOnCloseSubject = new Subject<string>();
  readonly interstitialOnLoadedSubject = new Subject<string>();
  readonly interstitialOnShowSubject = new Subject<string>();
  readonly interstitialOnCloseSubject = new Subject<string>();
  /** An interstitial that cannot be shown: its waiter goes on at once instead of waiting out its time. */
  readonly interstitialOnInValidSubject = new Subject<string>();
  readonly fullOnLoadedSubject = new Subject<string>();
  readonly fullOnShowSubject = new Subject<string>();
  readonly fullOnCloseSubject = new Subject<string>();
  readonly feedOnLoadedSubject = new Subject<string>();
  readonly feedOnInValidSubject = new Subject<string>();
  readonly startHotSplashAdSubject = new Subject<string>();

  /** The subject of an (adType, action) pair, or null for a pair nobody listens to. */
  subjectFor(adType: string, action: string): Subject<string> | null {
    if (SPLASH_TYPES.has(adType)) {
      if (action === 'onShow') return this.splashOnShowSubject;
      if (action === 'onFinished') return this.splashOnFinishedSubject;
      return null;
    }
    switch (adType) {
      case 'rewardType':
        return (
          {
            onShow: this.rewardOnShowSubject,
            onInValid: this.rewardOnInValidSubject,
            onReward: this.rewardOnRewardSubject,
            onClose: this.rewardOnCloseSubject,
          }[action] ?? null
        );
      case 'interstitialType':
        return (
          {
            onLoaded: this.interstitialOnLoadedSubject,
            onShow: this.interstitialOnShowSubject,
            onClose: this.interstitialOnCloseSubject,
            onInValid: this.interstitialOnInValidSubject,
          }[action] ?? null
        );
      case 'fullType':
        return (
          { onLoaded: this.fullOnLoadedSubject, onShow: this.fullOnShowSubject, onClose: this.fullOnCloseSubject }[
            action
          ] ?? null
        );
      case 'feedType':
        return { onLoaded: this.feedOnLoadedSubject, onInValid: this.feedOnInValidSubject }[action] ?? null;
      case 'navitiveToWavora':
        return action === 'startHotSplashAd' ? this.startHotSplashAdSubject : null;
      default:
        return null;
    }
  }

  /** Prints every well-formed event, then puts its value on its subject (synchronously). */
  onAdEvent(event: AdEvent): void {
    LogUtil.d(`----mediation---- ${event.adType} ${event.action}`);
    const subject = this.subjectFor(event.adType, event.action);
    if (!subject) return;
    if (subject === this.feedOnLoadedSubject && Object.keys(event.argument).length > 0) {
      // Spreading keeps an existing "adUUID" entry in place and appends a new one last.
      subject.next(JSON.stringify({ ...event.argument, adUUID: event.adUUID }));
      return;
    }
    subject.next(event.adUUID);
  }
}
