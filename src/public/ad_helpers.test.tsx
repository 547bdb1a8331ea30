// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk } from '../native/ad_sdk/ad_sdk';
import { RKMainLogic } from '../pages/main/main_logic';
import { mainLogicWiring } from '../pages/main/main_wiring';
import { AdBaseController } from '../common/ad_base_controller';
import { AD_SHOW_TIMEOUT_MS } from '../common/ad_show_watch';
import { NATIVE_CALL_TIMEOUT_MS } from '../platform/channels';
import { Get } from '../platform/controller';
import { toasts } from '../platform/overlays';
import { memoryPreferencesBackend, preferences } from '../platform/preferences';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { flush, render } from '../test_support/render';
import { REWARD_UNAVAILABLE_TOAST } from './ad_actions';
import {
  buildFeedAdWidget,
  buildIndexFeedAdWidget,
  buildShowRewardPlayIcon,
  onShowInterstitialAd,
  onShowRewardVideo,
} from './ad_helpers';

const sdk = new SimulatedAdSdk();
let host: HTMLElement;
let printed: string[];

// Installed once for all tests; the per-test state is reset in `beforeEach` instead.
beforeAll(() => {
  sdk.install(null);
  MediationUtils.instance.eventListener();
});

beforeEach(async () => {
  sdk.reset();
  // A fresh in-memory backend replaces the loaded values, so nothing stored by one test reaches
  // the next.
  await preferences.init(memoryPreferencesBackend());
  printed = [];
  // The unregistered case is visible only through its log line, so the lines are collected rather
  // than printed.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Counts the boxes instead of testing for one, so a slot drawn twice would fail too.
 */
const feedBoxes = () => host.querySelectorAll('[data-testid="feed-ad-box"]').length;

/** Renders the region and lets a slot inside ask its questions. */
async function show(node: React.ReactNode): Promise<void> {
  host = render(<>{node}</>);
  await flush();
}

describe('show functions', () => {
  it('only print their line while the main controller is not registered', async () => {
    const reward = vi.fn();
    // Awaiting works here because the call resolves at once when no controller is found.
    await onShowRewardVideo(RKMainLogic, reward);
    await onShowInterstitialAd(RKMainLogic);
    expect(printed).toEqual([
      '[E] [onShowRewardVideo] unregister: RKMainLogic',
      '[E] [onShowInterstitialAd] unregister: RKMainLogic',
    ]);
    expect(sdk.calls).toEqual([]);
    expect(reward).not.toHaveBeenCalled();
  });

  it('a rewarded video hangs on the main controller under a fresh UUID and rewards at its close, once, then settles', async () => {
    const main = Get.put(new RKMainLogic(mainLogicWiring));
    let closePage!: () => void;
    // The reward returns a promise that stays open until `closePage` is called, standing for a
    // page the user has not left yet.
    const reward = vi.fn(() => new Promise<void>((resolve) => (closePage = resolve)));
    let settled = false;
    void onShowRewardVideo(RKMainLogic, reward).then(() => (settled = true));
    // A second request straight away shows that each call gets its own UUID and its own reward
    // callback.
    void onShowRewardVideo(RKMainLogic, vi.fn());
    await flush();
    const [first, second] = main.actions.map((action) => action.adUUID);
    expect(first).not.toBe(second);
    expect(sdk.showing.map((ad) => ad.uuid)).toEqual([first, second]);
    // Earning the reward alone must not open anything; the callback waits for the close.
    sdk.earnReward(first);
    expect(reward).not.toHaveBeenCalled();
    sdk.closeAd(first);
    // No flush is needed, because the close reaches the callback synchronously.
    expect(reward).toHaveBeenCalledTimes(1);
    // the same close reported again opens nothing more
    sdk.emit({ adType: 'rewardType', action: 'onClose', adUUID: first, argument: {} });
    expect(reward).toHaveBeenCalledTimes(1);
    await flush();
    // The reward has run, but the outer promise also waits for what it returned.
    expect(settled).toBe(false);
    closePage();
    await flush();
    expect(settled).toBe(true);
    // The video was shown, so the fallback and its toast never ran.
    expect(toasts.all).toEqual([]);
  });
});

describe('a rewarded video that cannot be shown lets the user in, once, with a toast', () => {
  beforeEach(() => {
    // The toast history is module state and grows across tests, so exact comparisons need it
    // emptied first.
    toasts.clear();
    // A request that rejects is logged before the fallback runs, which would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The main controller only as the owner of the requests, without its start-up chain.
    vi.spyOn(RKMainLogic.prototype, 'onReady').mockImplementation(() => {});
    Get.put(new RKMainLogic(mainLogicWiring));
  });
  // Restores the clock even when a test with fake timers fails midway.
  afterEach(() => vi.useRealTimers());

  // Each script breaks the showing in a different way, yet the outcome is the same: one toast and
  // one reward. Scripts run after the controller is registered and before the request is made.
  it.each([
    ['fails', () => sdk.failing.add('showRewardVideoAd')],
    ['is refused', () => void (sdk.answers.showRewardVideoAd = false)],
    ['answers nothing', () => void (sdk.answers.showRewardVideoAd = null)],
    ['is missing', () => sdk.missing.add('showRewardVideoAd')],
    ['is reported invalid', () => sdk.invalid.add('reward')],
    ['cannot even be asked whether to show', () => void (sdk.answers.isOnlySplashAd = null)],
  ])('a video that %s', async (_name, script) => {
    script();
    const reward = vi.fn();
    // Resolves without any close event, since the fallback runs the reward itself and then
    // settles.
    await onShowRewardVideo(RKMainLogic, reward);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(toasts.all).toEqual([REWARD_UNAVAILABLE_TOAST]);
  });

  // The two rows differ in which limit ends the wait: the native call's own timeout when no answer
  // comes, or the show watch when the answer was yes but no show event follows.
  it.each([
    // the request itself times out first
    ['never answers', NATIVE_CALL_TIMEOUT_MS, () => sdk.hanging.add('showRewardVideoAd')],
    ['is said to show but never does', AD_SHOW_TIMEOUT_MS, () => void (sdk.answers.showRewardVideoAd = true)],
  ])(
    'a video that %s: the user gets in once its time (%i ms) is up, and a late close adds nothing',
    async (_name, ms, script) => {
      vi.useFakeTimers();
      script();
      const reward = vi.fn();
      void onShowRewardVideo(RKMainLogic, reward);
      // Checks both sides of the limit: 50 ms before it nothing has happened, and 50 ms after it
      // the user is in.
      await vi.advanceTimersByTimeAsync(ms - 50);
      expect(reward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(reward).toHaveBeenCalledTimes(1);
      expect(toasts.all).toEqual([REWARD_UNAVAILABLE_TOAST]);
      const uuid = Get.find(RKMainLogic).actions[0].adUUID;
      // The close arrives after the fallback has already set the `rewarded` flag, so the callback
      // returns early.
      sdk.emit({ adType: 'rewardType', action: 'onClose', adUUID: uuid, argument: {} });
      expect(reward).toHaveBeenCalledTimes(1);
    },
  );

  it('a video on screen is waited for as long as the user watches it', async () => {
    vi.useFakeTimers();
    // Long enough that the simulated video cannot end by itself within the five minutes waited
    // below.
    sdk.rewardSeconds = 600;
    const reward = vi.fn();
    void onShowRewardVideo(RKMainLogic, reward);
    // 300,000 ms is well past the 90,000 ms bound. That bound only resolves the promise and leaves
    // `rewarded` false, so the close below still runs the reward, and no toast is shown.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(sdk.current?.kind).toBe('reward');
    expect(reward).not.toHaveBeenCalled();
    sdk.closeAd();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(toasts.all).toEqual([]);
  });
});

// The regions are generic over the controller; a bare one keeps the main page's own start-up checks out of the way.
class SlotHost extends AdBaseController {}

describe('feed regions', () => {
  // The slot shows when `test` is set, or when both flags are true. The last row proves that
  // `test` wins even with `showFeed` off.
  it.each([
    // [showFeed, isShow, test, visible]
    [false, true, false, false],
    [true, false, false, false],
    [true, true, false, true],
    [false, false, true, true],
  ])(
    'a tab slot with showFeed %s, its own flag %s and test %s is visible: %s',
    async (showFeed, own, test, visible) => {
      const main = Get.put(new SlotHost());
      // Set before the first render, so no update call is needed for it to count.
      main.showFeed = showFeed;
      await show(buildIndexFeedAdWidget(SlotHost, { margin: 12, radius: 8, isShow: () => own, test }));
      expect(feedBoxes()).toBe(visible ? 1 : 0);
    },
  );

  it('a page slot follows showFeed when the controller updates "idShowFeedView"', async () => {
    const main = Get.put(new SlotHost());
    await show(buildFeedAdWidget(SlotHost, { margin: '0 15px', radius: 12 }));
    expect(feedBoxes()).toBe(0);
    main.showFeed = true;
    // `showFeed` is already true here, but an update for another id must not rebuild the region,
    // so the count stays at 0.
    act(() => main.update(['idShowPlayIcon']));
    expect(feedBoxes()).toBe(0);
    // `act` makes React apply the rebuild before the next line reads the DOM.
    act(() => main.update(['idShowFeedView']));
    expect(feedBoxes()).toBe(1);
    // the slot inside asks its questions
    await flush();
    const box = host.querySelector<HTMLElement>('[data-testid="feed-ad-box"]');
    // The DOM reports normalised values: the numeric radius 12 reads back as `12px`, and the
    // margin's bare 0 as `0px`.
    expect([box?.style.margin, box?.style.borderRadius, box?.style.overflow]).toEqual(['0px 15px', '12px', 'hidden']);
  });

  it('shows nothing when its controller is not registered', async () => {
    await show(buildFeedAdWidget(SlotHost));
    // Not even an empty wrapper may be left in the page.
    expect(host.innerHTML).toBe('');
  });
});

describe('play icon', () => {
  // Leaving `onShow` out counts as yes, so only an explicit false hides the child, and a true
  // answer cannot override `showPlayIcon` being off.
  it.each([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('with showPlayIcon %s and onShow answering %s the child is shown: %s', async (showPlayIcon, answer, shown) => {
    const main = Get.put(new SlotHost());
    main.showPlayIcon = showPlayIcon;
    await show(
      buildShowRewardPlayIcon(SlotHost, <i data-testid="play" />, answer === undefined ? {} : { onShow: () => answer }),
    );
    expect(host.querySelector('[data-testid="play"]') !== null).toBe(shown);
  });
});
