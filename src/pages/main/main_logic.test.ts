/*
 * Runs the main page's controller through its start-up chain, the guide's reward and tab
 * switching, against a simulated advertisement SDK, in-memory preferences, a fixed clock and fake
 * timers. A test first fills the preferences and registers the controller through startMain, then
 * either lets drive play the user or closes advertisements by hand. The SDK, navigator and
 * controller registry are shared by the whole file, so they are reset around each test.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig, ProductFlavorType } from '../../config/global_config';
import { SimulatedAdSdk } from '../../native/ad_sdk/ad_sdk';
import { clock } from '../../platform/clock';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { rewardGateKey } from '../../public/reward_gate';
import { PRIVACY_DIALOG_ROUTE, type PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { GUIDE_DIALOG_ROUTE } from '../guide_dialog/rk_guide_dialog_page';
import { RKHomeLogic } from '../home/rk_home_logic';
import { IncomeStatsLogic } from '../stats/income_stats_logic';
import { ALL_TASKS_COMPLETED, RKMainLogic, TASK_CHAIN_DELAY_MS } from './main_logic';
import { AD_SHOW_TIMEOUT_MS } from '../../common/ad_show_watch';
import { toasts } from '../../platform/overlays';
import { REWARD_UNAVAILABLE_TOAST } from '../../public/ad_actions';
import { mainLogicWiring } from './main_wiring';
import type { RKGuideDialogPageProps } from './start_dialogs';
import { INDEX_OPINT_DIALOG_SHOW_TIME, PRIVACY_ACCEPT } from './start_keys';

const sdk = new SimulatedAdSdk();
// The fake clock: time moves only as far as a test moves it.
const settle = () => vi.advanceTimersByTimeAsync(5);
/** Past the pause before the start-up chain and its first request. */
const chainStarted = () => vi.advanceTimersByTimeAsync(TASK_CHAIN_DELAY_MS + 50);
const DAY = 24 * 3600 * 1000;
// A fixed local noon, so "today" and "yesterday" do not depend on when the test runs.
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
/**
 * The chain reports its end only through console.log, so the tests look for that line among the
 * captured ones.
 */
let printed: string[];

beforeAll(() => {
  sdk.install(null);
  MediationUtils.instance.eventListener();
  GlobalConfig.initProductConfig(ProductFlavorType.help);
  GlobalConfig.packageInfo = { appName: '个税计算器', packageName: 'com.example', version: '1.0.0', buildNumber: '1' };
  navigator.setRoutes([
    { name: '/main', page: () => createElement('div') },
    { name: '/aboutUs', page: () => createElement('div') },
  ]);
});

let restoreClock: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  sdk.reset();
  // The clock stays at NOW even while the fake timers advance, which lets tests compare stored
  // times with NOW exactly.
  restoreClock = clock.use(() => NOW);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  // Failing steps are logged by the controller on purpose; silencing them keeps the scripted
  // failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  Get.reset();
  restoreClock();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function startMain(stored: Record<string, unknown>): Promise<RKMainLogic> {
  // The backend takes raw JSON text, so a stored true goes in as the string "true" and a time as
  // its digits.
  const raw = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  // Filled before the controller exists, because its chain decides from the stored consent and
  // guide day which tasks to queue.
  await preferences.init(memoryPreferencesBackend(raw));
  return Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
}

type GuideAnswer = 'cancel' | 'watch';

/** Plays the user: closes advertisements, answers the guide and agrees to consent; returns what was seen. */
async function drive(guide: GuideAnswer = 'cancel', rounds = 60): Promise<string[]> {
  const seen: string[] = [];
  // Each round moves time by 5 ms, so the default 60 rounds cover 300 ms: the 200 ms pause before
  // the chain, then about 20 rounds for its steps.
  for (let i = 0; i < rounds; i++) {
    await settle();
    const ad = sdk.current;
    if (ad) {
      seen.push(ad.kind);
      if (ad.kind === 'reward') sdk.earnReward(ad.uuid);
      sdk.closeAd(ad.uuid);
      continue;
    }
    const top = navigator.top;
    if (top?.name === GUIDE_DIALOG_ROUTE) {
      const props = top.element.props as RKGuideDialogPageProps;
      if (seen[seen.length - 1] === 'guide') continue; // waiting for its video
      seen.push('guide');
      if (guide === 'cancel') {
        // Cancelling only lets the chain go on and leaves the route alone, so the simulated user
        // has to close the guide here. After a confirm the controller removes the route itself.
        navigator.remove(top.id);
        props.onCancel();
      } else {
        props.onConfirm();
      }
    } else if (top?.name === PRIVACY_DIALOG_ROUTE) {
      seen.push('privacy');
      const props = top.element.props as PrivacyDialog8Props;
      navigator.remove(top.id);
      // Awaited so that consent is stored and the chain has been told to go on before the next
      // round looks at the screen.
      await props.onAgree();
    }
  }
  return seen;
}

describe('start-up chain', () => {
  // With the guide due, the queue is interstitial, guide, interstitial, privacy; otherwise it is
  // interstitial, privacy, and one more interstitial only if consent was missing when the chain
  // was built. A privacy step with stored consent passes unseen, which shortens rows two and four.
  it.each([
    ['guide due, no consent', false, false, ['interstitial', 'guide', 'interstitial', 'privacy']],
    ['guide due, consent stored', false, true, ['interstitial', 'guide', 'interstitial']],
    ['guide rewarded today, no consent', true, false, ['interstitial', 'privacy', 'interstitial']],
    ['guide rewarded today, consent stored', true, true, ['interstitial']],
  ])('%s', async (_name, rewardedToday, consent, expected) => {
    // NOW is local noon, so one hour earlier is 11:00 on the same day and the guide is not due; a
    // whole DAY earlier falls on the previous day and makes it due.
    await startMain({
      ...(consent ? { [PRIVACY_ACCEPT]: true } : {}),
      [INDEX_OPINT_DIALOG_SHOW_TIME]: rewardedToday ? NOW - 3600_000 : NOW - DAY,
    });
    expect(await drive()).toEqual(expected);
    expect(printed.filter((line) => line === ALL_TASKS_COMPLETED)).toHaveLength(1);
    expect(preferences.getBool(PRIVACY_ACCEPT)).toBe(true);
  });

  it('a cancelled guide stores nothing, so the next start offers it again', async () => {
    await startMain({ [PRIVACY_ACCEPT]: true });
    expect(await drive('cancel')).toContain('guide');
    expect(preferences.getInt(INDEX_OPINT_DIALOG_SHOW_TIME)).toBe(0);
    Get.reset();
    // Registered directly rather than through startMain, which would replace the preferences and
    // hide whatever the first run had stored.
    Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
    expect(await drive('cancel')).toEqual(['interstitial', 'guide', 'interstitial']);
  });

  it.each([
    ['fails', () => sdk.failing.add('showInterstitialAd')],
    ['is refused', () => void (sdk.answers.showInterstitialAd = false)],
    ['is reported invalid', () => sdk.invalid.add('interstitial')],
    ['cannot even be asked whether to show', () => void (sdk.answers.isOnlySplashAd = null)],
  ])('an interstitial that %s lets the chain go on at once', async (_name, script) => {
    script();
    // With consent stored and the guide rewarded today, the interstitial is the only step that can
    // hold the chain, so the completion line depends on it alone.
    await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    await chainStarted();
    expect(printed).toContain(ALL_TASKS_COMPLETED);
  });

  it('an interstitial accepted and never shown lets the chain go on once its time is up', async () => {
    sdk.answers.showInterstitialAd = true;
    await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    // The request goes out after the chain's pause and its watch runs from there. This stops 100
    // ms short of the limit; the next 200 ms pass it by 100.
    await vi.advanceTimersByTimeAsync(TASK_CHAIN_DELAY_MS + AD_SHOW_TIMEOUT_MS - 100);
    expect(printed).not.toContain(ALL_TASKS_COMPLETED);
    await vi.advanceTimersByTimeAsync(200);
    expect(printed).toContain(ALL_TASKS_COMPLETED);
  });

  it('waits for ever on an interstitial that never closes; in only-splash mode every step passes at once', async () => {
    await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    // The time limit covers only an advertisement that never appears. Once shown, it holds the
    // chain until closed, even after ten minutes.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(sdk.current?.kind).toBe('interstitial');
    expect(printed).not.toContain(ALL_TASKS_COMPLETED);

    navigator.reset();
    Get.reset();
    sdk.reset();
    sdk.onlySplash = true;
    await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    await chainStarted();
    expect(printed).toContain(ALL_TASKS_COMPLETED);
    expect(sdk.calls.map((call) => call.method)).not.toContain('showInterstitialAd');
  });
});

describe('guide reward', () => {
  // Registers a real home controller, so the main one can find it by class, with the two methods
  // under test stubbed on the prototype.
  function mockHome(): { incomeFun: ReturnType<typeof vi.fn>; updateMenus: ReturnType<typeof vi.fn> } {
    const incomeFun = vi.fn(async () => {});
    const updateMenus = vi.fn();
    vi.spyOn(RKHomeLogic.prototype, 'incomeFun').mockImplementation(incomeFun);
    vi.spyOn(RKHomeLogic.prototype, 'updateMenus').mockImplementation(updateMenus);
    Get.put(new RKHomeLogic(), { permanent: true });
    return { incomeFun, updateMenus };
  }

  it.each([
    ['types 1 and 2 unlocked today: unlocks and opens 3', [1, 2], 3, 3],
    ['all nine unlocked: stores under function 1 and hands 0 over', [1, 2, 3, 4, 5, 6, 7, 8, 9], 0, 1],
  ])('%s', async (_name, unlocked, handed, storedUnder) => {
    const home = mockHome();
    // Unlocks one minute old count as today's. With 1 and 2 unlocked the search stops at 3; with
    // all nine it returns 0, which reaches incomeFun unchanged while the unlock is recorded under
    // key 1.
    await startMain({
      [PRIVACY_ACCEPT]: true,
      ...Object.fromEntries(unlocked.map((n) => [rewardGateKey(n), NOW - 60_000])),
    });
    expect(await drive('watch')).toEqual(['interstitial', 'guide', 'reward', 'interstitial']);
    expect(home.incomeFun).toHaveBeenCalledExactlyOnceWith(handed);
    expect(home.updateMenus).toHaveBeenCalledBefore(home.incomeFun);
    // In the second case key 1 already held NOW - 60_000, so finding NOW shows that the reward
    // wrote it again.
    expect(preferences.getInt(rewardGateKey(storedUnder))).toBe(NOW);
    expect(preferences.getInt(INDEX_OPINT_DIALOG_SHOW_TIME)).toBe(NOW);
    // Nothing in drive closes the guide on the "watch" path, so an empty stack means the reward
    // removed it.
    expect(navigator.stack).toEqual([]);
  });

  it('takes one answer: a second tap during the video asks for nothing', async () => {
    mockHome();
    await startMain({ [PRIVACY_ACCEPT]: true });
    await chainStarted();
    sdk.closeAd();
    await settle();
    const guide = navigator.top!.element.props as RKGuideDialogPageProps;
    guide.onConfirm();
    // The guide is still unanswered at this point; the request already under way is what turns the
    // second tap away.
    guide.onConfirm();
    await settle();
    expect(sdk.calls.filter((call) => call.method === 'showRewardVideoAd')).toHaveLength(1);
    expect(sdk.current?.kind).toBe('reward');
  });

  it.each([
    ['fails to load', () => sdk.invalid.add('reward')],
    ['fails', () => sdk.failing.add('showRewardVideoAd')],
  ])(
    'a video that %s lets the user into the offered calculator this once, recording nothing',
    async (_name, script) => {
      const home = mockHome();
      const openOnce = vi.spyOn(RKHomeLogic.prototype, 'openIncomeFunOnce').mockImplementation(() => {});
      // Toasts are not among the things reset before each test, so earlier ones would spoil the
      // exact comparison below.
      toasts.clear();
      // Type 1 is already unlocked today, so the guide offers type 2, the number the checks below
      // expect.
      await startMain({ [PRIVACY_ACCEPT]: true, [rewardGateKey(1)]: NOW - 60_000 });
      await chainStarted();
      sdk.closeAd();
      await settle();
      const guide = navigator.top!.element.props as RKGuideDialogPageProps;
      script();
      guide.onConfirm();
      await settle();
      expect(navigator.stack).toEqual([]);
      expect(openOnce).toHaveBeenCalledExactlyOnceWith(2);
      expect(home.incomeFun).not.toHaveBeenCalled();
      expect(toasts.all).toEqual([REWARD_UNAVAILABLE_TOAST]);
      // The day stays unrecorded, so the guide remains due at the next start.
      expect(preferences.getInt(INDEX_OPINT_DIALOG_SHOW_TIME)).toBe(0);
      expect(preferences.getInt(rewardGateKey(2))).toBe(0);
      // the chain goes on with its next interstitial
      expect(sdk.current?.kind).toBe('interstitial');
    },
  );

  it('closes its own route, not the consent dialog a tab switch opened above it', async () => {
    mockHome();
    const logic = await startMain({});
    await chainStarted();
    sdk.closeAd();
    await settle();
    const guideEntry = navigator.top!;
    expect(guideEntry.name).toBe(GUIDE_DIALOG_ROUTE);
    // Tab 0 counts as already shown from the start, so switching to it skips the interstitial and
    // goes straight to the privacy check, which opens consent above the guide.
    await logic.switchTab(0);
    await settle();
    expect(navigator.top?.name).toBe(PRIVACY_DIALOG_ROUTE);
    // Uses the entry kept from before the switch, since the top of the stack is now the consent
    // dialog.
    (guideEntry.element.props as RKGuideDialogPageProps).onConfirm();
    await settle();
    sdk.closeAd();
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([PRIVACY_DIALOG_ROUTE]);
  });
});

describe('tabs', () => {
  it('shows an interstitial on the first visit of each tab, again after a return from the background on "/main"', async () => {
    // Stubbed so that the query calls counted below come from tab switches alone.
    vi.spyOn(IncomeStatsLogic.prototype, 'onInit').mockImplementation(() => {});
    const queryData = vi.spyOn(IncomeStatsLogic.prototype, 'queryData').mockResolvedValue();
    Get.put(new IncomeStatsLogic(), { permanent: true });
    const logic = await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    // Plays the start-up chain to its end first, so that later advertisements can be put down to
    // tab visits.
    expect(await drive()).toEqual(['interstitial']);
    void navigator.toNamed('/main');
    await settle();

    // Five rounds, or 25 ms, are enough for an interstitial to appear; the result reads "1+ad"
    // when one did and "1" when not.
    const visit = async (index: number) => {
      await logic.switchTab(index);
      return (await drive('cancel', 5)).length > 0 ? `${index}+ad` : `${index}`;
    };
    expect([await visit(1), await visit(1), await visit(2), await visit(0), await visit(3)]).toEqual([
      '1+ad',
      '1',
      '2+ad',
      '0',
      '3+ad',
    ]);
    // Tab 1 was visited twice, and each switch to the statistics tab queries again, with or
    // without an advertisement.
    expect(queryData).toHaveBeenCalledTimes(2);
    expect(logic.visited).toEqual([true, true, true, true]);

    sdk.background = true;
    await logic.didChangeAppLifecycleState('resumed');
    expect(await drive('cancel', 5)).toEqual(['interstitial']);
    // The return clears the flags of the other tabs but marks the current one, 3, because the
    // interstitial just shown counts as its own. Tab 0 therefore shows one again and tab 3 does
    // not.
    expect(logic.interstitialShown).toEqual([false, false, false, true]);
    expect([await visit(0), await visit(0), await visit(3)]).toEqual(['0+ad', '0', '3']);
  });

  it('a return to the foreground under another page, or not from the background, shows nothing', async () => {
    const logic = await startMain({ [PRIVACY_ACCEPT]: true, [INDEX_OPINT_DIALOG_SHOW_TIME]: NOW });
    await drive();
    void navigator.toNamed('/main');
    await settle();
    sdk.background = false;
    await logic.didChangeAppLifecycleState('resumed');
    void navigator.toNamed('/aboutUs');
    await settle();
    sdk.background = true;
    await logic.didChangeAppLifecycleState('resumed');
    // The SDK still reports a background return here, but states other than "resumed" are dropped
    // before it is asked.
    await logic.didChangeAppLifecycleState('paused');
    expect(await drive('cancel', 5)).toEqual([]);
    expect(logic.interstitialShown).toEqual([true, false, false, false]);
  });
});
