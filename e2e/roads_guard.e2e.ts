import { expect, test, type Page } from '@playwright/test';
import { adRequests, currentAd, openTabFirstTime, reachMain, rewardRequests, route, stack } from './support';

// Roads that end: a video whose close is lost, many links in the web view, a double tap on the filing
// number, the app's own files missing at start-up, and a page that replaces another.

/** Once the app was told the video is on screen, it leaves without a word: not even its close is reported. */
async function videoShownThenLost(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => window.__app!.ads.events.filter((e) => e.adType === 'rewardType' && e.action === 'onShow').length,
      ),
    )
    .toBe(1);
  await page.evaluate(() => window.__app!.ads.vanishAd());
}

/**
 * The app goes to the background and comes back, as a phone's app does around another app's screen; waits out the
 * interstitial the main page shows on such a return (it closes itself here).
 */
async function awayAndBack(page: Page): Promise<void> {
  const interstitials = await adRequests(page, 'showInterstitialAd');
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect.poll(() => adRequests(page, 'showInterstitialAd')).toBe(interstitials + 1);
  await expect.poll(() => currentAd(page)).toBeNull();
}

test.describe('a rewarded video whose close never arrives', () => {
  test('leaves the tax-tools cards dead no longer: back in front, the next tap opens its page', async ({ page }) => {
    await reachMain(page);
    const card = page.getByTestId('home-card-1');
    await card.click();
    await videoShownThenLost(page);
    await card.click();
    expect(await rewardRequests(page)).toBe(1);

    await awayAndBack(page);
    // the unlock was recorded with the first tap: the calculator opens at once
    await card.click();
    await expect(route(page, '/taxCalculation')).toBeVisible();
    expect(await stack(page)).toEqual(['/main', '/taxCalculation']);
    expect(await rewardRequests(page)).toBe(1);
  });

  test('the conversion cards likewise: the next tap asks for a new video', async ({ page }) => {
    await reachMain(page);
    await openTabFirstTime(page, '换算工具');
    const tab = route(page, '/main');
    const firstCard = tab.getByTestId(/^conversion-card-/).first();
    await firstCard.click();
    await expect.poll(() => rewardRequests(page)).toBe(1);
    await videoShownThenLost(page);
    await awayAndBack(page);
    await firstCard.click();
    await expect.poll(() => rewardRequests(page)).toBe(2);
    await expect.poll(() => currentAd(page)).toBe('reward');
  });
});

test.describe('start-up failure', () => {
  for (const [what, pattern] of [
    ['the database worker', '**/db.worker-*.js'],
    ['the database engine', '**/sqlite3-*.wasm'],
  ] as const) {
    test(`when ${what} cannot be loaded, the page names the app's files, not the storage`, async ({ page }) => {
      await page.route(pattern, (request) => request.abort('failed'));
      await page.goto('/');
      const failure = page.getByTestId('startup-failure');
      await expect(failure).toBeVisible({ timeout: 30_000 });
      await expect(failure).toContainText('应用的文件未能加载');
      await expect(failure).toContainText('请重新打开应用');
      await expect(failure).not.toContainText('存储空间已满');
    });
  }
});

test.describe('a page that replaces another', () => {
  test('slides in from the right over the splash, which stays put beneath it', async ({ page }) => {
    // what each layer does the moment the main page is put in the splash's place
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const main = document.querySelector<HTMLElement>('[data-route="/main"]');
        if (!main) return;
        observer.disconnect();
        const splash = document.querySelector<HTMLElement>('[data-route="/splash"]');
        Object.assign(window, {
          replacement: {
            main: getComputedStyle(main).animationName,
            splash: splash ? getComputedStyle(splash).animationName : 'gone',
            order: [...document.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route')),
          },
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await reachMain(page);
    const seen = await page.evaluate(() => (window as unknown as { replacement?: unknown }).replacement);
    expect(seen).toEqual({ main: 'nav-slide-in', splash: 'none', order: ['/splash', '/main'] });
  });
});
