import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { adSdkScript, installAdSdk } from '../../native/ad_sdk';
import { Get } from '../../platform/controller';
import { RKMainLogic } from '../main/main_logic';
import { mainLogicWiring } from '../main/main_wiring';
import { TaxReductionNoticeLogic } from './tax_reduction_notice_logic';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Get.reset();
  adSdkScript.reset();
  installAdSdk();
  Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
});

afterEach(() => vi.restoreAllMocks());

it('each opening asks for one interstitial and starts on 子女教育 with its content ready', async () => {
  const logic = Get.put(new TaxReductionNoticeLogic());
  expect(logic.selectedIndex).toBe(0);
  expect(logic.categoryList.map((sections) => sections.length)).toEqual([4, 4, 4, 4, 4, 4, 4]);
  expect(logic.categoryList[0].flatMap((s) => s.itemList)).toHaveLength(6);
  expect(logic.tabController?.length).toBe(7);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(adSdkScript.calls.filter((c) => c.method === 'showInterstitialAd')).toHaveLength(1);

  logic.selectTab(4);
  expect([logic.selectedIndex, logic.tabController?.index]).toEqual([4, 4]);
  expect(logic.categoryList[4][3].itemList).toEqual([]);
});
