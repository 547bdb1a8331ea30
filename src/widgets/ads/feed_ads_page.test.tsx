// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk } from '../../native/ad_sdk/ad_sdk';
import { browserRenderer } from '../../native/ad_sdk/ad_sdk_views';
import { MethodChannel } from '../../platform/channels';
import { clock } from '../../platform/clock';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { w } from '../../platform/screen';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { TEMPORARY_VIP_EXPIRE_TIME } from '../../utils/user_util';
import { flush, flushUntil, render, rerender } from '../../test_support/render';
import { FeedAdsPage } from './feed_ads_page';

const sdk = new SimulatedAdSdk();
let host: HTMLElement;
let printed: string[];

beforeAll(() => sdk.install(browserRenderer(sdk)));

beforeEach(async () => {
  // The reset runs before the fixture values, so that what each test starts from is set on top of
  // it. The height 137.5 has a fraction on purpose: the slot must show exactly "137.5px", so a
  // rounded height would be noticed.
  sdk.reset();
  sdk.feedHeight = 137.5;
  // The role lives on a shared instance and the blacklisted case changes it, so it is put back
  // before every test.
  AdUtil.instance.role = UserRole.natural;
  // A new memory backend drops the expiry time that the ad-free case stores; left in place, it
  // would switch the slot off in later tests.
  await preferences.init(memoryPreferencesBackend());
  printed = [];
  // The mock looks up the variable at the time of the call, so a test may assign a new array to it
  // and collect just the lines that follow.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queries again on each call, so an assertion repeated by flushUntil sees the current slot and not
 * an element kept from an earlier render.
 */
const slot = () => host.querySelector<HTMLElement>('[data-testid="feed-ads-slot"]');

/** Shows the slot and waits until it has decided whether it may fill. */
async function mount(): Promise<void> {
  host = render(<FeedAdsPage />);
  // Leaving "deciding" says nothing about the UUID, which is fetched separately; the slot may then
  // read "off", "waiting" or "on".
  await flushUntil(() => expect(slot()?.dataset.state).not.toBe('deciding'));
}

/**
 * Plays the native side: the channel carries the view type as its name, the same name
 * MediationFeedView gives its handler. It needs a view that already exists, because the first
 * entry is read without a check.
 */
function viewChannel(): MethodChannel {
  return new MethodChannel(sdk.feedViews[0].viewType);
}

describe('feed slot', () => {
  // Each script runs before the slot is mounted, since the slot asks its questions once, on
  // mounting. The expiry time lies 60,000 ms ahead of the clock, so the ad-free period is still
  // running when it is read.
  it.each([
    ['the bridge reports only-splash mode', () => void (sdk.onlySplash = true)],
    ['the only-splash question fails', () => void sdk.failing.add('isOnlySplashAd')],
    ['the user is blacklisted', () => void (AdUtil.instance.role = UserRole.blacklisted)],
    ['an ad-free period is active', () => preferences.setInt(TEMPORARY_VIP_EXPIRE_TIME, clock.now() + 60_000)],
  ])('renders nothing and takes no space while %s', async (_name, script) => {
    // Some scripts return nothing and one returns a promise; awaiting covers both.
    await script();
    await mount();
    expect(slot()?.dataset.state).toBe('off');
    expect([slot()?.style.width, slot()?.style.height]).toEqual(['0px', '0px']);
    expect(sdk.feedViews).toEqual([]);
  });

  it('stays hidden when the native side refuses to prepare the view', async () => {
    sdk.failing.add('createChannelAndRegisterPlatformView');
    await mount();
    // the refusal has been answered
    await flushUntil(() =>
      expect(sdk.calls.map((call) => call.method)).toContain('createChannelAndRegisterPlatformView'),
    );
    // "waiting" is also the state before the refusal arrives, so the pending promises are let
    // through first; otherwise the check could pass too early.
    await flush();
    expect(slot()?.dataset.state).toBe('waiting');
    expect(slot()?.style.display).toBe('none');
  });

  it('shows the sample advertisement at the height the native view reports', async () => {
    await mount();
    await flushUntil(() => expect(slot()?.style.height).toBe('137.5px'));
    const [view] = sdk.feedViews;
    expect(view.state).toBe('rendered');
    // The width travels as decimal text. doubleToText keeps a point even for whole numbers, so 0
    // is sent as "0.0", and the next check insists on that point.
    expect(view.width).toMatch(/^\d+(\.\d+)?$/);
    expect(view.width).toContain('.');
    expect(slot()?.textContent).toContain('示例信息流广告');
    expect(printed).toContain(`vyr====== MediationMethodChannelHandler register ${view.viewType} =====`);
  });

  it('keeps 1 width unit for a height of 0; a cancel shrinks it to 0.1 and a new render grows it again', async () => {
    sdk.feedHeight = 0;
    await mount();
    await flushUntil(() => expect(sdk.feedViews[0]?.state).toBe('rendered'));
    // A reported height of 0 is replaced by w(1), so the slot keeps a visible trace of its place.
    expect(slot()?.style.height).toBe(`${w(1)}px`);
    act(() => void sdk.cancelFeed());
    await flushUntil(() => expect(slot()?.style.height).toBe('0.1px'));
    // The cancel leaves the view mounted, so its channel still answers and a later render can set
    // the height again.
    await act(() => viewChannel().invokeMethod('onRenderSuccess', { height: 200.25 }));
    await flushUntil(() => expect(slot()?.style.height).toBe('200.25px'));
  });

  it('refuses a render call without a numeric height and keeps its height', async () => {
    await mount();
    await flushUntil(() => expect(slot()?.style.height).toBe('137.5px'));
    // A numeric string is not converted: both calls must fail before the height is touched, which
    // the last check confirms.
    await expect(viewChannel().invokeMethod('onRenderSuccess', { height: '300' })).rejects.toThrow(TypeError);
    await expect(viewChannel().invokeMethod('onRenderSuccess', {})).rejects.toThrow(TypeError);
    await flush();
    expect(slot()?.style.height).toBe('137.5px');
  });

  it('prints each call on the view channel before anything else, also the ones that lead to nothing', async () => {
    await mount();
    await flushUntil(() => expect(sdk.feedViews[0]?.state).toBe('rendered'));
    printed = [];
    for (const method of ['onAdClick', 'onAdShow', 'onRenderFail', 'onSelected', 'onShow', 'onAdTerminate']) {
      // These calls are accepted and answered with null, even those for which the slot has no
      // callback.
      expect(await viewChannel().invokeMethod(method, {})).toBeNull();
    }
    await expect(viewChannel().invokeMethod('onRenderSuccess', null)).rejects.toThrow();
    // The filter counts on five printed lines per call with the method name in the third, so it
    // keeps indexes 2, 7, 12 and so on up to 32 for the seven calls. Changing the number of log
    // lines per call breaks this check.
    expect(printed.filter((_, i) => i % 5 === 2)).toEqual([
      'vyr:callbackName:onAdClick,arguments:{}',
      'vyr:callbackName:onAdShow,arguments:{}',
      'vyr:callbackName:onRenderFail,arguments:{}',
      'vyr:callbackName:onSelected,arguments:{}',
      'vyr:callbackName:onShow,arguments:{}',
      'vyr:callbackName:onAdTerminate,arguments:{}',
      'vyr:callbackName:onRenderSuccess,arguments:null',
    ]);
  });

  it('removes its native view when it leaves the screen', async () => {
    await mount();
    await flushUntil(() => expect(sdk.feedViews).toHaveLength(1));
    // Replacing the tree unmounts the feed view, whose cleanup sends "dispose" for its view id.
    rerender(<div />);
    await flushUntil(() => expect(sdk.feedViews).toEqual([]));
  });
});
