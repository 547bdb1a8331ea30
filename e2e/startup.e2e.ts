import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('starts on the splash whatever the address asks for', async ({ page }) => {
    await page.goto('/?route=%2Fmain#/aboutUs');
    await expect(page.locator('[data-route="/splash"]')).toBeAttached();
    const stack = await page.evaluate(() => window.__app!.navigator.stack.map((entry) => entry.name));
    expect(stack[0]).toBe('/splash');
    expect(stack).not.toContain('/aboutUs');
  });

  test('an income record written through the data-access object survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/splash"]')).toBeAttached();
    await page.evaluate(async () => {
      const app = window.__app!;
      const record = new app.IncomeRecordBean({
        date: '2026-03-05',
        createTime: '2026-03-05 10:00:00',
        year: 2026,
        month: 3,
        type: 1,
        typeName: '劳务报酬',
        income: '1234.56',
        extend: '5',
      });
      await app.db._getInstance().incomeRecordDao.insert([record]);
    });
    await page.reload();
    await expect(page.locator('[data-route="/splash"]')).toBeAttached();
    const incomes = await page.evaluate(async () => {
      const rows = await window.__app!.db._getInstance().incomeRecordDao.queryRecord(2026);
      return rows.map((row) => row.income);
    });
    expect(incomes).toEqual(['1234.56']);
  });
});

test('a tap on empty space closes the keyboard; a tap while nothing is focused changes nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toBeAttached();
  await page.evaluate(() => {
    void window.__app!.navigator.toNamed('/conversionTool', { model: { toolType: 8, title: '温度转换' } });
  });
  const field = page.locator('[data-route="/conversionTool"] input').first();
  await field.click();
  await expect(field).toBeFocused();
  await page.mouse.click(187, 760);
  await expect(field).not.toBeFocused();
  await page.mouse.click(187, 760);
  await expect(page.locator('[data-route="/conversionTool"]')).toBeVisible();
});
