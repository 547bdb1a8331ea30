/*
 * Checks three basics in the running app: the navigation stack begins at the splash whatever the
 * address says, a stored record is still there after a reload, and taps on empty space only take
 * focus away.
 */
import { expect, test } from '@playwright/test';
import { appStarted, openRoute, seedIncomeRecords, stack } from './support';

test.describe('start-up', () => {
  test('starts on the splash whatever the address asks for', async ({ page }) => {
    // The query names /main and the hash names /aboutUs, so both ways of asking are tried in one
    // load.
    await page.goto('/?route=%2Fmain#/aboutUs');
    await expect(page.locator('[data-route="/splash"]')).toBeAttached();
    const names = await stack(page);
    expect(names[0]).toBe('/splash');
    expect(names).not.toContain('/aboutUs');
  });

  test('an income record written through the data-access object survives a reload', async ({ page }) => {
    await page.goto('/');
    await appStarted(page);
    await seedIncomeRecords(page, [{ date: '2026-03-05', type: 1, typeName: '劳务报酬', income: '1234.56' }]);
    await page.reload();
    await appStarted(page);
    const incomes = await page.evaluate(async () => {
      const rows = await window.__app!.db._getInstance().incomeRecordDao.queryRecord(2026);
      return rows.map((row) => row.income);
    });
    expect(incomes).toEqual(['1234.56']);
  });
});

test('a tap on empty space closes the keyboard; a tap while nothing is focused changes nothing', async ({ page }) => {
  const host = await openRoute(page, '/conversionTool', { model: { toolType: 8, title: '温度转换' } });
  const field = host.locator('input').first();
  await field.click();
  await expect(field).toBeFocused();
  await page.mouse.click(187, 760);
  await expect(field).not.toBeFocused();
  // The field has already lost focus here, so this tap has nothing to close and must leave the
  // page open.
  await page.mouse.click(187, 760);
  await expect(host).toBeVisible();
});
