/*
 * Checks the tool host's calculators and its relatives page by tapping keys and reading the
 * display. `openHost` brings the host up in one of two ways, by its route without arguments or
 * through the `openTool` hook with a kind and a title, and `press` then taps keys by their labels.
 * Formula and result are asserted separately, because they change at different moments: the
 * formula follows each key, while the result waits for the equals key.
 */
import { expect, test, type Page } from '@playwright/test';
import { appStarted, openRoute, route } from './support';

/** Opens the tool host over the splash; a kind opens that tool, none the standard calculator. */
async function openHost(page: Page, tool?: { kind: number; title: string }): Promise<void> {
  // Without a tool the route gets no arguments, which is the case where the host falls back to the
  // standard calculator.
  if (!tool) {
    await openRoute(page, '/conversionTool');
    return;
  }
  await page.goto('/');
  await appStarted(page);
  // The hook comes with the host's views, which load with the page module.
  await page.evaluate(() => window.__app!.navigator.preloadAll());
  // `openTool` does not exist until the views are loaded, so calling it straight after start-up
  // could hit an undefined function.
  await page.waitForFunction(() => typeof window.__app?.openTool === 'function');
  await page.evaluate(({ kind, title }) => window.__app!.openTool!(kind, title), tool);
  await expect(route(page, '/conversionTool')).toBeVisible();
}

/**
 * Each click is awaited before the next, so the keys arrive in the given order; a key's label is
 * part of its test id.
 */
async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

test.describe('tool host calculators', () => {
  test('opened without a model it shows the standard calculator, which computes', async ({ page }) => {
    await openHost(page);
    const formula = page.getByTestId('calculator-formula');
    const result = page.getByTestId('calculator-result');
    await expect(page.getByTestId('calculator-keyboard').locator('[data-testid^="key-"]')).toHaveCount(20);
    await press(page, '1', '+', '2', 'x', '3');
    await expect(formula).toHaveText('1+2x3');
    await expect(result).toHaveText('');
    // Multiplication binds tighter than addition: 1+2x3 is 1+6 = 7, where working from left to
    // right would give 9.
    await press(page, '等于');
    await expect(result).toHaveText('7');
    await press(page, '回撤');
    await expect(formula).toHaveText('1+2x');
    // "%" cannot follow an operator: nothing changes
    await press(page, '%');
    await expect(formula).toHaveText('1+2x');
    // Deleting from the formula does not touch the result: 7 stays on display beside 1+2x until
    // the clear key empties both.
    await expect(result).toHaveText('7');
    await press(page, '清空');
    await expect(formula).toHaveText('');
    await expect(result).toHaveText('');
  });

  test('the switch key swaps standard and scientific, each starting empty', async ({ page }) => {
    await openHost(page);
    const formula = page.getByTestId('calculator-formula');
    const result = page.getByTestId('calculator-result');
    const keys = page.getByTestId('calculator-keyboard').locator('[data-testid^="key-"]');
    await press(page, '9');
    const vibrations = () => page.evaluate(() => window.__app!.deviceLog.vibrations);
    // The count is read after the 9 has been tapped, so whatever that key added is already in it
    // and a difference could come only from the switch.
    const before = await vibrations();
    // the switch belongs to the host: it does not vibrate
    await press(page, 'change');
    await expect(keys).toHaveCount(35);
    expect(await vibrations()).toBe(before);
    await expect(formula).toHaveText('');
    // The brackets go first, so the exponent is 1+2 = 3 and the result 2^3 = 8.
    await press(page, '2', '^', '(', '1', '+', '2', ')', '等于');
    await expect(formula).toHaveText('2^(1+2)');
    await expect(result).toHaveText('8');
    // Division by zero ends in a toast and a dash in the result row, not in a number or an empty
    // row.
    await press(page, '清空', '1', '/', '0', '等于');
    await expect(page.getByTestId('toast')).toHaveText('输入的运算值不符合要求，请检查');
    await expect(result).toHaveText('-');
    await press(page, 'change');
    await expect(keys).toHaveCount(20);
    await expect(formula).toHaveText('');
    await expect(result).toHaveText('');
  });

  test('the relatives page names 爸爸的妈妈, and the other way round', async ({ page }) => {
    await openHost(page, { kind: 1, title: '亲戚称呼' });
    await expect(page.getByText('亲戚称呼')).toBeVisible();
    await page.getByTestId('key-爸爸').click();
    await page.getByTestId('key-妈妈').click();
    await expect(page.getByTestId('relatives-chain')).toHaveText('爸爸的妈妈');
    await expect(page.getByTestId('relatives-answer')).toHaveText('奶奶');
    // The reverse lookup asks what the person at the end of the chain calls the speaker: the
    // father's mother answers with grandchild.
    await page.getByText('互查', { exact: true }).click();
    await expect(page.getByTestId('relatives-answer')).toHaveText('孙子/孙女');
    // Undo removes a whole relation, not one character, and the reverse lookup stays on: for 爸爸
    // alone the answer is son or daughter.
    await page.getByTestId('key-回撤').click();
    await expect(page.getByTestId('relatives-chain')).toHaveText('爸爸');
    await expect(page.getByTestId('relatives-answer')).toHaveText('儿子/女儿');
    await page.getByTestId('key-清空').click();
    await expect(page.getByTestId('relatives-chain')).toHaveText('');
    await expect(page.getByTestId('relatives-answer')).toHaveText('');
  });
});
