/*
 * Tests TapGuard alone with promises settled by hand, then around a rewarded video played by a
 * simulated SDK. In the second block a tap runs through the guard into onShowRewardVideo; SDK
 * events or app lifecycle events end the wait, and the callback opens a page whose closing is
 * again a hand-settled promise. The simulator is installed once and reset before each test, while
 * the guard, the page count and the controller are made anew. Time is faked there, so waits pass
 * only when a test advances the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk } from '../native/ad_sdk/ad_sdk';
import { RKMainLogic } from '../pages/main/main_logic';
import { mainLogicWiring } from '../pages/main/main_wiring';
import { Get } from '../platform/controller';
import { device } from '../platform/device';
import { onShowRewardVideo } from '../public/ad_actions';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { TapGuard } from './tap_guard';

/** An action whose result the test settles by hand. */
function pending(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // compiler cannot see that, hence the "!".
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TapGuard', () => {
  let errors: unknown[];
  beforeEach(() => {
    errors = [];
    // TapGuard reports failures through console.error, so they are collected here instead of
    // printed.
    vi.spyOn(console, 'error').mockImplementation((error: unknown) => void errors.push(error));
  });
  afterEach(() => vi.restoreAllMocks());

  it('refuses a second tap while the first is under way and takes the next once it has settled', async () => {
    const guard = new TapGuard();
    const page = pending();
    const first = vi.fn(() => page.promise);
    const second = vi.fn();
    // Not awaited yet: this promise settles only after page.resolve(), so awaiting it here would
    // hang. The refused second tap below resolves at once.
    const done = guard.run(first);
    await guard.run(second);
    expect([first.mock.calls.length, second.mock.calls.length, guard.isBusy]).toEqual([1, 0, true]);
    page.resolve();
    await done;
    expect(guard.isBusy).toBe(false);
    await guard.run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens at once after an action that returns no promise', async () => {
    const guard = new TapGuard();
    const action = vi.fn(() => 'opened');
    // The await matters even for a plain value: the guard clears its flag in a promise callback,
    // so a second run in the same synchronous stretch would be refused.
    await guard.run(action);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The two rows take different paths through run: a throw is caught around the call itself, a
  // rejection by the handler on the result.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no route');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no page'))],
  ])('an action that %s is logged, never thrown at the tap, and leaves the guard open', async (_name, action) => {
    const guard = new TapGuard();
    await expect(guard.run(action)).resolves.toBeUndefined();
    expect(guard.isBusy).toBe(false);
    expect(errors).toHaveLength(1);
    const next = vi.fn();
    await guard.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

const REWARD_VIDEO_BOUND_MS = 90_000;
describe('a guard over a rewarded video', () => {
  const sdk = new SimulatedAdSdk();
  let guard: TapGuard;
  let pageClosed: ReturnType<typeof pending>;
  let opened: number;

  // What a tab does: a rewarded video, then its page, one tap at a time.
  const tap = () =>
    void guard.run(() =>
      onShowRewardVideo(RKMainLogic, () => {
        opened++;
        // Each opened page gets its own promise; returning it keeps the guard shut until the test
        // resolves it. Before a page has opened, pageClosed is not usable.
        pageClosed = pending();
        return pageClosed.promise;
      }),
    );
  const videoShown = async () => {
    // Exactly one onShow is expected, so this helper suits only the first video after a reset.
    await vi.waitFor(() => expect(sdk.events.filter((event) => event.action === 'onShow')).toHaveLength(1));
  };

  beforeAll(() => {
    sdk.install(null);
    MediationUtils.instance.eventListener();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    sdk.reset();
    sdk.rewardSeconds = 15;
    guard = new TapGuard();
    opened = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The main controller only as the owner of the requests, without its start-up chain.
    vi.spyOn(RKMainLogic.prototype, 'onReady').mockImplementation(() => {});
    // onShowRewardVideo is given the class, not an instance, so a registered controller has to
    // stand behind it.
    Get.put(new RKMainLogic(mainLogicWiring));
  });

  afterEach(() => {
    Get.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('whose close never comes opens the bound after it showed, not before; a late close still opens the page', async () => {
    tap();
    await videoShown();
    sdk.vanishAd();
    // Polling in videoShown also moves the fake clock, so the video may have shown slightly
    // earlier. Stopping at 89,900 ms leaves room for that; the next 100 ms complete the 90,000.
    await vi.advanceTimersByTimeAsync(REWARD_VIDEO_BOUND_MS - 100);
    expect(guard.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(guard.isBusy).toBe(false);
    // Reaching the bound frees the guard but does not count as a close, so no page opens.
    expect(opened).toBe(0);

    // The request is still listed after the bound, which is how a late onClose finds its callback.
    const [lost] = Get.find(RKMainLogic).actions.map((action) => action.adUUID);
    sdk.emit({ adType: 'rewardType', action: 'onClose', adUUID: lost, argument: {} });
    expect(opened).toBe(1);
  });

  it('whose close never comes opens when the app is back in front; going to the background does not', async () => {
    tap();
    await videoShown();
    sdk.vanishAd();
    device.emitLifecycle('paused');
    // Advancing by 0 lets pending promise callbacks run without moving the time, so only the
    // lifecycle event can have changed the guard.
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.isBusy).toBe(true);
    device.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.isBusy).toBe(false);

    tap();
    // Waits on the current ad because this is the second video, which videoShown would not accept.
    await vi.waitFor(() => expect(sdk.current?.kind).toBe('reward'));
    expect(sdk.calls.filter((call) => call.method === 'showRewardVideoAd')).toHaveLength(2);
  });

  it('that ends normally keeps the guard shut until its page closes, also past the bound and a return to the front', async () => {
    tap();
    await videoShown();
    sdk.earnReward();
    sdk.closeAd();
    expect(opened).toBe(1);
    device.emitLifecycle('resumed');
    // 180 seconds, twice the bound: once the close has opened the page, neither time nor the
    // return to the front frees the guard.
    await vi.advanceTimersByTimeAsync(2 * REWARD_VIDEO_BOUND_MS);
    expect(guard.isBusy).toBe(true);
    tap();
    // Still one request: the tap was refused before it reached the SDK.
    expect(sdk.calls.filter((call) => call.method === 'showRewardVideoAd')).toHaveLength(1);
    pageClosed.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.isBusy).toBe(false);
    expect(sdk.events.map((event) => event.action)).toEqual(['onShow', 'onReward', 'onClose']);
  });

  it('before the video shows, only the request’s own watch bounds the wait', async () => {
    sdk.answers.showRewardVideoAd = true; // said to show, never does
    tap();
    // The same event opened the guard in the test above, but there the video had already shown.
    device.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.isBusy).toBe(true);
  });
});
