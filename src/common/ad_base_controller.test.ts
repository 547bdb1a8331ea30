/*
 * Tests AdBaseController against a simulated ad SDK: which callback an event runs, what a caller
 * learns when an advertisement cannot be shown, and how only-splash mode and the user role change
 * the result. The tests share one sdk, reset before each of them, and callbacks append labels to
 * log, so comparing log checks both the calls and their order. Time is faked, so a test has to
 * move the clock before it can expect the events that follow a request; events sent through
 * sdk.emit are checked directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { SimulatedAdSdk } from '../native/ad_sdk/ad_sdk';
import { NATIVE_CALL_TIMEOUT_MS } from '../platform/channels';
import { Get } from '../platform/controller';
import { RKMainLogic } from '../pages/main/main_logic';
import { mainLogicWiring } from '../pages/main/main_wiring';
import { AdUtil, UserRole } from '../utils/ad_util';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { AdBaseController } from './ad_base_controller';
import { AD_SHOW_TIMEOUT_MS } from './ad_show_watch';

/**
 * Two empty subclasses allow two controllers to be registered side by side; Get.delete picks the
 * one to close by its class.
 */
class PageLogic extends AdBaseController {}
class OtherLogic extends AdBaseController {}

const sdk = new SimulatedAdSdk();
let log: string[];
// The fake clock moves on until the answers and events under way have arrived.
const settle = () => vi.advanceTimersByTimeAsync(5);
/**
 * The callback looks up log when it runs, not when it is made. After a test sets log to a new
 * array, callbacks handed out earlier write into the new one.
 */
const note = (label: string) => () => void log.push(label);
/**
 * The prefix filter leaves out questions such as isOnlySplashAd, so the list holds only requests
 * for advertisements.
 */
const showRequests = () => sdk.calls.filter((call) => call.method.startsWith('show')).map((call) => call.method);

// The listener is attached once for all tests, after the simulated SDK is installed. Every later
// test relies on it still delivering events after sdk.reset.
beforeAll(() => {
  sdk.install(null);
  MediationUtils.instance.eventListener();
  GlobalConfig.initProductConfig(ProductFlavorType.help);
});

// Fake timers come first, so timers started by a controller during the test run on the fake clock.
// The role lives on a shared instance and is set back here, or a blacklisted role from one test
// would carry over into the next.
beforeEach(() => {
  vi.useFakeTimers();
  sdk.reset();
  log = [];
  AdUtil.instance.role = UserRole.unknown;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Controllers stay registered until dropped; one left over, the main controller above all, would
  // change how the next test's reward events are handled.
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * The UUID given here is the one later passed to sdk.earnReward and sdk.closeAd, which ties a
 * simulated event to these callbacks.
 */
function rewardRequest(uuid: string, prefix = '') {
  return {
    uuid,
    onShow: note(`${prefix}show`),
    onReward: note(`${prefix}reward`),
    onInValid: note(`${prefix}invalid`),
    onClose: note(`${prefix}close`),
  };
}

describe('event dispatch', () => {
  it('runs the callback each of the fourteen subjects stands for', async () => {
    const page = Get.put(new PageLogic());
    // The record is put in directly, without a request, so no events of the SDK's own mix with
    // those emitted below.
    page.actions.push({
      adUUID: 'u',
      onShow: note('onShow'),
      onLoaded: note('onLoaded'),
      onFinished: note('onFinished'),
      onReward: note('onReward'),
      onInValid: note('onInValid'),
      onClose: note('onClose'),
    });
    // The first fourteen pairs each add one label, in this order. The last one, startHotSplashAd,
    // adds none, which is why the expected log is one entry shorter than this list.
    const pairs: [string, string][] = [
      ['coldSplashType', 'onShow'],
      ['hotSplashType', 'onFinished'],
      ['rewardType', 'onReward'],
      ['rewardType', 'onShow'],
      ['rewardType', 'onInValid'],
      ['rewardType', 'onClose'],
      ['interstitialType', 'onLoaded'],
      ['interstitialType', 'onShow'],
      ['interstitialType', 'onClose'],
      ['fullType', 'onLoaded'],
      ['fullType', 'onShow'],
      ['fullType', 'onClose'],
      ['feedType', 'onLoaded'],
      ['feedType', 'onInValid'],
      ['navitiveToWavora', 'startHotSplashAd'],
    ];
    for (const [adType, action] of pairs) sdk.emit({ adType, action, adUUID: 'u', argument: {} });
    expect(log).toEqual([
      'onShow',
      'onFinished',
      'onReward',
      'onShow',
      'onInValid',
      'onClose',
      'onLoaded',
      'onShow',
      'onClose',
      'onLoaded',
      'onShow',
      'onClose',
      'onLoaded',
      'onInValid',
    ]);
  });

  it('runs nothing for an unknown UUID, also with several controllers alive', async () => {
    await Get.put(new PageLogic()).showInterstitialAction({
      uuid: 'a',
      onClose: note('a'),
      onLoaded: note('a'),
      onShow: note('a'),
    });
    await Get.put(new OtherLogic()).showInterstitialAction({
      uuid: 'b',
      onClose: note('b'),
      onLoaded: note('b'),
      onShow: note('b'),
    });
    await settle();
    // Drops the labels the two requests produced themselves, so anything found afterwards could
    // come only from the events for 'c', a UUID neither controller knows.
    log = [];
    for (const action of ['onLoaded', 'onShow', 'onClose'])
      sdk.emit({ adType: 'interstitialType', action, adUUID: 'c', argument: {} });
    expect(log).toEqual([]);
  });

  it('reaches no callback of a controller after its close', async () => {
    const page = Get.put(new PageLogic());
    await page.showInterstitialAction({
      uuid: 'u',
      onClose: note('close'),
      onLoaded: note('loaded'),
      onShow: note('show'),
    });
    await settle();
    expect(log).toEqual(['loaded', 'show']);
    // The advertisement is still open when its controller goes, so the close event that follows
    // must find no callback to run.
    Get.delete(PageLogic);
    sdk.closeAd('u');
    expect(log).toEqual(['loaded', 'show']);
  });

  it('keeps the first record for a UUID used twice and asks for the advertisement twice', async () => {
    const page = Get.put(new PageLogic());
    await page.showInterstitialAction({
      uuid: 'u',
      onClose: note('first close'),
      onLoaded: () => {},
      onShow: () => {},
    });
    await page.showInterstitialAction({
      uuid: 'u',
      onClose: note('second close'),
      onLoaded: () => {},
      onShow: () => {},
    });
    await settle();
    // The second request adds no record, although it does reach the SDK. Both closes therefore run
    // the first request's onClose, and the label 'second close' never appears.
    expect(page.actions).toHaveLength(1);
    expect(showRequests()).toEqual(['showInterstitialAd', 'showInterstitialAd']);
    sdk.closeAd('u');
    sdk.closeAd('u');
    expect(log).toEqual(['first close', 'first close']);
  });

  it('does not match a feed-loaded value that carries its argument', async () => {
    const page = Get.put(new PageLogic());
    page.actions.push({ adUUID: 'f', onShow: () => {}, onLoaded: note('loaded') });
    // Same type, action and UUID as the event below; only the non-empty argument keeps this one
    // from matching.
    sdk.emit({ adType: 'feedType', action: 'onLoaded', adUUID: 'f', argument: { height: 300 } });
    expect(log).toEqual([]);
    sdk.emit({ adType: 'feedType', action: 'onLoaded', adUUID: 'f', argument: {} });
    expect(log).toEqual(['loaded']);
  });
});

describe('rewarded video', () => {
  // With the main controller registered, the reward event runs nothing at once: the page's
  // onReward runs at the close, and its onClose leaves no label. The log is the same in both
  // cases, so the SDK's event list is compared as well, to show that one case had a reward event
  // and the other had none.
  it.each([
    ['closed after its reward', true],
    ['closed before its reward', false],
  ])('with the main controller registered, the reward runs when the video is %s', async (_name, rewarded) => {
    Get.put(new RKMainLogic(mainLogicWiring));
    const page = Get.put(new PageLogic());
    await page.showRewardAction(rewardRequest('r'));
    await settle();
    if (rewarded) sdk.earnReward('r');
    expect(log).toEqual(['show']);
    sdk.closeAd('r');
    expect(log).toEqual(['show', 'reward']);
    expect(sdk.events.map((e) => e.action)).toEqual(
      rewarded ? ['onShow', 'onReward', 'onClose'] : ['onShow', 'onClose'],
    );
  });

  // The second case registers the main controller and deletes it again, to show that a released
  // controller has the same effect as one that was never there: onReward runs at the reward event
  // and onClose at the close event.
  it.each([
    ['never registered', () => {}],
    ['released', () => void (Get.put(new RKMainLogic(mainLogicWiring)), Get.delete(RKMainLogic))],
  ])('with the main controller %s, reward and close run at their own events', async (_name, script) => {
    script();
    const page = Get.put(new PageLogic());
    await page.showRewardAction(rewardRequest('r'));
    await settle();
    sdk.earnReward('r');
    sdk.closeAd('r');
    expect(log).toEqual(['show', 'reward', 'close']);
  });

  // A failed question counts like the answer that only splashes are allowed. There is no settle
  // before the check, so the callbacks must have run by the time the action's promise resolves.
  it.each([
    ['in only-splash mode', () => void (sdk.onlySplash = true)],
    ['when the only-splash question fails', () => void sdk.failing.add('isOnlySplashAd')],
  ])('%s show, reward and close run before the action completes, without a request', async (_name, script) => {
    script();
    Get.put(new RKMainLogic(mainLogicWiring));
    const page = Get.put(new PageLogic());
    await page.showRewardAction(rewardRequest('r'));
    expect(log).toEqual(['show', 'reward', 'close']);
    // No record is kept, since no later event will arrive for this UUID.
    expect(page.actions).toEqual([]);
    // The main controller asks its own start-up questions; no advertisement is requested.
    const methods = sdk.calls.map((call) => call.method);
    expect(methods).toContain('isOnlySplashAd');
    expect(methods.filter((method) => method.startsWith('show'))).toEqual([]);
  });

  it('a video that fails to load reports invalid and never rewards', async () => {
    // Makes the simulated SDK report rewarded videos as invalid; onInValid is then the only
    // callback that runs, even with the main controller registered.
    sdk.invalid.add('reward');
    Get.put(new RKMainLogic(mainLogicWiring));
    await Get.put(new PageLogic()).showRewardAction(rewardRequest('r'));
    await settle();
    expect(log).toEqual(['invalid']);
  });
});

describe('interstitial and splash', () => {
  it('an interstitial reports loaded, shown and, when closed, closed', async () => {
    const page = Get.put(new PageLogic());
    await page.showInterstitialAction({
      uuid: 'i',
      onClose: note('close'),
      onLoaded: note('loaded'),
      onShow: note('show'),
    });
    await settle();
    // Called without a UUID, closeAd still reaches the one interstitial open here.
    sdk.closeAd();
    expect(log).toEqual(['loaded', 'show', 'close']);
  });

  it.each([
    ['in only-splash mode', () => void (sdk.onlySplash = true)],
    ['when the only-splash question fails', () => void sdk.failing.add('isOnlySplashAd')],
  ])('%s an interstitial passes at once: loaded, shown, closed', async (_name, script) => {
    script();
    await Get.put(new PageLogic()).showInterstitialAction({
      uuid: 'i',
      onClose: note('close'),
      onLoaded: note('loaded'),
      onShow: note('show'),
    });
    expect(log).toEqual(['loaded', 'show', 'close']);
    expect(showRequests()).toEqual([]);
  });

  it('a splash is shown even in only-splash mode and finishes when skipped', async () => {
    // The mode that makes interstitials and rewarded videos pass without a request leaves splashes
    // alone, so the request must still appear among the SDK's calls.
    sdk.onlySplash = true;
    const page = Get.put(new PageLogic());
    await page.showSplashAdAction({ uuid: 's', onFinished: note('finished'), onShow: note('show') });
    await settle();
    expect(sdk.calls.find((call) => call.method === 'showSplashAd')?.args).toMatchObject({
      adUUID: 's',
      backgroundResource: 'packages/channel_ovek/assets/drawable/img_bg_splash.png',
    });
    sdk.finishSplash();
    expect(log).toEqual(['show', 'finished']);
  });
});

describe('an interstitial that cannot be shown', () => {
  // Without the flag the onUnavailable key is left out altogether, as for a caller that never
  // asked to be told.
  const request = (uuid: string, withUnavailable = true) => ({
    uuid,
    onClose: note('close'),
    onLoaded: () => {},
    onShow: note('show'),
    ...(withUnavailable ? { onUnavailable: note('unavailable') } : {}),
  });

  // The number is the fake time after which the caller is told. Zero stands for failures that the
  // SDK answers or reports itself; the last two cases have no such signal and end only when a
  // timeout runs out.
  it.each([
    ['fails', 0, () => sdk.failing.add('showInterstitialAd')],
    ['is refused', 0, () => void (sdk.answers.showInterstitialAd = false)],
    ['is missing', 0, () => sdk.missing.add('showInterstitialAd')],
    ['is reported invalid', 0, () => sdk.invalid.add('interstitial')],
    ['is accepted and never shown', AD_SHOW_TIMEOUT_MS, () => void (sdk.answers.showInterstitialAd = true)],
    ['never answers', NATIVE_CALL_TIMEOUT_MS, () => sdk.hanging.add('showInterstitialAd')],
  ])('that %s tells its caller once, after %i ms', async (_name, ms, script) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    script();
    // The fake clock stands still during this await, so the action has to resolve without waiting
    // for the SDK's answer, even in the case that never gets one.
    await Get.put(new PageLogic()).showInterstitialAction(request('i'));
    // Checks a window around the limit: nothing may be logged 50 ms before it, and the report must
    // be there 50 ms after it. For a limit of 0 the first step is 0 and the report has 100 ms to
    // arrive.
    await vi.advanceTimersByTimeAsync(Math.max(ms - 50, 0));
    if (ms > 0) expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['unavailable']);
    // A further minute shows that no second report follows, for instance from a timer still
    // running after an early failure.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['unavailable']);
  });

  it('one on screen waits for the user to close it; a caller that did not ask is never told', async () => {
    const page = Get.put(new PageLogic());
    await page.showInterstitialAction(request('shown'));
    // Ten minutes on screen give no 'unavailable', so the time limit covers only the wait until
    // the advertisement is shown.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(log).toEqual(['show']);
    sdk.closeAd('shown');
    expect(log).toEqual(['show', 'close']);

    sdk.invalid.add('interstitial');
    // The log is not cleared in between, so an unchanged list proves that this invalid
    // interstitial ran none of its callbacks.
    await page.showInterstitialAction(request('silent', false));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['show', 'close']);
  });

  it('tells nothing once its controller has closed', async () => {
    sdk.invalid.add('interstitial');
    await Get.put(new PageLogic()).showInterstitialAction(request('i'));
    // The controller goes before the clock moves, so the invalid report comes too late and must
    // not reach the caller.
    Get.delete(PageLogic);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual([]);
  });
});

describe('feed and play-icon flags', () => {
  // Both flags are true only when only-splash mode is off and the role is not blacklisted. The
  // last row shows that the mode alone hides them, even for a role that otherwise sees both.
  it.each([
    [false, UserRole.natural, true],
    [false, UserRole.unknown, true],
    [false, UserRole.paid, true],
    [false, UserRole.blacklisted, false],
    [true, UserRole.natural, false],
  ])('only-splash %s with role %s gives %s', async (onlySplash, role, shown) => {
    sdk.onlySplash = onlySplash;
    AdUtil.instance.role = role;
    const page = Get.put(new PageLogic());
    const regions: string[] = [];
    // Each flag has its own listener id. The expected list requires one notification for each, the
    // feed before the icon, and also when the result is false.
    page.addListener('idShowFeedView', () => regions.push('feed'));
    page.addListener('idShowPlayIcon', () => regions.push('icon'));
    expect(await page.onCheckShowFeedAd()).toBe(shown);
    await settle();
    expect([page.showFeed, page.showPlayIcon]).toEqual([shown, shown]);
    expect(regions).toEqual(['feed', 'icon']);
  });
});
