/*
 * Tests how a tap on the tax-tools tab becomes a stored unlock, a reward video and an opened page.
 * RKHomeLogic runs with the main controller, the navigator and in-memory preferences, while a
 * scripted ad SDK plays the native side. A test taps, lets the fake clock settle, and then
 * compares the pages opened, the videos requested and the unlock keys. Setup rebuilds this shared
 * state before each test, so no unlock or open page carries over.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adSdkScript, installAdSdk } from '../../native/ad_sdk';
import { clock } from '../../platform/clock';
import { Get } from '../../platform/controller';
import { navigator, type RouteArgs } from '../../platform/navigator';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { MenusItem } from '../../model/menus_item';
import { TaxFunction } from '../../model/tax_function';
import { toasts } from '../../platform/overlays';
import { REWARD_UNAVAILABLE_TOAST } from '../../public/ad_actions';
import { RKMainLogic } from '../main/main_logic';
import { mainLogicWiring } from '../main/main_wiring';
import { RKHomeLogic } from './rk_home_logic';

const opened: { name: string; args: RouteArgs }[] = [];
const route = (name: string) => ({
  name,
  // Stands in for the page itself: it notes the route and a copy of its arguments, so later
  // navigation cannot alter what was recorded.
  page: () => {
    opened.push({ name, args: { ...navigator.arguments } });
    return createElement('div');
  },
});

// The fake clock moves on until every answer, event and page opening under way has arrived.
const settle = () => vi.advanceTimersByTimeAsync(10);
/**
 * Counts calls in the SDK's log, so a request whose video fails to show is included.
 */
const rewardRequests = () => adSdkScript.calls.filter((call) => call.method === 'showRewardVideoAd').length;

// 2024-05-10 12:00 local time
const NOON = new Date(2024, 4, 10, 12, 0, 0).getTime();
let restoreClock: () => void;
let home: RKHomeLogic;

beforeEach(async () => {
  // Comes first so that timers started by the setup below already run on the fake clock and settle
  // can drive them.
  vi.useFakeTimers();
  // The bridge frames every request in the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Get.reset();
  navigator.reset();
  navigator.setRoutes([route('/taxCalculation'), route('/income/taxQuery'), route('/taxReductionNotice')]);
  opened.length = 0;
  adSdkScript.reset();
  installAdSdk();
  MediationUtils.instance.eventListener();
  await preferences.init(memoryPreferencesBackend());
  // Pins the app's clock separately from the timers: settle moves the timers on, yet a recorded
  // unlock is still exactly NOON and can be compared with toBe.
  restoreClock = clock.use(() => NOON);
  // The home controller looks this one up to learn whether a function is unlocked; without it
  // every gated tap would count as locked.
  Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
  home = Get.put(new RKHomeLogic(), { permanent: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreClock();
  adSdkScript.reset();
});

describe('reward gate of the tab', () => {
  it('a locked card records its unlock, shows a video and opens when the video closes; the next tap opens at once', async () => {
    void home.gotoLaborWages();
    await settle();
    // The unlock is already stored while the video is still showing; only the page waits for the
    // close.
    expect(preferences.getInt('KEY_DEFI_FUNCTION_SHOW1')).toBe(NOON);
    expect(rewardRequests()).toBe(1);
    expect(opened).toEqual([]);

    adSdkScript.closeAd();
    await settle();
    expect(opened).toEqual([{ name: '/taxCalculation', args: { type: 1, title: '劳动报酬所得' } }]);

    navigator.back();
    await settle();
    // The returned promise does not wait for the page, as rewardGate discards the guard's own
    // promise; the settle that follows lets the opening finish.
    await home.gotoLaborWages();
    await settle();
    expect(rewardRequests()).toBe(1);
    expect(opened).toHaveLength(2);
  });

  it('one page per tap: taps while the video is asked for, shown, or its page is open do nothing', async () => {
    // however quickly a second tap follows, also on another function of the tab
    void home.gotoLaborWages();
    void home.gotoLaborWages();
    // Row 3 is 稿酬所得, type 6, still locked and with a key of its own. A guard kept per function
    // would let it request a second video.
    void home.onItemClicked(home.menus[3]);
    await settle();
    expect(rewardRequests()).toBe(1);
    expect(opened).toEqual([]);
    void home.gotoLaborWages();
    void home.onGotoIncomeTaxQuery();
    home.onGotoTaxReductionNotice();
    await settle();
    expect(opened).toEqual([]);

    adSdkScript.closeAd();
    await settle();
    // Labour remuneration is unlocked by now and the notice needs no video, so only the guard of
    // the open page can hold these two taps back.
    void home.gotoLaborWages();
    home.onGotoTaxReductionNotice();
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['/taxCalculation']);

    // unlocked now: a double tap opens one page at once
    navigator.back();
    // Going back ends the guarded run, which lasts as long as the page is open; only then does the
    // tab take taps again.
    await settle();
    void home.gotoLaborWages();
    void home.gotoLaborWages();
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['/taxCalculation', '/taxCalculation']);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/taxCalculation']);
    expect(rewardRequests()).toBe(1);
  });

  it('an unlock of yesterday does not open the gate', async () => {
    // Just 12 hours and 1 minute before NOON, so a check for "less than 24 hours ago" would
    // wrongly pass; the calendar day is what counts.
    await preferences.setInt('KEY_DEFI_FUNCTION_SHOW2', new Date(2024, 4, 9, 23, 59).getTime());
    void home.gotoYearEndBonus();
    await settle();
    expect(rewardRequests()).toBe(1);
    expect(opened).toEqual([]);
    expect(preferences.getInt('KEY_DEFI_FUNCTION_SHOW2')).toBe(NOON);
  });

  it('a video that fails to show opens the page all the same, with a toast, and writes no key beyond its own', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    toasts.clear();
    adSdkScript.failing.add('showRewardVideoAd');
    void home.onGotoIncomeTaxQuery();
    await settle();
    expect(opened).toEqual([{ name: '/income/taxQuery', args: {} }]);
    expect(toasts.all).toEqual([REWARD_UNAVAILABLE_TOAST]);
    // Reads keys 1 to 10 in order. The tax query is function 10, so only the last holds a time; an
    // unset key reads as 0.
    expect([...Array(10).keys()].map((i) => preferences.getInt(`KEY_DEFI_FUNCTION_SHOW${i + 1}`))).toEqual([
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      NOON,
    ]);

    // the function counts as unlocked for the day, as when the video had been watched
    navigator.back();
    await settle();
    await home.onGotoIncomeTaxQuery();
    await settle();
    expect(opened).toHaveLength(2);
    expect(rewardRequests()).toBe(1);
  });

  it('with only splash advertising the page opens at once, without a video', async () => {
    adSdkScript.onlySplash = true;
    // A fresh item, not one from home.menus: the type is found by title, here 6, and not by object
    // identity.
    await home.onItemClicked(new MenusItem('稿酬所得'));
    await settle();
    expect(rewardRequests()).toBe(0);
    expect(opened).toEqual([{ name: '/taxCalculation', args: { type: 6, title: '稿酬所得' } }]);
  });

  it('the reduction notice never asks for a video', async () => {
    home.onGotoTaxReductionNotice();
    await settle();
    expect(rewardRequests()).toBe(0);
    expect(opened.map((o) => o.name)).toEqual(['/taxReductionNotice']);
  });

  it('without the main controller nothing counts as unlocked', () => {
    // The controller was registered as permanent, hence the force.
    Get.delete(RKMainLogic, { force: true });
    expect(home.isRewordAdShown(TaxFunction.labourRemuneration)).toBe(false);
  });
});

describe('rows and hand-overs', () => {
  it('builds the seven rows of types 3 to 9 in order', () => {
    expect(home.menus.map((m) => [m.title, home.getMenusItemType(m)])).toEqual([
      ['利息红利所得', TaxFunction.interest],
      ['股息红利所得', TaxFunction.dividends],
      ['个体工商户经营所得', TaxFunction.individualBusiness],
      ['稿酬所得', TaxFunction.royalties],
      ['财产租赁所得', TaxFunction.propertyLease],
      ['偶然所得', TaxFunction.incidental],
      ['财产转让所得', TaxFunction.propertyTransfer],
    ]);
    // 劳动报酬所得 is a function of the tab but not one of the rows, and 稿酬 is only part of a row's
    // title; both fall back to interest, since titles must match exactly.
    expect(home.getMenusItemType(new MenusItem('劳动报酬所得'))).toBe(TaxFunction.interest);
    expect(home.getMenusItemType(new MenusItem('稿酬'))).toBe(TaxFunction.interest);
  });

  // Columns are the number handed over, the type opened and its title. 0 and 11 lie outside 1 to
  // 10 and fall back to type 1, so the first key is the one that has to be unlocked for them.
  it.each([
    [0, 1, '劳动报酬所得'],
    [1, 1, '劳动报酬所得'],
    [2, 2, '年终奖所得'],
    [5, 5, '个体工商户经营所得'],
    [9, 9, '财产转让所得'],
    [10, 10, '税后薪资所得'],
    [11, 1, '劳动报酬所得'],
  ])('the guide handing over %i opens type %i (%s) without a video once unlocked', async (n, type, title) => {
    // The guide writes the key of the number it offered (0 uses the first key) before it hands over.
    await preferences.setInt(`KEY_DEFI_FUNCTION_SHOW${n >= 1 && n <= 10 ? n : 1}`, NOON);
    await home.incomeFun(n);
    await settle();
    expect(rewardRequests()).toBe(0);
    expect(opened).toEqual([{ name: '/taxCalculation', args: { type, title } }]);
  });

  it('keeps the play-icon flag the main controller hands over', async () => {
    const main = Get.find(RKMainLogic);
    await main.onCheckShowPlayIcon();
    expect(home.playIconShown).toBe(true);
    adSdkScript.onlySplash = true;
    // The second check has to replace the true left by the first, which shows that the flag is
    // handed over when it turns off as well.
    await main.onCheckShowPlayIcon();
    expect(home.playIconShown).toBe(false);
  });
});
