/*
 * Drives the tax calculator and its result page through the navigator on vitest's fake clock,
 * without rendering any markup. The route factories hand each new controller, and for the result
 * page its arguments, to the module variables below. A test therefore opens a route, lets the
 * timers run, and then reads or pokes the captured controller. The first suite follows typed text
 * through to the arguments sent to the result page. The second opens the result page directly with
 * arguments, malformed ones included.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator, type RouteArgs } from '../../platform/navigator';
import { toasts } from '../../platform/overlays';
import { controllerRoute, useControllerRoutes } from '../../test_support/controller_routes';
import { BUSINESS_TABLE, LABOUR_WITHHOLDING_TABLE, MONTHLY_COMPREHENSIVE_TABLE } from './rate_tables';
import { TaxCalculationDetailLogic } from './tax_calculation_detail_logic';
import { TaxCalculationLogic } from './tax_calculation_logic';

// Lets the route build (its module resolves first) and its controller reach the ready step, on the fake clock.
const settle = () => vi.runAllTimersAsync();

/**
 * Set by the route callback below, so it holds the newest calculator only after a route has been
 * opened.
 */
let calculator: TaxCalculationLogic;
let detail: TaxCalculationDetailLogic;
/**
 * One entry per result page opened, which lets a test prove both what was sent and that nothing
 * was opened.
 */
const detailArgs: RouteArgs[] = [];

useControllerRoutes(() => {
  // Emptied in place whenever the routes are set up, because the tests compare the whole list and
  // entries from an earlier case would break them.
  detailArgs.length = 0;
  return [
    controllerRoute(
      '/taxCalculation',
      () => new TaxCalculationLogic(),
      (logic) => (calculator = logic),
    ),
    controllerRoute(
      '/taxCalculationDetail',
      () => new TaxCalculationDetailLogic(),
      (logic, args) => {
        detail = logic;
        detailArgs.push(args);
      },
    ),
  ];
});

async function openCalculator(args: RouteArgs): Promise<TaxCalculationLogic> {
  // The returned promise is not awaited; running the timers is what brings the controller to its
  // ready step.
  void navigator.toNamed('/taxCalculation', args);
  await settle();
  return calculator;
}

describe('tax calculation page', () => {
  it('reads its arguments when ready; the first frame shows the defaults', async () => {
    void navigator.toNamed('/taxCalculation', { type: 5, title: '个体工商户经营所得' });
    // After two microtask turns the controller exists but onReady has not run, so the fields still
    // hold their initial values. Running the timers here would skip the state this test is about.
    await Promise.resolve();
    await Promise.resolve();
    expect([calculator.type, calculator.title, calculator.showsCost]).toEqual([1, '', false]);
    await settle();
    expect([calculator.type, calculator.title, calculator.showsCost]).toEqual([5, '个体工商户经营所得', true]);
  });

  it.each([
    [5, true],
    [9, true],
    [1, false],
    [3, false],
  ])('type %i shows the cost block: %s', async (type, shown) => {
    // The arguments carry no title, so this also passes through the fallback to an empty one.
    expect((await openCalculator({ type })).showsCost).toBe(shown);
  });

  it('an empty income shows "请输入计算金额" and opens nothing, also after clearing the field', async () => {
    const page = await openCalculator({ type: 1, title: '劳动报酬所得' });
    page.onCalculate();
    expect(toasts.last).toBe('请输入计算金额');
    // Setting the text calls the listener added in onReady, which is why isCanCount has already
    // changed on the next line without any waiting.
    page.incomeController.text = '5000';
    expect(page.isCanCount).toBe(true);
    page.incomeController.text = '';
    expect(page.isCanCount).toBe(false);
    page.onCalculate();
    // Needed before the negative check: a navigation that had been started would only show up in
    // detailArgs once the timers ran.
    await settle();
    expect(detailArgs).toEqual([]);
  });

  // The cost lowers the tax base but not the after-tax amount. For type 5 with 200000 and cost
  // 50000 the tax is 19500.00, and 200000 - 19500 gives 180500.00. For type 9 the tax is (100000 -
  // 40000) × 20% = 12000.00. When the cost equals or exceeds the income the tax is the bare text
  // "0", without decimals, and type 12 gives the same.
  it.each([
    // type, income, cost, tax, after tax
    [1, '4000', '', '640.00', '3360.00'],
    [2, '200000', '', '38590.00', '161410.00'],
    [3, '7.', '', '1.40', '5.60'],
    [5, '100000', '', '9500.00', '90500.00'],
    [5, '1000', '2000', '0', '1000.00'],
    [5, '200000', '50000', '19500.00', '180500.00'],
    [9, '100000', '40000', '12000.00', '88000.00'],
    [9, '100000', '', '20000.00', '80000.00'],
    [9, '1000', '1000', '0', '1000.00'],
    [12, '1000', '', '0', '1000.00'],
  ])('type %i, income %s, cost %s: tax %s, after tax %s', async (type, income, cost, tax, after) => {
    const page = await openCalculator({ type, title: 't' });
    page.incomeController.text = income;
    page.costController.text = cost;
    page.onCalculate();
    await settle();
    // The cost is not passed on and the income goes as typed ("7." included).
    expect(detailArgs).toEqual([{ type, title: 't', orgAmount: income, taxAmount: tax, taxAfterAmount: after }]);
  });
});

describe('calculation result page', () => {
  async function openDetail(args: RouteArgs): Promise<TaxCalculationDetailLogic> {
    // One result page at a time, as in the app: a second one would find the first one's controller.
    navigator.reset();
    void navigator.toNamed('/taxCalculationDetail', args);
    await settle();
    return detail;
  }

  it('shows a progressive table only for types 1, 2 and 5', async () => {
    // toBe checks identity: the page must hand out the shared table itself, not an equal copy.
    expect((await openDetail({ type: 1 })).tableList).toBe(LABOUR_WITHHOLDING_TABLE);
    expect((await openDetail({ type: 2 })).tableList).toBe(MONTHLY_COMPREHENSIVE_TABLE);
    expect((await openDetail({ type: 5 })).tableList).toBe(BUSINESS_TABLE);
    // These types have no table but still need formula text, whereas the unknown type 11 below
    // gets neither.
    for (const type of [3, 4, 6, 7, 8, 9]) {
      const page = await openDetail({ type });
      expect(page.tableList).toEqual([]);
      expect(page.formulaList.length).toBeGreaterThan(0);
    }
    const unknown = await openDetail({ type: 11 });
    expect([unknown.tableList, unknown.formulaList]).toEqual([[], []]);
  });

  it('fills the defaults for absent arguments', async () => {
    const page = await openDetail({});
    expect([page.type, page.title, page.orgAmount, page.taxAmount, page.taxAfterAmount]).toEqual([
      1,
      '',
      '0',
      '0',
      '0',
    ]);
    // The stored default stays "0"; the two decimals appear only when it is formatted.
    expect(page.getFormatAmount(page.taxAmount)).toBe('0.00');
  });

  it.each<[string, unknown]>([
    ['the word NaN', 'NaN'],
    ['the word Infinity', 'Infinity'],
    ['a thousands separator', '1,000'],
    ['stray text', '12元'],
    ['a number that is not finite', Number.NaN],
    // amounts travel as text, as from the calculator page
    ['a number', 1000],
    // what no amount field can type, nor the rules print
    ['a minus', '-5000'],
    ['a plus', '+5000'],
    ['an exponent', '1e5'],
    ['leading zeros', '05000'],
    ['300 digits', '9'.repeat(300)],
  ])('a malformed amount (%s) shows as an absent one, "0.00"', async (_, value) => {
    // The same bad value goes into all three fields, so each one has to be checked on its own when
    // the arguments are read.
    const page = await openDetail({ orgAmount: value, taxAmount: value, taxAfterAmount: value });
    expect([page.orgAmount, page.taxAmount, page.taxAfterAmount]).toEqual(['0', '0', '0']);
    expect(page.getFormatAmount(page.orgAmount)).toBe('0.00');
    // The formatter is also given bad text directly, since it has to cope without the argument
    // check in front of it.
    expect(page.getFormatAmount('NaN')).toBe('0.00');
  });

  it.each([
    ['12345678', '12345678.00'],
    ['123456789.', '123456789.00'],
    ['1234567890', '1234567890.00'],
    ['9999999999.99', '9999999999.99'],
    ['99999', '99999.00'],
    ['7.', '7.00'],
    ['1000.005', '1000.01'],
  ])('the pre-tax amount %s shows as %s, cents kept', async (text, shown) => {
    // The last row guards the rounding: as a binary number 1000.005 lies slightly below the half
    // cent, so plain toFixed(2) would give 1000.00 instead of 1000.01.
    const page = await openDetail({});
    expect(page.getFormatAmount(text)).toBe(shown);
  });
});
