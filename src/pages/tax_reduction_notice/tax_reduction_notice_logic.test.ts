/*
 * Checks what one opening of the tax reduction notice brings about: a single interstitial request,
 * the first tab selected and the sections of seven categories filled in. The set-up builds a fresh
 * registry and ad script on fake timers, so delayed work runs only when the test drives the
 * timers.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { adSdkScript, installAdSdk } from '../../native/ad_sdk';
import { Get } from '../../platform/controller';
import { RKMainLogic } from '../main/main_logic';
import { mainLogicWiring } from '../main/main_wiring';
import { TaxReductionNoticeLogic } from './tax_reduction_notice_logic';

const interstitials = () => adSdkScript.calls.filter((c) => c.method === 'showInterstitialAd').length;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Get.reset();
  adSdkScript.reset();
  installAdSdk();
  Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
  // The main page's own start-up requests go first.
  await vi.runAllTimersAsync();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('each opening asks for one interstitial and starts on 子女教育 with its content ready', async () => {
  // The count is taken as a difference, because the main page's start-up in the set-up may have
  // left calls in the same script.
  const before = interstitials();
  const logic = Get.put(new TaxReductionNoticeLogic());
  expect(logic.selectedIndex).toBe(0);
  expect(logic.categoryList.map((sections) => sections.length)).toEqual([4, 4, 4, 4, 4, 4, 4]);
  expect(logic.categoryList[0].flatMap((s) => s.itemList)).toHaveLength(6);
  expect(logic.tabController?.length).toBe(7);
  await vi.runAllTimersAsync();
  expect(interstitials() - before).toBe(1);

  logic.selectTab(4);
  expect([logic.selectedIndex, logic.tabController?.index]).toEqual([4, 4]);
  expect(logic.categoryList[4][3].itemList).toEqual([]);
});
