/*
 * Checks the tax calculators, the withholding query and the reduction notice through their pages,
 * comparing the figures shown with sums worked out by hand. The first test walks from a home card
 * through its rewarded video to the result and back again. The others open their route directly
 * with openRoute, over the splash, so the main page is not needed. Typed input, toasts and result
 * rows are checked in the order a user meets them.
 */
import { expect, test } from '@playwright/test';
import { adRequests, currentAd, openRoute, reachMain, rewardRequests, watchRewardedVideo } from './support';

test.describe('tax road', () => {
  test('labour remuneration behind the rewarded video, the result page, and the same card again without a video', async ({
    page,
  }) => {
    await reachMain(page);
    // Counted after the start-up chain is over, so the later comparisons see only the requests
    // this test causes.
    const before = await rewardRequests(page);

    await page.getByTestId('home-card-1').click();
    await expect.poll(() => currentAd(page)).toBe('reward');
    expect(await rewardRequests(page)).toBe(before + 1);
    // While the video is on top the calculator must not be open yet; it appears only once the
    // reward is earned and the video closed.
    await expect(page.locator('[data-route="/taxCalculation"]')).toHaveCount(0);
    await watchRewardedVideo(page);

    const calculator = page.locator('[data-route="/taxCalculation"]');
    await expect(calculator).toBeVisible();
    await expect(calculator.getByTestId('tax-page-title')).toHaveText('劳动报酬所得');
    await calculator.getByLabel('收入金额').fill('30000');
    await calculator.getByText('开始计算').click();

    const result = page.locator('[data-route="/taxCalculationDetail"]');
    await expect(result).toBeVisible();
    await expect(result.getByTestId('tax-result-org')).toHaveText('30000.00');
    // 20% comes off first: 30000 x 0.8 = 24000. That falls in the 30% bracket with a quick
    // deduction of 2000, so 24000 x 0.3 - 2000 = 5200, and 24800 is left.
    await expect(result.getByTestId('tax-result-tax')).toHaveText('5200.00');
    await expect(result.getByTestId('tax-result-after')).toHaveText('税后收入 24800.00 元');
    await expect(result.getByText('个税=税前(超过4000元)x(1-20%)x税率-速算扣除数')).toBeVisible();
    const table = result.getByRole('table');
    // Four rows are a heading and three brackets, so index 3 below is the last bracket. Its cells
    // are read as one run of text, which is why the expected parts are joined without a separator.
    await expect(table.getByRole('row')).toHaveCount(4);
    await expect(table.getByRole('row').nth(3)).toHaveText(['3', '超过50000元的', '40', '7000'].join(''));

    // Back to the tab: the card is open for the rest of the day.
    await result.getByRole('button', { name: '返回' }).click();
    await expect(result).toHaveCount(0);
    await calculator.getByRole('button', { name: '返回' }).click();
    await expect(calculator).toHaveCount(0);
    await page.getByTestId('home-card-1').click();
    await expect(calculator).toBeVisible();
    // Still one request more than at the start: the second visit asked for no video, and none is
    // on top.
    expect(await rewardRequests(page)).toBe(before + 1);
    expect(await currentAd(page)).toBeNull();

    // A fresh calculator starts empty: the amount is asked for.
    await expect(calculator.getByLabel('收入金额')).toHaveValue('');
    await calculator.getByText('开始计算').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入计算金额');
    await expect(result).toHaveCount(0);
  });
});

test.describe('tax pages from their routes', () => {
  test('the calculator refuses an empty amount and computes property transfer on income less cost', async ({
    page,
  }) => {
    await openRoute(page, '/taxCalculation', { type: 9, title: '财产转让所得' });
    const calculator = page.locator('[data-route="/taxCalculation"]');
    await calculator.getByText('开始计算').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入计算金额');

    // Only amounts from 1 with at most two decimals can be typed.
    await calculator.getByLabel('收入金额').pressSequentially('0100000.456');
    await expect(calculator.getByLabel('收入金额')).toHaveValue('100000.45');
    await calculator.getByLabel('财产原值及合理费用').fill('40000');
    await calculator.getByText('开始计算').click();
    const result = page.locator('[data-route="/taxCalculationDetail"]');
    // The tax is 20% of income less cost: (100000.45 - 40000) x 0.2 = 12000.09. The after-tax
    // figure takes only the tax off the income, not the cost: 100000.45 - 12000.09 = 88000.36.
    await expect(result.getByTestId('tax-result-tax')).toHaveText('12000.09');
    await expect(result.getByTestId('tax-result-after')).toHaveText('税后收入 88000.36 元');
    await expect(result.getByText('应纳税所得额=转让收入-财产原值-合理费用')).toBeVisible();
    await expect(result.getByRole('table')).toHaveCount(0);
  });

  test('the withholding query checks its fields in order and shows the cumulative result', async ({ page }) => {
    await openRoute(page, '/income/taxQuery');
    const query = page.locator('[data-route="/income/taxQuery"]');
    const toast = page.getByTestId('toast');
    // Each step mends just the field last complained of, so the next message shows which check
    // follows: month missing, month out of range, then salary missing.
    await query.getByText('立即查询').click();
    await expect(toast).toHaveText('请输入当前月份');
    await query.getByPlaceholder('当前月份').fill('13');
    await query.getByText('立即查询').click();
    await expect(toast).toHaveText('请输入有效的月份');
    await query.getByPlaceholder('当前月份').fill('4');
    await query.getByText('立即查询').click();
    await expect(toast).toHaveText('请输入本月税前工资');

    await query.getByPlaceholder('本月税前工资').fill('20000');
    await query.getByPlaceholder('请输入您的五险一金个人部分').fill('2000');
    await query.getByPlaceholder('请输入您的专项附加扣除费用').fill('1000');
    await query.getByText('立即查询').click();
    const result = page.locator('[data-route="/income/taxQueryResult"]');
    await expect(result.getByText('个人税务查询结果')).toBeVisible();
    // The list must match in number and order. Four months at 20000 - 5000 - 2000 - 1000 = 12000
    // make 48000, and 48000 x 10% - 2520 = 2280. The three earlier months come to 36000 x 3% =
    // 1080, so 1200 is due now. Pay is 20000 - 2000 - 1200 = 16800; the 1000 only lowers the tax.
    await expect(result.getByTestId('tax-query-result-row')).toHaveText([
      '应纳税所得额48000.00元',
      '税率10.00%',
      '速算扣除数2520.00元',
      '累计应纳税额2280.00元',
      '累计已缴税额1080.00元',
      '当月个税（应补税额）1200.00元',
      '税后工资16800.00元',
    ]);

    // Back on the query page the typed values are still there.
    await result.getByRole('button', { name: '返回' }).click();
    await expect(query.getByPlaceholder('本月税前工资')).toHaveValue('20000');
  });

  test('opened before the main page, the reduction notice asks for no interstitial and names the missing controller', async ({
    page,
  }) => {
    // The built bundle shortens class names; the line must still name the type.
    const lines: string[] = [];
    // Attached before the page loads, so that no early line is missed. The check below compares
    // whole lines, not parts of them.
    page.on('console', (message) => lines.push(message.text()));
    await openRoute(page, '/taxReductionNotice');
    await expect.poll(() => lines).toContain('[E] [onShowInterstitialAd] unregister: RKMainLogic');
    expect(await adRequests(page, 'showInterstitialAd')).toBe(0);
  });

  test('the reduction notice switches categories; housing loans have no questions', async ({ page }) => {
    await openRoute(page, '/taxReductionNotice');
    const notice = page.locator('[data-route="/taxReductionNotice"]');
    await expect(notice.getByTestId('notice-chip-selected')).toHaveText('子女教育');
    await expect(notice.getByTestId('notice-entry')).toHaveCount(6);
    await notice.getByText('住房贷款', { exact: true }).click();
    // Both categories have six entries, so the count alone could not tell them apart; the selected
    // chip shows that the switch has happened.
    await expect(notice.getByTestId('notice-chip-selected')).toHaveText('住房贷款');
    await expect(notice.getByTestId('notice-entry')).toHaveCount(6);
    await expect(notice.getByText('常见问题')).toHaveCount(0);
    // After a change of tab the white card is never shorter than 700 units (812-high screen).
    await expect
      .poll(() => notice.getByTestId('notice-card').evaluate((card) => card.getBoundingClientRect().height))
      .toBeGreaterThanOrEqual(700);
  });
});
