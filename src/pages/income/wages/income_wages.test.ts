/*
 * Drives the after-tax salary pages through the real routes and checks what their controllers
 * hold, from the input page through the special deductions page to the result. Tests open a route,
 * let the queued frames run and then look the controller up with Get.find. Routes and toasts are
 * shared between tests, so they are reset around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/controller';
import { flushFrames } from '../../../platform/frame';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { toasts } from '../../../platform/overlays';
import { SpecialWagesLogic } from '../special/special_wages_logic';
import { IncomeWagesDetailLogic } from './income_wages_detail_logic';
import { IncomeWagesLogic } from './income_wages_logic';
import { openRoute, resetRoutes, useAppRoutes } from '../../../routes/route_testing';

beforeAll(useAppRoutes);

// The toast list outlives a test, and a leftover message could satisfy a check on toasts.last.
beforeEach(() => toasts.clear());

afterEach(resetRoutes);

// The taxable column is the wage less insurance and special deductions, before the 5000 threshold
// comes off. For 20000, 2000 and 5500 it is 12500; the tax is 3% of the remaining 7500, or 225.00,
// and the pay is 20000 − 2000 − 225 = 17775.00.
describe('after-tax salary result', () => {
  // after tax = wage − insurance share − tax; the special deductions lower only the taxable amount
  it.each([
    ['8000', '1000', '0', '7000', '60.00', '6940.00'],
    ['50000', '0', '0', '50000', '1980.00', '48020.00'],
    ['6000', '1500', '0', '4500', '0', '4500.00'],
    ['10000', '2000', '3000', '5000', '0', '8000.00'],
    ['20000', '2000', '5500', '12500', '225.00', '17775.00'],
    ['20000', '2000', '5500.25', '12499.75', '224.99', '17775.01'],
    ['5000', '3000', '2500', '0', '0', '2000.00'],
    ['8000.', '0', '0', '8000', '90.00', '7910.00'],
    // an insurance share above the wage cannot be withheld from it
    ['3000', '5000', '0', '0', '0', '0.00'],
  ])(
    'wage %s, insurance %s, special %s: taxable %s, tax %s, after tax %s',
    async (amount, five, special, taxable, tax, after) => {
      await openRoute('/IncomeWagesDetailPage', { amount, fiveAmount: five, specialAmount: special });
      const logic = Get.find(IncomeWagesDetailLogic);
      // No frame has run yet, so onReady has not computed anything and the fields still hold their
      // initial "0".
      expect([logic.amount, logic.taxAmount, logic.taxAfterAmount]).toEqual(['0', '0', '0']);
      await flushFrames();
      // The amount keeps its typed form, as in "8000.", and a nil tax is "0" while a nil pay is
      // "0.00".
      expect([logic.amount, logic.taxableAmount, logic.taxAmount, logic.taxAfterAmount]).toEqual([
        amount,
        taxable,
        tax,
        after,
      ]);
    },
  );

  // Missing and unusable arguments both end as "0". A number where the route expects text counts
  // as unusable, so amount 8000 is not taken over.
  it.each<[string, RouteArgs | undefined]>([
    ['no arguments', undefined],
    ['arguments of the wrong kind', { amount: 8000, fiveAmount: null, specialAmount: 'abc' }],
  ])('shows zeros with %s', async (_, args) => {
    await openRoute('/IncomeWagesDetailPage', args);
    await flushFrames();
    const logic = Get.find(IncomeWagesDetailLogic);
    // The "0.00" shows that the computation ran; before it the field reads "0".
    expect([logic.amount, logic.taxAmount, logic.taxAfterAmount]).toEqual(['0', '0', '0.00']);
  });

  it('rebuilds the amount regions once when ready and shows the annual table', async () => {
    await openRoute('/IncomeWagesDetailPage', { amount: '9000' });
    const logic = Get.find(IncomeWagesDetailLogic);
    const rebuilt = vi.fn();
    // The listener has to be attached before the frames run, because onReady sends its only update
    // then.
    logic.addListener('amount', rebuilt);
    await flushFrames();
    expect(rebuilt).toHaveBeenCalledTimes(1);
    // The first entry is the column heading, which the table carries as an ordinary row ahead of
    // the seven brackets.
    expect(logic.tableList.map((row) => row.quickDeduction)).toEqual([
      '速算扣除数',
      '0',
      '2520',
      '16920',
      '31920',
      '52920',
      '85920',
      '181920',
    ]);
  });
});

describe('after-tax salary input', () => {
  async function openInput(): Promise<IncomeWagesLogic> {
    await openRoute('/IncomeWagesPage');
    await flushFrames();
    return Get.find(IncomeWagesLogic);
  }

  it('asks for an amount while the wage field is empty', async () => {
    const logic = await openInput();
    logic.fiveController.text = '1000';
    logic.onCalculate();
    expect(toasts.last).toBe('请输入计算金额');
    expect(navigator.currentRoute).toBe('/IncomeWagesPage');
    // Typing and then clearing shows that the flag falls back to false once the field is empty
    // again.
    logic.wageController.text = '8';
    logic.wageController.text = '';
    expect(logic.isCanCount).toBe(false);
  });

  it('sends the wage as typed, an empty insurance field and an unfetched total as "0"', async () => {
    const logic = await openInput();
    logic.wageController.text = '8000.';
    logic.onCalculate();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/IncomeWagesDetailPage'));
    // The trailing point is passed on untouched; the result page is the one that copes with
    // "8000.".
    expect(navigator.top?.args).toEqual({ amount: '8000.', fiveAmount: '0', specialAmount: '0' });
  });

  it('takes the total confirmed on the deductions page and keeps it when that page is left by back', async () => {
    const logic = await openInput();
    const regions = vi.fn();
    logic.addListener('countAmount', regions);

    // Not awaited here, because the promise settles only after the deductions page has closed.
    // Awaiting it at once would hang the test, so the page is waited for, closed with a result,
    // and only then is the promise awaited.
    const confirmed = logic.onSpecialTap();
    await vi.waitFor(() => expect(Get.isRegistered(SpecialWagesLogic)).toBe(true));
    navigator.back({ countAmount: '8500' });
    await confirmed;
    expect(logic.specialAmount).toBe('8500');
    expect(regions).toHaveBeenCalledTimes(1);

    const left = logic.onSpecialTap();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/SpecialWagesPage'));
    // Leaving without a result must not reset the total confirmed earlier.
    navigator.back();
    await left;
    expect(logic.specialAmount).toBe('8500');

    logic.wageController.text = '20000';
    logic.fiveController.text = '2000';
    logic.onCalculate();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/IncomeWagesDetailPage'));
    expect(navigator.top?.args).toEqual({ amount: '20000', fiveAmount: '2000', specialAmount: '8500' });
  });

  it('leaves serious-illness costs out of the monthly wage tax', async () => {
    const logic = await openInput();
    const confirmed = logic.onSpecialTap();
    await vi.waitFor(() => expect(Get.isRegistered(SpecialWagesLogic)).toBe(true));
    await flushFrames();
    const special = Get.find(SpecialWagesLogic);
    special.illnessController.text = '20000';
    // The page does count 5000 for a cost of 20000, so the "0" passed back below proves that this
    // part was left out of the total, not that it was never computed.
    expect(special.part6Money).toBe('5000');
    navigator.back(special.result);
    await confirmed;
    expect(logic.specialAmount).toBe('0');

    logic.wageController.text = '20000';
    logic.onCalculate();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/IncomeWagesDetailPage'));
    await flushFrames();
    // 20000 less the threshold is 15000, and 3% of that is 450.00. Had the 5000 been deducted as
    // well, the tax would be 300.00.
    expect(Get.find(IncomeWagesDetailLogic).taxAmount).toBe('450.00');
  });

  it('opens one deductions page however often the row is tapped', async () => {
    const logic = await openInput();
    // Both taps happen before the first navigation has finished, which is the case where a second
    // page could be pushed.
    void logic.onSpecialTap();
    void logic.onSpecialTap();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/SpecialWagesPage'));
    await flushFrames();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/IncomeWagesPage', '/SpecialWagesPage']);
  });

  it('opens the deductions page afresh each time', async () => {
    const logic = await openInput();
    void logic.onSpecialTap();
    await vi.waitFor(() => expect(Get.isRegistered(SpecialWagesLogic)).toBe(true));
    // Changes a choice on the page and leaves without confirming, so that any state kept by the
    // controller would show up on the next visit.
    Get.find(SpecialWagesLogic).updateCheckPart2(1);
    navigator.back();
    await flushFrames();
    // The old controller must be gone before the page is reopened; otherwise the wait below would
    // find it and pass too early.
    expect(Get.isRegistered(SpecialWagesLogic)).toBe(false);
    void logic.onSpecialTap();
    await vi.waitFor(() => expect(Get.isRegistered(SpecialWagesLogic)).toBe(true));
    expect(Get.find(SpecialWagesLogic).countAmount).toBe('0');
  });
});
