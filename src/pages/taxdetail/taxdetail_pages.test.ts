/*
 * Opens both pages through the application's routes and checks that each controller lives as long
 * as its route: registered once the page is open, gone after going back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { openRoute, resetRoutes, useAppRoutes } from '../../routes/route_testing';
import { IncomeTaxTutorialLogic } from './income_tax_tutorial_logic';
import { TaxDetailLogic } from './tax_detail_logic';

beforeAll(useAppRoutes);
afterEach(resetRoutes);

describe('tax tutorial and tax detail', () => {
  it('has the title and the three steps before the first frame, and again on a second opening', async () => {
    // The second round gets a new controller, since going back released the first. Comparing the
    // whole list also catches missing or repeated steps.
    for (let opening = 0; opening < 2; opening++) {
      await openRoute('/incomeTaxTutorial');
      const logic = Get.find(IncomeTaxTutorialLogic);
      expect(logic.title).toBe('查询收入纳税明细');
      expect(logic.stepList.map((step) => [step.icon, step.title])).toEqual([
        ['img_tax_tutorial_0.png', '步骤一'],
        ['img_tax_tutorial_1.png', '步骤二'],
        ['img_tax_tutorial_2.png', '步骤三'],
      ]);
      expect(logic.stepList[0].describe).toBe(
        '打开\u201C个人所得税app\u201D，在首页找到\u201C收入纳税明细\u201D，点击进入。',
      );
      // The call is not awaited, so the release has to be done by the time it returns.
      navigator.back();
      expect(Get.isRegistered(IncomeTaxTutorialLogic)).toBe(false);
    }
  });

  it('registers the tax detail controller with its route', async () => {
    await openRoute('/TaxDetailPage');
    expect(Get.isRegistered(TaxDetailLogic)).toBe(true);
    navigator.back();
    expect(Get.isRegistered(TaxDetailLogic)).toBe(false);
  });
});
