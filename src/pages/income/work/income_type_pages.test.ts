/*
 * Drives the income pages through their real routes and checks the controllers, not the rendered
 * markup. The first group opens result pages with given arguments and compares amount, tax and
 * after-tax amount; the second types into input pages and checks which route opens and what it
 * receives. Controllers are looked up by class after openRoute, and flushFrames lets onReady and
 * pending navigation run, so its place between the steps is part of what is tested.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get, type ControllerClass } from '../../../platform/controller';
import { flushFrames } from '../../../platform/frame';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { toasts } from '../../../platform/overlays';
import { IncomeOtherDetailLogic } from '../other/income_other_detail_logic';
import { IncomeOtherLogic } from '../other/income_other_logic';
import { IncomePersonalDetailLogic } from '../personal/income_personal_detail_logic';
import { IncomePersonalLogic } from '../personal/income_personal_logic';
import { IncomeRoyaltiesDetailLogic } from '../royalties/income_royalties_detail_logic';
import { IncomeRoyaltiesLogic } from '../royalties/income_royalties_logic';
import { IncomeYearEndDetailLogic } from '../year_end/income_year_end_detail_logic';
import { IncomeYearEndLogic } from '../year_end/income_year_end_logic';
import type { IncomeInputLogic } from './income_input_logic';
import type { IncomeResultLogic } from './income_result_logic';
import { IncomeWorkDetailLogic } from './income_work_detail_logic';
import { IncomeWorkLogic } from './income_work_logic';
import { openRoute, resetRoutes, useAppRoutes } from '../../../routes/route_testing';

// Routes are set up once for the file, while toasts and the route stack are shared state and are
// cleared around each test; a leftover toast could otherwise satisfy the check on toasts.last.
beforeAll(useAppRoutes);
beforeEach(() => toasts.clear());
afterEach(resetRoutes);

/**
 * The shown values are compared as exact strings, so "0" and "0.00" are different results and a
 * new row must use the form the page's rule returns.
 */
type ResultCase = [
  route: string,
  logic: ControllerClass<IncomeResultLogic>,
  args: RouteArgs | undefined,
  shown: readonly [amount: string, tax: string, afterTax: string],
];

describe('per-income-type result pages', () => {
  // Some rows sit on edges. A bonus of 36000 gives 3000 a month and a tax of 1080.00, while 36012
  // gives 3001, falls into the next row and is taxed 3391.20, so the larger bonus pays out less.
  // For the transfer, (500000 - 300000) x 20% is 40000, yet the after-tax amount is 500000 - 40000
  // = 460000, because the cost is not withheld. 12345.67 x 20% is 2469.134 and is expected as
  // 2469.13. Where costs exceed the income, the tax is "0" and the whole amount remains.
  it.each<ResultCase>([
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, undefined, ['0', '0', '0.00']],
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '800' }, ['800', '0', '800.00']],
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '4000' }, ['4000', '640.00', '3360.00']],
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '100000' }, ['100000', '25000.00', '75000.00']],
    // year-end bonus: the row is found by bonus ÷ 12 in the monthly-converted table
    ['/IncomeYearEndDetailPage', IncomeYearEndDetailLogic, undefined, ['0', '0.00', '0.00']],
    ['/IncomeYearEndDetailPage', IncomeYearEndDetailLogic, { amount: '36000' }, ['36000', '1080.00', '34920.00']],
    ['/IncomeYearEndDetailPage', IncomeYearEndDetailLogic, { amount: '36012' }, ['36012', '3391.20', '32620.80']],
    [
      '/IncomeYearEndDetailPage',
      IncomeYearEndDetailLogic,
      { amount: '1000000' },
      ['1000000', '434840.00', '565160.00'],
    ],
    // business income on the 2019 table; the cost lowers the taxable amount, not the after-tax amount
    ['/IncomePersonalDetailPage', IncomePersonalDetailLogic, undefined, ['0', '0.00', '0.00']],
    [
      '/IncomePersonalDetailPage',
      IncomePersonalDetailLogic,
      { amount: '20000', cost: '5000' },
      ['20000', '750.00', '19250.00'],
    ],
    ['/IncomePersonalDetailPage', IncomePersonalDetailLogic, { amount: '100000' }, ['100000', '9500.00', '90500.00']],
    [
      '/IncomePersonalDetailPage',
      IncomePersonalDetailLogic,
      { amount: '1000', cost: '2000' },
      ['1000', '0', '1000.00'],
    ],
    ['/IncomeRoyaltiesDetailPage', IncomeRoyaltiesDetailLogic, undefined, ['0', '0', '0.00']],
    [
      '/IncomeRoyaltiesDetailPage',
      IncomeRoyaltiesDetailLogic,
      { amount: '5000', isRoyalties: 1, title: '稿酬所得' },
      ['5000', '560.00', '4440.00'],
    ],
    [
      '/IncomeRoyaltiesDetailPage',
      IncomeRoyaltiesDetailLogic,
      { amount: '5000', isRoyalties: 2 },
      ['5000', '800.00', '4200.00'],
    ],
    ['/IncomeOtherDetailPage', IncomeOtherDetailLogic, undefined, ['0', '0.00', '0.00']],
    ['/IncomeOtherDetailPage', IncomeOtherDetailLogic, { amount: '12345.67' }, ['12345.67', '2469.13', '9876.54']],
    [
      '/IncomeOtherDetailPage',
      IncomeOtherDetailLogic,
      { amount: '12345.67', otherType: 2 },
      ['12345.67', '2469.13', '9876.54'],
    ],
    // property transfer: 20 % of proceeds less original value and costs
    [
      '/IncomeOtherDetailPage',
      IncomeOtherDetailLogic,
      { amount: '500000', otherType: 3, cost: '300000' },
      ['500000', '40000.00', '460000.00'],
    ],
    [
      '/IncomeOtherDetailPage',
      IncomeOtherDetailLogic,
      { amount: '500000', otherType: 9 },
      ['500000', '100000.00', '400000.00'],
    ],
    [
      '/IncomeOtherDetailPage',
      IncomeOtherDetailLogic,
      { amount: '300000', otherType: 3, cost: '400000' },
      ['300000', '0', '300000.00'],
    ],
    // a malformed amount counts as absent instead of breaking the page
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '1,000' }, ['0', '0', '0.00']],
    // an amount or cost the page's field could not hold counts as absent too
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '-5000' }, ['0', '0', '0.00']],
    ['/IncomeWorkDetailPage', IncomeWorkDetailLogic, { amount: '1e5' }, ['0', '0', '0.00']],
    ['/IncomeYearEndDetailPage', IncomeYearEndDetailLogic, { amount: '036000' }, ['0', '0.00', '0.00']],
    ['/IncomeOtherDetailPage', IncomeOtherDetailLogic, { amount: '9'.repeat(300) }, ['0', '0.00', '0.00']],
    [
      '/IncomePersonalDetailPage',
      IncomePersonalDetailLogic,
      { amount: '100000', cost: '-50000' },
      ['100000', '9500.00', '90500.00'],
    ],
    [
      '/IncomeOtherDetailPage',
      IncomeOtherDetailLogic,
      { amount: '500000', otherType: 3, cost: '+300000' },
      ['500000', '100000.00', '400000.00'],
    ],
  ])('%s with %j', async (route, logicClass, args, shown) => {
    // The controller exists as soon as the route is open, but its amounts are filled only in
    // onReady.
    await openRoute(route, args);
    const logic = Get.find(logicClass);
    // Still the initial values at this point; moving the flush above this line would make the
    // check fail for any case that shows another amount.
    expect([logic.amount, logic.taxAmount, logic.taxAfterAmount]).toEqual(['0', '0', '0']);
    await flushFrames();
    expect([logic.amount, logic.taxAmount, logic.taxAfterAmount]).toEqual(shown);
  });

  // Looks at one telling row per table: enough to notice a page wired to another member's table,
  // without repeating every bracket.
  it('shows the table each member computes with', async () => {
    const heads: Record<string, [ControllerClass<IncomeResultLogic>, string[]]> = {
      '/IncomeWorkDetailPage': [IncomeWorkDetailLogic, ['级数', '预扣预缴应纳税所得额', '预扣率(%)', '速算扣除数']],
      '/IncomeYearEndDetailPage': [IncomeYearEndDetailLogic, ['7', '超过80000元的', '45', '15160']],
      '/IncomePersonalDetailPage': [IncomePersonalDetailLogic, ['5', '超过500000元的', '35', '65500']],
    };
    // The pages are opened one after another in the same test. Each has its own controller class,
    // so Get.find picks the right one even after earlier pages were opened.
    for (const [route, [logicClass, row]] of Object.entries(heads)) {
      await openRoute(route);
      const rows = Get.find(logicClass).tableList;
      // For the work page the header row is compared, for the other two the top bracket, which is
      // the last row.
      const shown = route === '/IncomeWorkDetailPage' ? rows[0] : rows[rows.length - 1];
      // The route is passed as the message, so a failure names the page the loop had reached.
      expect([shown.level, shown.range, shown.rate, shown.quickDeduction], route).toEqual(row);
    }
  });

  // Both halves open a page with arguments that change its kind and check that the change shows
  // only after the first frame.
  it('switches the royalties page to property lease, and the other page to a transfer, once ready', async () => {
    await openRoute('/IncomeRoyaltiesDetailPage', { amount: '5000', isRoyalties: 2, title: '财产租赁所得' });
    const royalties = Get.find(IncomeRoyaltiesDetailLogic);
    const order: string[] = [];
    // Attached before the flush to catch the notifications of onReady. Each entry records the
    // amount at that moment, so the log gives the order of the steps and not just their outcome.
    royalties.addListener('isRoyalties', () => order.push(`isRoyalties:${royalties.amount}`));
    royalties.addListener('amount', () => order.push(`amount:${royalties.amount}`));
    // The title is already taken from the arguments here, while isRoyaltiesIncome still has its
    // starting value although isRoyalties is 2.
    expect([royalties.title, royalties.isRoyaltiesIncome]).toEqual(['财产租赁所得', true]);
    await flushFrames();
    // The kind is announced while the amount is still "0", and the amount follows, so the tax is
    // computed with the kind already switched.
    expect(order).toEqual(['isRoyalties:0', 'amount:5000']);
    expect(royalties.formulaLines.at(-1)).toBe('应纳税额=应纳税所得额x适用税率(20%)');

    await openRoute('/IncomeOtherDetailPage', { amount: '500000', otherType: 3, cost: '300000' });
    const other = Get.find(IncomeOtherDetailLogic);
    expect(other.formulaLines).toEqual(['应纳税所得额=每次收入金额', '应纳税额=应纳税所得额x适用税率(20%)']);
    await flushFrames();
    expect(other.formulaLines[0]).toBe('应纳税所得额=转让收入-财产原值-合理费用');
  });
});

/**
 * Typed is what goes into the fields and sent is the full argument object expected on the opened
 * route, including values the controller adds itself.
 */
type InputCase = [
  route: string,
  logic: ControllerClass<IncomeInputLogic>,
  args: RouteArgs | undefined,
  typed: { amount: string; cost?: string },
  opens: string,
  sent: RouteArgs,
];

/**
 * Only some members have a cost field. The cast makes it optional, so the result is undefined for
 * a controller without one.
 */
function costField(logic: IncomeInputLogic) {
  return (logic as IncomeInputLogic & { costController?: IncomePersonalLogic['costController'] }).costController;
}

describe('per-income-type input pages', () => {
  // Text is passed on as typed: "12." keeps its trailing point. An untouched cost on the personal
  // page is sent as "0", and a missing title becomes an empty string. An otherType given as the
  // string "3" is not accepted as a number, so the page falls back to 1 and sends no cost.
  it.each<InputCase>([
    ['/IncomeWorkPage', IncomeWorkLogic, undefined, { amount: '12.' }, '/IncomeWorkDetailPage', { amount: '12.' }],
    [
      '/IncomeYearEndPage',
      IncomeYearEndLogic,
      undefined,
      { amount: '36000' },
      '/IncomeYearEndDetailPage',
      { amount: '36000' },
    ],
    [
      '/IncomePersonalPage',
      IncomePersonalLogic,
      undefined,
      { amount: '20000' },
      '/IncomePersonalDetailPage',
      { amount: '20000', cost: '0' },
    ],
    [
      '/IncomePersonalPage',
      IncomePersonalLogic,
      undefined,
      { amount: '20000', cost: '5000.5' },
      '/IncomePersonalDetailPage',
      { amount: '20000', cost: '5000.5' },
    ],
    [
      '/IncomeRoyaltiesPage',
      IncomeRoyaltiesLogic,
      { title: '稿酬所得' },
      { amount: '5000' },
      '/IncomeRoyaltiesDetailPage',
      { amount: '5000', isRoyalties: 1, title: '稿酬所得' },
    ],
    [
      '/IncomeRoyaltiesPage',
      IncomeRoyaltiesLogic,
      { isRoyalties: 2 },
      { amount: '5000' },
      '/IncomeRoyaltiesDetailPage',
      { amount: '5000', isRoyalties: 2, title: '' },
    ],
    [
      '/IncomeOtherPage',
      IncomeOtherLogic,
      undefined,
      { amount: '800' },
      '/IncomeOtherDetailPage',
      { amount: '800', otherType: 1, title: '' },
    ],
    [
      '/IncomeOtherPage',
      IncomeOtherLogic,
      { otherType: 2, title: '利息红利所得' },
      { amount: '800' },
      '/IncomeOtherDetailPage',
      { amount: '800', otherType: 2, title: '利息红利所得' },
    ],
    [
      '/IncomeOtherPage',
      IncomeOtherLogic,
      { otherType: 3, title: '财产转让所得' },
      { amount: '500000', cost: '300000' },
      '/IncomeOtherDetailPage',
      { amount: '500000', otherType: 3, title: '财产转让所得', cost: '300000' },
    ],
    [
      '/IncomeOtherPage',
      IncomeOtherLogic,
      { otherType: '3' },
      { amount: '800' },
      '/IncomeOtherDetailPage',
      { amount: '800', otherType: 1, title: '' },
    ],
  ])('%s with %j sends what was typed', async (route, logicClass, args, typed, opens, sent) => {
    await openRoute(route, args);
    // Needed before typing, because the amount listener is attached in onReady. Text set earlier
    // would not raise isCanCount, and onCalculate would only show the toast.
    await flushFrames();
    const logic = Get.find(logicClass);
    logic.amountController.text = typed.amount;
    // The assertion makes a case that types a cost on a page without that field fail at once
    // instead of passing unnoticed.
    if (typed.cost !== undefined) costField(logic)!.text = typed.cost;
    logic.onCalculate();
    await flushFrames();
    expect(navigator.currentRoute).toBe(opens);
    // toEqual ignores the order of keys, so this checks the names and values of the arguments but
    // not their sequence.
    expect(navigator.top?.args).toEqual(sent);
  });

  it('asks for an amount and stays while the amount is empty, whatever the cost holds', async () => {
    await openRoute('/IncomePersonalPage');
    await flushFrames();
    const logic = Get.find(IncomePersonalLogic);
    const colours: boolean[] = [];
    // Records the flag at each notification, which is what the button's colour follows.
    logic.addListener('isCanCount', () => colours.push(logic.isCanCount));
    logic.costController.text = '5000';
    logic.onCalculate();
    expect(toasts.last).toBe('请输入计算金额');
    logic.amountController.text = '1';
    logic.amountController.text = '';
    // Exactly two entries: typing the cost raised no notification, typing "1" switched the flag on
    // and clearing the field switched it off again.
    expect(colours).toEqual([true, false]);
    // Gives a navigation started by mistake the time to show up before the route is checked.
    await flushFrames();
    expect(navigator.currentRoute).toBe('/IncomePersonalPage');
  });

  // Guards against a result page that keeps the figures of the first visit.
  it('opens a new result page with the changed amount after coming back', async () => {
    await openRoute('/IncomeWorkPage');
    await flushFrames();
    const logic = Get.find(IncomeWorkLogic);
    logic.amountController.text = '4000';
    logic.onCalculate();
    await flushFrames();
    navigator.back();
    await flushFrames();
    logic.amountController.text = '5000';
    logic.onCalculate();
    await flushFrames();
    await flushFrames();
    // Two entries, not three: going back removed the first result page before the second was
    // opened.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/IncomeWorkPage', '/IncomeWorkDetailPage']);
    // An amount of 4000 gives 640.00, as in the result table above, so 800.00 can only come from
    // the changed 5000.
    expect(Get.find(IncomeWorkDetailLogic).taxAmount).toBe('800.00');
  });
});
