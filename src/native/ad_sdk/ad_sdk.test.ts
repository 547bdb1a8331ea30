/*
 * Drives the simulated advertisement SDK through method channels and checks its answers and the
 * events it records. One simulator serves the tests: it is installed once and reset before each
 * test, and a test scripts it by setting its public fields. Advertisements advance on timers, so a
 * test shows one, moves the fake clock and then reads sdk.events, sdk.showing or sdk.current.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, MissingPluginError, PlatformError } from '../../platform/channels';
import { AD_CHANNEL, PLATFORM_VIEWS_CHANNEL, PRODUCTION_LOG_LIMIT, SimulatedAdSdk, type AdKind } from './ad_sdk';

const sdk = new SimulatedAdSdk();
const ads = new MethodChannel(AD_CHANNEL);

beforeAll(() => sdk.install(null));
// The SDK's advertisements run on timers: the fake clock moves them.
beforeEach(() => {
  vi.useFakeTimers();
  sdk.reset();
});
afterEach(() => vi.useRealTimers());

describe('simulated SDK answers', () => {
  it('offers the consent dialog until the user has agreed, unless the script decides', async () => {
    await ads.invokeMethod('initAd', { isAgreement: false });
    expect(await ads.invokeMethod('initAdForSplash')).toBe('showYinSi');
    await ads.invokeMethod('acceptedAgreementForSplash', { isAgreement: true });
    // The agreement just given changes the answer from showYinSi to startover; splashDecision then
    // overrides that, although the user has agreed.
    expect(await ads.invokeMethod('initAdForSplash')).toBe('startover');
    sdk.splashDecision = 'wait';
    expect(await ads.invokeMethod('initAdForSplash')).toBe('wait');
  });

  it('answers as scripted: a fixed answer, a platform error, a missing method, or never', async () => {
    sdk.answers.getBusinessId = null;
    sdk.failing.add('isBlack');
    sdk.missing.add('isAscribeUser');
    sdk.hanging.add('getRealChannel');
    expect(await ads.invokeMethod('getBusinessId')).toBeNull();
    await expect(ads.invokeMethod('isBlack')).rejects.toBeInstanceOf(PlatformError);
    await expect(ads.invokeMethod('isAscribeUser')).rejects.toBeInstanceOf(MissingPluginError);
    let answered = false;
    void ads.invokeMethod('getRealChannel').then(() => (answered = true));
    // A promise that never settles cannot be awaited, so a flag records any answer while one hour
    // of fake time (3,600,000 ms) passes.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(answered).toBe(false);
  });

  it('reports a return from the background once', async () => {
    sdk.noteBackground();
    // The elements are evaluated left to right, so the first read takes the mark and the second
    // finds it gone.
    expect([await ads.invokeMethod('isBackground'), await ads.invokeMethod('isBackground')]).toEqual([true, false]);
  });

  it('keeps only the latest calls and events once its record is bounded, as production builds bound it', async () => {
    expect(new SimulatedAdSdk().logLimit).toBe(Infinity);
    expect(PRODUCTION_LOG_LIMIT).toBeLessThan(1000);
    sdk.logLimit = 3;
    try {
      sdk.autoClose = ['interstitial'];
      sdk.autoCloseMs = 1;
      await ads.invokeMethod('showInterstitialAd', { adUUID: 'first' });
      await vi.advanceTimersByTimeAsync(1);
      await ads.invokeMethod('showInterstitialAd', { adUUID: 'second' });
      await vi.advanceTimersByTimeAsync(1);
      // Two calls stay under the limit of 3, while the two advertisements sent six events, of
      // which the second's three remain.
      expect(sdk.calls.map((call) => call.method)).toEqual(['showInterstitialAd', 'showInterstitialAd']);
      expect(sdk.events.map((e) => `${e.adUUID} ${e.action}`)).toEqual([
        'second onLoaded',
        'second onShow',
        'second onClose',
      ]);
      for (let i = 0; i < 5; i++) await ads.invokeMethod('isBackground');
      // Five more calls make seven in all; the four oldest are dropped.
      expect(sdk.calls.map((call) => call.method)).toEqual(['isBackground', 'isBackground', 'isBackground']);
    } finally {
      // The simulator is shared with the tests that follow, so the limit is lifted even when an
      // expectation above fails.
      sdk.logLimit = Infinity;
    }
  });

  it('refuses a feed view whose type was not prepared', async () => {
    await expect(
      new MethodChannel(PLATFORM_VIEWS_CHANNEL).invokeMethod('create', { id: 1, viewType: 'feedChannelx', params: {} }),
    ).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('events in the order a real SDK sends them', () => {
  it.each<[AdKind, string, string[]]>([
    ['splash', 'showSplashAd', ['coldSplashType onShow', 'coldSplashType onFinished']],
    ['reward', 'showRewardVideoAd', ['rewardType onShow', 'rewardType onReward', 'rewardType onClose']],
    [
      'interstitial',
      'showInterstitialAd',
      ['interstitialType onLoaded', 'interstitialType onShow', 'interstitialType onClose'],
    ],
  ])('a %s that closes itself', async (kind, method, order) => {
    sdk.autoClose = [kind];
    // The call is answered before the clock moves; the close comes from a timer, autoCloseMs
    // later.
    expect(await ads.invokeMethod(method, { adUUID: 'u' })).toBe(true);
    await vi.advanceTimersByTimeAsync(sdk.autoCloseMs);
    expect(sdk.events.map((e) => `${e.adType} ${e.action}`)).toEqual(order);
    expect(sdk.events.every((e) => e.adUUID === 'u')).toBe(true);
    expect(sdk.showing).toEqual([]);
  });

  it('a splash finishes by itself when its countdown ends', async () => {
    await ads.invokeMethod('showSplashAd', { adUUID: 's' });
    // Stops one millisecond short, so that the following step of 1 ms shows the finish falling
    // exactly on the countdown's end.
    await vi.advanceTimersByTimeAsync(sdk.splashSeconds * 1000 - 1);
    expect(sdk.events.map((e) => e.action)).toEqual(['onShow']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.events.map((e) => e.action)).toEqual(['onShow', 'onFinished']);
  });

  it('a rewarded video earns its reward when its countdown ends and stays until closed', async () => {
    await ads.invokeMethod('showRewardVideoAd', { adUUID: 'r' });
    await vi.advanceTimersByTimeAsync(sdk.rewardSeconds * 1000 - 1);
    expect(sdk.current).toMatchObject({ kind: 'reward', rewarded: false });
    await vi.advanceTimersByTimeAsync(1);
    // The end of the countdown grants the reward but leaves the video showing; onClose comes only
    // after closeAd.
    expect(sdk.current).toMatchObject({ kind: 'reward', rewarded: true });
    expect(sdk.closeAd()).toBe(true);
    expect(sdk.events.map((e) => e.action)).toEqual(['onShow', 'onReward', 'onClose']);
  });
});
