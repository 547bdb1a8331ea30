/*
 * Walks start-up as a user meets it: consent, splash advertisement, main page, then the chain of
 * interstitials and guide. One helper plays a new user's whole start and returns once the app logs
 * that its tasks are done, so its callers can read what was stored or reload for a second start.
 * The other writes the stored flags directly, for a test that only needs the main page.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeInterstitial, skipSplashAd, stack, startupChainDone } from './support';

/** Stored through the app itself, then a fresh start. */
async function startWith(page: Page, stored: { consent?: boolean; guideShownToday?: boolean }): Promise<void> {
  // This first load only makes window.__app available for writing; the reload below is the start
  // under test. Flags left out are not written.
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.evaluate(async ({ consent, guideShownToday }) => {
    const prefs = window.__app!.preferences;
    if (consent) await prefs.setBool('privacy_accept', true);
    if (guideShownToday) await prefs.setInt('index_opint_dialog_show_time', Date.now());
    // Awaited before the reload, so the next start reads values that are already written out.
    await prefs.flush();
  }, stored);
  await page.reload();
}

/** The first start of a new user, to the end of the start-up chain. */
async function walkFirstStart(page: Page, logs: string[]): Promise<void> {
  // Attached before the page loads so no early line is missed; the caller's array is filled in
  // place.
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByText('正在加载中...')).toBeVisible();

  const consent = page.getByTestId('privacy-dialog');
  await expect(consent.getByText('温馨提示')).toBeVisible();
  await expect(consent.getByTestId('privacy-content')).toContainText('欢迎您使用“个税计算器”！：');
  await consent.getByText('同意并继续').click();
  await expect(consent).toHaveCount(0);

  await skipSplashAd(page);
  await expect(page.getByTestId('main-bottom-bar').getByRole('tab')).toHaveText([
    '税务工具',
    '收入统计',
    '换算工具',
    '我的',
  ]);
  expect(await stack(page)).toEqual(['/main']);

  // The chain: an interstitial, the guide, its rewarded video opening a calculator, one more interstitial.
  await closeInterstitial(page);
  const guide = page.getByTestId('guide-dialog');
  await expect(guide.getByText('这个月到手多少钱？')).toBeVisible();
  await guide.getByText('立即计算').click();
  const reward = page.getByTestId('ad-overlay-reward');
  await expect(reward).toBeVisible();
  // The reward is earned while the video is still open; closing comes second, and the calculator
  // is expected after both.
  await page.evaluate(() => window.__app!.ads.earnReward());
  await reward.getByRole('button', { name: '关闭' }).click();
  await expect(guide).toHaveCount(0);
  await expect(page.locator('[data-route="/taxCalculation"]')).toBeAttached();
  const opened = await page.evaluate(() => window.__app!.navigator.top?.args);
  expect(opened).toEqual({ type: 1, title: '劳动报酬所得' });
  await closeInterstitial(page);
  // Only a line equal to the whole text counts, and it must have come once.
  await expect.poll(() => logs.filter((line) => line === 'All tasks completed').length).toBe(1);
}

test.describe('start-up road', () => {
  test('a new user agrees, sees the splash ad, the main page and the start-up chain', async ({ page }) => {
    const logs: string[] = [];
    await walkFirstStart(page, logs);
    const stored = await page.evaluate(() => {
      const prefs = window.__app!.preferences;
      return {
        consent: prefs.getBool('privacy_accept'),
        guideAt: prefs.getInt('index_opint_dialog_show_time'),
        labour: prefs.getInt('KEY_DEFI_FUNCTION_SHOW1'),
      };
    });
    expect(stored.consent).toBe(true);
    expect(Date.now() - stored.guideAt).toBeLessThan(60_000);
    // Equal to the millisecond, not merely close: both keys hold the same time value.
    expect(stored.labour).toBe(stored.guideAt);
    expect(await stack(page)).toEqual(['/main', '/taxCalculation']);
  });

  test('a second start on the same day skips consent and guide', async ({ page }) => {
    await walkFirstStart(page, []);
    // Kept as a promise, not awaited here, so the wait is already running when the reload begins
    // the second chain.
    const chainDone = startupChainDone(page);
    await page.reload();
    await skipSplashAd(page);
    await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
    await closeInterstitial(page);
    // the guide would be the chain's next step
    await chainDone;
    // A count of zero passes at once, so it proves something only after the chain has ended.
    await expect(page.getByTestId('guide-dialog')).toHaveCount(0);
    await expect(page.locator('#wavora-ad-layer [role="dialog"]')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/main']);
  });

  test('"不同意" ends the app with exit code 0', async ({ page }) => {
    await page.goto('/');
    const consent = page.getByTestId('privacy-dialog');
    await expect(consent.getByText('温馨提示')).toBeVisible();
    // Exact matching keeps longer texts that contain these characters from matching too.
    await consent.getByText('不同意', { exact: true }).click();
    await expect(page.getByTestId('app-exited')).toHaveText('应用已关闭');
    expect(await page.evaluate(() => window.__app!.deviceLog.exitCode)).toBe(0);
  });

  test('on the main page two back presses within 2.5 s leave; further apart they only warn', async ({ page }) => {
    await startWith(page, { consent: true, guideShownToday: true });
    await skipSplashAd(page);
    await closeInterstitial(page);
    // history.back() returns before the navigation happens, so what follows each press has to be
    // waited for.
    const back = () => page.evaluate(() => history.back());
    // Counts every toast so far, since a second warning has the same text as the first and could
    // not be told apart on screen.
    const warnings = () =>
      page.evaluate(() => window.__app!.toasts.all.filter((text) => text === '再次点击退出应用').length);

    await back();
    await expect(page.getByTestId('toast')).toHaveText('再次点击退出应用');
    // just past the exit window, on the app's clock
    await page.evaluate(() => void window.__app!.clock.use(() => Date.now() + 2600));
    // At least 2600 ms after the first press on the app's clock, past the 2500 ms window, so the
    // count goes from 1 to 2 and the app stays.
    await back();
    await expect.poll(warnings).toBe(2);
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await stack(page)).toEqual(['/main']);

    // The shifted clock keeps running, so this press falls shortly after the second warning,
    // inside the window that warning opened, and leaves.
    await back();
    await expect(page.getByTestId('app-exited')).toBeVisible();
    expect(await page.evaluate(() => window.__app!.deviceLog.exitCode)).toBe(0);
  });
});
