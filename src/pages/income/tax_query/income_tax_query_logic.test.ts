/*
 * Tests the withholding tax query and its result page through real navigation on a fake clock. The
 * route table builds each controller, stores it in a shared variable and records the arguments the
 * result page gets. Tests therefore open a route, call settle() and only then look at the
 * controller. They cover the input checks, the computed figures, and how the result page treats
 * missing, malformed and well-formed values.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/controller';
import { navigator, type RouteArgs } from '../../../platform/navigator';
import { toasts } from '../../../platform/overlays';
import { controllerRoute, useControllerRoutes } from '../../../test_support/controller_routes';
import { IncomeTaxQueryLogic } from './income_tax_query_logic';
import { convertedAmount, IncomeTaxQueryResultLogic } from './income_tax_query_result_logic';

// The route builds once its module resolves and its controller is ready a frame later: both on the fake clock.
const settle = () => vi.runAllTimersAsync();

/**
 * Set by the route callbacks below when a page opens, so they are stale or undefined until
 * settle() has run.
 */
let query: IncomeTaxQueryLogic;
let result: IncomeTaxQueryResultLogic;
const resultArgs: RouteArgs[] = [];

useControllerRoutes(() => {
  // Emptied in place, since the array is a constant that the route callback keeps pushing to.
  resultArgs.length = 0;
  return [
    controllerRoute(
      '/income/taxQuery',
      () => new IncomeTaxQueryLogic(),
      (logic) => (query = logic),
    ),
    controllerRoute(
      '/income/taxQueryResult',
      () => new IncomeTaxQueryResultLogic(),
      (logic, args) => {
        result = logic;
        resultArgs.push(args);
      },
    ),
  ];
});

describe('withholding query page', () => {
  // Worked figures: 20000 - 2000 - 1000 - 5000 basic deduction = 12000 a month, 48000 over 4
  // months. Tax is 48000 × 10% - 2520 = 2280. The first 3 months owe 36000 × 3% = 1080, leaving
  // 1200 for this month, and 20000 - 2000 - 1200 = 16800 is paid out.
  it('shows the first failing check and opens nothing; then computes from the typed texts', async () => {
    void navigator.toNamed('/income/taxQuery');
    await settle();
    query._execQuery();
    expect(toasts.last).toBe('请输入当前月份');
    query.monthController.text = '4';
    // With the month filled in, the next check to fail is the salary, which fixes the order of the
    // two messages.
    query._execQuery();
    expect(toasts.last).toBe('请输入本月税前工资');
    // Gives a wrongly opened page time to build; without the wait, the empty list would prove
    // nothing.
    await settle();
    expect(resultArgs).toEqual([]);

    query.salaryController.text = '20000';
    query.fiveMoneyController.text = '2000';
    query.deductMoneyController.text = '1000';
    query._execQuery();
    await settle();
    expect(resultArgs).toEqual([
      {
        title: '个人税务查询结果',
        totalOrgAmount: '48000.00',
        taxRate: '10.00%',
        deductAmount: '2520.00',
        totalTaxAmount: '2280.00',
        lastTotalTaxAmount: '1080.00',
        taxAmount: '1200.00',
        myIncome: '16800.00',
        taxQuery: true,
      },
    ]);
    // The result page reads them at init, so its first frame already shows them.
    expect([result.title, result.taxRate, result.taxAmount]).toEqual(['个人税务查询结果', '10.00%', '1200.00']);
  });
});

describe('withholding query result page', () => {
  // Returns the controller captured while the route was built, so the wait must come before the
  // return.
  async function openResult(args: RouteArgs): Promise<IncomeTaxQueryResultLogic> {
    void navigator.toNamed('/income/taxQueryResult', args);
    await settle();
    return result;
  }

  // The rate falls back to "0.00" as well, without a percent sign.
  it('query mode without values shows "0.00" everywhere and the default title', async () => {
    const page = await openResult({ taxQuery: true });
    expect(page.title).toBe('计算结果');
    expect([
      page.totalOrgAmount,
      page.taxRate,
      page.deductAmount,
      page.totalTaxAmount,
      page.lastTotalTaxAmount,
      page.taxAmount,
      page.myIncome,
    ]).toEqual(Array(7).fill('0.00'));
  });

  it('without arguments it is in the single-amount mode with salary rows and "0" amounts', async () => {
    await openResult({});
    expect([result.taxQuery, result.isSalary, result.orgAmount, result.deductAmount]).toEqual([false, true, '0', '0']);
    expect(convertedAmount(result.orgAmount)).toBe('0.00元');
  });

  // The value is typed unknown because the last case passes a real number, where the others pass
  // text.
  it.each<[string, unknown]>([
    ['the word NaN', 'NaN'],
    ['the word Infinity', 'Infinity'],
    ['stray text', '12abc'],
    ['a number that is not finite', Number.POSITIVE_INFINITY],
  ])('a malformed value (%s) shows as an absent one in both modes', async (_, value) => {
    const keys = [
      'totalOrgAmount',
      'taxRate',
      'deductAmount',
      'totalTaxAmount',
      'lastTotalTaxAmount',
      'taxAmount',
      'myIncome',
    ];
    const query = await openResult({ taxQuery: true, ...Object.fromEntries(keys.map((key) => [key, value])) });
    expect([
      query.totalOrgAmount,
      query.taxRate,
      query.deductAmount,
      query.totalTaxAmount,
      query.lastTotalTaxAmount,
      query.taxAmount,
      query.myIncome,
    ]).toEqual(Array(7).fill('0.00'));
    // Clears the registered controllers, so the second opening in the same test starts with a new
    // one.
    Get.reset();
    const single = await openResult({
      orgAmount: value,
      taxAmount: value,
      fiveAmount: value,
      specialAmount: value,
      deductionAmount: value,
    });
    expect(
      [single.orgAmount, single.taxAmount, single.fiveAmount, single.specialAmount, single.deductAmount].map(
        convertedAmount,
      ),
    ).toEqual(Array(5).fill('0.00元'));
  });

  it('keeps the figures the query page sends, a rate with its "%"; no figure the query computes is refused', async () => {
    const page = await openResult({ taxQuery: true, taxRate: '10.00%', taxAmount: '3.02', myIncome: '5097.48' });
    expect([page.taxRate, page.taxAmount, page.myIncome]).toEqual(['10.00%', '3.02', '5097.48']);
    Get.reset();
    // Each value could be read as a number by a loose parser, yet is refused for its form: an
    // exponent, a minus sign, a plus sign and leading zeros.
    const odd = await openResult({
      taxQuery: true,
      taxRate: '1e1%',
      taxAmount: '-3.02',
      myIncome: '+5097.48',
      totalTaxAmount: '009.05',
    });
    expect([odd.taxRate, odd.taxAmount, odd.myIncome, odd.totalTaxAmount]).toEqual(['0.00', '0.00', '0.00', '0.00']);
  });

  it('the single-amount mode shows exact cents', () => {
    // 0.495 is stored in binary as slightly less than that, so toFixed(2) would give 0.49; the
    // expected 0.50 needs decimal rounding. A trailing point, as in "7.", is accepted.
    expect(['3.015', '0.495', '1000', '7.'].map(convertedAmount)).toEqual(['3.02元', '0.50元', '1000.00元', '7.00元']);
  });

  it('the single-amount mode reads the quick deduction from "deductionAmount"', async () => {
    // Both names are passed with different values, so the 210 below shows which one is read and
    // that the 9 is ignored.
    await openResult({ isSalary: false, orgAmount: '1000', deductAmount: '9', deductionAmount: '210' });
    expect([result.isSalary, convertedAmount(result.orgAmount), result.deductAmount]).toEqual([
      false,
      '1000.00元',
      '210',
    ]);
  });
});
