// @vitest-environment happy-dom
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk } from '../../native/ad_sdk/ad_sdk';
import { browserRenderer } from '../../native/ad_sdk/ad_sdk_views';
import { MethodChannel } from '../../platform/channels';
import { clock } from '../../platform/clock';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { w } from '../../platform/screen';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { TEMPORARY_VIP_EXPIRE_TIME } from '../../utils/user_util';
import { FeedAdsPage } from './feed_ads_page';

/**
 * One simulated SDK serves every test because beforeAll installs it once, so each test depends on
 * the reset in beforeEach to start without the previous test's calls, views and failures.
 */
const sdk = new SimulatedAdSdk();
let root: Root;
let host: HTMLElement;
let printed: string[];

beforeAll(() => sdk.install(browserRenderer(sdk)));

beforeEach(async () => {
  sdk.reset();
  // Set after the reset, so each test starts from 137.5 whatever height the one before it used.
  // The fraction lets the height test notice rounding on the way to the style.
  sdk.feedHeight = 137.5;
  // The role sits on a shared instance and the blacklist case changes it, so it goes back to
  // natural before each test.
  AdUtil.instance.role = UserRole.natural;
  await preferences.init(memoryPreferencesBackend());
  printed = [];
  // Console lines are collected in printed; restoreAllMocks in afterEach gives console.log back.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  vi.restoreAllMocks();
});

const slot = () => host.querySelector<HTMLElement>('[data-testid="feed-ads-slot"]');
/**
 * A real-time pause for checks that something stayed as it was, where waitFor has no change to
 * poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

async function mount(): Promise<void> {
  root.render(<FeedAdsPage />);
  // A recorded call proves only that the question was asked. The pause after it gives the answer
  // time to reach the component; without it the "off" checks could pass on the initial state.
  await vi.waitFor(() => expect(sdk.calls.some((call) => call.method === 'isOnlySplashAd')).toBe(true));
  await settle();
}

function viewChannel(): MethodChannel {
  // Reads the first feed view, so call this only once one exists; on an empty list the property
  // access throws.
  return new MethodChannel(sdk.feedViews[0].viewType);
}

describe('feed slot', () => {
  it.each([
    ['the bridge reports only-splash mode', () => void (sdk.onlySplash = true)],
    ['the only-splash question fails', () => void sdk.failing.add('isOnlySplashAd')],
    ['the user is blacklisted', () => void (AdUtil.instance.role = UserRole.blacklisted)],
    ['an ad-free period is active', () => preferences.setInt(TEMPORARY_VIP_EXPIRE_TIME, clock.now() + 60_000)],
  ])('renders nothing and takes no space while %s', async (_name, script) => {
    await script();
    await mount();
    expect(slot()?.dataset.state).toBe('off');
    expect([slot()?.style.width, slot()?.style.height]).toEqual(['0px', '0px']);
    expect(sdk.feedViews).toEqual([]);
  });

  it('stays hidden when the native side refuses to prepare the view', async () => {
    sdk.failing.add('createChannelAndRegisterPlatformView');
    await mount();
    // Here the slot is allowed but its identifier never arrives, so it gets one step further than
    // "off".
    expect(slot()?.dataset.state).toBe('waiting');
    expect(slot()?.style.display).toBe('none');
  });

  it('shows the sample advertisement at the height the native view reports', async () => {
    await mount();
    await vi.waitFor(() => expect(slot()?.style.height).toBe('137.5px'));
    const [view] = sdk.feedViews;
    expect(view.state).toBe('rendered');
    expect(view.width).toMatch(/^\d+(\.\d+)?$/);
    expect(view.width).toContain('.');
    expect(slot()?.textContent).toContain('示例信息流广告');
    expect(printed).toContain(`vyr====== MediationMethodChannelHandler register ${view.viewType} =====`);
  });

  it('keeps 1 width unit for a height of 0; a cancel shrinks it to 0.1 and a new render grows it again', async () => {
    sdk.feedHeight = 0;
    await mount();
    // A height of 0 becomes w(1), which is also the starting height, so the style cannot show that
    // rendering happened. The view's own state is awaited instead.
    await vi.waitFor(() => expect(sdk.feedViews[0]?.state).toBe('rendered'));
    expect(slot()?.style.height).toBe(`${w(1)}px`);
    sdk.cancelFeed();
    await vi.waitFor(() => expect(slot()?.style.height).toBe('0.1px'));
    await viewChannel().invokeMethod('onRenderSuccess', { height: 200.25 });
    await vi.waitFor(() => expect(slot()?.style.height).toBe('200.25px'));
  });

  it('refuses a render call without a numeric height and keeps its height', async () => {
    await mount();
    await vi.waitFor(() => expect(slot()?.style.height).toBe('137.5px'));
    await expect(viewChannel().invokeMethod('onRenderSuccess', { height: '300' })).rejects.toThrow(TypeError);
    await expect(viewChannel().invokeMethod('onRenderSuccess', {})).rejects.toThrow(TypeError);
    await settle();
    expect(slot()?.style.height).toBe('137.5px');
  });

  it('prints each call on the view channel before anything else, also the ones that lead to nothing', async () => {
    await mount();
    await vi.waitFor(() => expect(sdk.feedViews[0]?.state).toBe('rendered'));
    // Drops the lines printed while mounting, because the check below picks lines by position.
    printed = [];
    for (const method of ['onAdClick', 'onAdShow', 'onRenderFail', 'onSelected', 'onShow', 'onAdTerminate']) {
      expect(await viewChannel().invokeMethod(method, {})).toBeNull();
    }
    await expect(viewChannel().invokeMethod('onRenderSuccess', null)).rejects.toThrow();
    // Each call is expected to print five lines with its text on the third, so indexes 2, 7, 12
    // and on to 32 give one line for each of the seven calls. An extra line in between would shift
    // the pattern and fail the comparison.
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
    await vi.waitFor(() => expect(sdk.feedViews).toHaveLength(1));
    // Rendering another element into the same root unmounts the slot while the root lives on.
    root.render(<div />);
    await vi.waitFor(() => expect(sdk.feedViews).toEqual([]));
  });
});
