/*
 * Drives the tax pages from input to result in a browser and checks the figures they show. The
 * first group fills in the monthly wage page, opens the deductions page on top of it and follows
 * the total back into the calculation. The second group opens income-type pages directly by route,
 * passing their arguments. Pages are told apart by their `data-route` attribute, so each locator
 * searches inside one page even while several are stacked.
 */
import { expect, test } from '@playwright/test';
import { openRoute } from './support';

test.describe('after-tax salary with special deductions', () => {
  test('the deductions chosen come back as a total and lower the tax of the result', async ({ page }) => {
    await openRoute(page, '/IncomeWagesPage');
    const input = page.locator('[data-route="/IncomeWagesPage"]');
    await input.getByLabel('本月工资收入（元）').pressSequentially('20000');
    await input.getByLabel('五险一金（元）').pressSequentially('2000');
    await input.getByText('专项附加扣除（元）').click();

    const special = page.locator('[data-route="/SpecialWagesPage"]');
    await expect(special).toBeVisible();
    await expect(special.getByTestId('count-amount')).toHaveText('0');
    const children = special.getByTestId('part1');
    await children.getByRole('button', { name: '增加' }).click();
    await children.getByRole('button', { name: '增加' }).click();
    await children.getByText('本人进行扣除').click();
    // Two taps on the add button make two children, and 2000 for each gives 4000.
    await expect(special.getByTestId('part1-money')).toHaveText('4000');
    await special.getByTestId('part3').getByText('租住在直辖/省会/计划单列市').click();
    // rent and loan interest exclude each other
    await special.getByTestId('part2').getByText('本人进行扣除').click();
    await expect(page.getByTestId('toast')).toHaveText('您已选择住房租金');
    await expect(special.getByTestId('part2-money')).toHaveText('0');
    await special.getByTestId('part5').getByText('我是独生子女').click();
    // 4000 for the children plus 4500 from the rent and only-child choices together; the refused
    // loan interest adds nothing.
    await expect(special.getByTestId('count-amount')).toHaveText('8500');
    await special.getByRole('button', { name: '确定' }).click();

    await expect(special).toHaveCount(0);
    await expect(input.getByTestId('special-amount')).toHaveText('8500');
    await input.getByText('开始计算').click();

    // taxable 20000 − 2000 − 8500 = 9500, tax 3 % of 4500; the pay is wage − insurance − tax
    const result = page.locator('[data-route="/IncomeWagesDetailPage"]');
    // 20000 − 2000 − 135 = 17865: the 8500 lowers the tax but is not itself taken from the pay.
    await expect(result.getByTestId('after-tax-amount')).toHaveText('17865.00');
    await expect(result.getByTestId('amount')).toHaveText('20000');
    await expect(result.getByTestId('tax-amount')).toHaveText('135.00');
    await expect(result.getByTestId('rate-table').locator('[data-rate-row]')).toHaveCount(8);
  });

  test('an empty wage asks for an amount; a deductions page left by back keeps the total', async ({ page }) => {
    await openRoute(page, '/IncomeWagesPage');
    const input = page.locator('[data-route="/IncomeWagesPage"]');
    await input.getByText('开始计算').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入计算金额');

    await input.getByText('专项附加扣除（元）').click();
    const special = page.locator('[data-route="/SpecialWagesPage"]');
    await special.getByTestId('part4').getByText('当前正在接受学历教育').click();
    await special.getByRole('button', { name: '返回' }).click();
    await expect(special).toHaveCount(0);
    // Leaving by back discards the choice made in part4, whereas the confirm button in the test
    // above handed its total over.
    await expect(input.getByTestId('special-amount')).toHaveText('0');

    await input.getByLabel('本月工资收入（元）').pressSequentially('8000');
    await input.getByText('开始计算').click();
    const result = page.locator('[data-route="/IncomeWagesDetailPage"]');
    // With no deduction, 8000 − 5000 = 3000 is taxed at 3 %, which is 90. A choice leaking from
    // the abandoned page would lower the tax and raise this figure.
    await expect(result.getByTestId('after-tax-amount')).toHaveText('7910.00');
  });
});

test.describe('per-income-type pages', () => {
  test('a property transfer is taxed on proceeds less cost', async ({ page }) => {
    await openRoute(page, '/IncomeOtherPage', { otherType: 3, title: '财产转让所得' });
    const input = page.locator('[data-route="/IncomeOtherPage"]');
    await input.getByLabel('收入金额（元）').pressSequentially('500000');
    await input.getByLabel('财产原值及合理费用（元）').pressSequentially('300000');
    await input.getByText('开始计算').click();
    const result = page.locator('[data-route="/IncomeOtherDetailPage"]');
    // 20 % of 500000 − 300000 is 40000. The tax is then taken from the full proceeds, not from the
    // gain, which leaves 460000.
    await expect(result.getByTestId('tax-amount')).toHaveText('40000.00');
    await expect(result.getByTestId('after-tax-amount')).toHaveText('460000.00');
    await expect(result.locator('img[data-background="bg_income_trans.png"]')).toBeAttached();
  });

  test('the year-end bonus finds its rate by the monthly share', async ({ page }) => {
    await openRoute(page, '/IncomeYearEndDetailPage', { amount: '36012' });
    const result = page.locator('[data-route="/IncomeYearEndDetailPage"]');
    // 36012 / 12 = 3001 is just above the 3000 limit, so the 10 % rate applies: 3601.20 less 210
    // is 3391.20. A bonus of 36000 would still fall under 3 %.
    await expect(result.getByTestId('tax-amount')).toHaveText('3391.20');
    await expect(result.getByTestId('rate-table')).toContainText('超过80000元的');
  });
});
