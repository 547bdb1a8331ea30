import { expect, test, type Page } from '@playwright/test';
import { adRequests, reachMain } from './support';

/**
 * A locator is looked up anew at each use, so the same helper can prove the calculator absent and,
 * later, present.
 */
const calculator = (page: Page) => page.locator('[data-route="/taxCalculation"]');

/** How often the main page asked for only-splash mode after its own role question, the third "isBlack". */
const flagChecksAfterRole = (page: Page) =>
  page.evaluate(() => {
    const methods = window.__app!.ads.calls.map((call) => call.method);
    const third = methods.flatMap((method, i) => (method === 'isBlack' ? [i] : []))[2];
    return third === undefined ? 0 : methods.slice(third).filter((method) => method === 'isOnlySplashAd').length;
  });

test.describe('advertising in the app', () => {
  test('the feed slot of the tax-tools tab takes the height its view reported and shows the sample', async ({
    page,
  }) => {
    // A height the sample would not take by itself: the slot must follow the report.
    await reachMain(page, { feedHeight: 150 });
    const slot = page.getByTestId('home-page').locator('[data-testid="feed-ads-slot"][data-state="on"]');
    await expect(slot.getByText('示例信息流广告')).toBeVisible();
    const viewId = Number(await slot.locator('[data-platform-view-id]').getAttribute('data-platform-view-id'));
    await expect
      .poll(() =>
        page.evaluate((id) => window.__app!.ads.feedViews.find((view) => view.id === id)?.reportedHeight, viewId),
      )
      .toBe(150);
    await expect.poll(async () => (await slot.boundingBox())?.height).toBeCloseTo(150, 0);
    expect((await slot.getByTestId('sample-feed-ad').boundingBox())?.height).toBeCloseTo(150, 0);
  });

  test('a rewarded video closed before its reward still opens the function at its close', async ({ page }) => {
    await reachMain(page);
    await expect(page.getByTestId('play-icon-2')).toBeVisible();
    await page.getByTestId('home-card-2').click();
    await expect.poll(() => page.evaluate(() => window.__app!.ads.current?.kind ?? null)).toBe('reward');
    await expect(page.getByTestId('ad-overlay-reward').getByTestId('reward-status')).toContainText('秒后可获得奖励');
    await expect(calculator(page)).toHaveCount(0);

    const uuid = await page.evaluate(() => {
      const ads = window.__app!.ads;
      const video = ads.showing.find((ad) => ad.kind === 'reward')!.uuid;
      ads.closeAd(video);
      return video;
    });
    await expect(calculator(page)).toBeVisible();
    await expect(calculator(page).getByTestId('tax-page-title')).toHaveText('年终奖所得');
    const actions = await page.evaluate(
      (id) => window.__app!.ads.events.filter((e) => e.adUUID === id).map((e) => e.action),
      uuid,
    );
    expect(actions).toEqual(['onShow', 'onClose']);

    // Back on the tab the function is open for the day, so its icon is gone; the others stay.
    await calculator(page).getByRole('button', { name: '返回' }).click();
    await expect(calculator(page)).toHaveCount(0);
    await expect(page.getByTestId('play-icon-2')).toHaveCount(0);
    await expect(page.getByTestId('play-icon-1')).toBeVisible();
  });

  for (const { name, script, opensAtOnce } of [
    { name: 'only-splash mode', script: { onlySplash: true }, opensAtOnce: true },
    { name: 'a blacklisted user', script: { black: true }, opensAtOnce: false },
  ]) {
    test(`${name}: no feed advertisement and no play icon on the tabs${opensAtOnce ? '; a function opens without a video' : ''}`, async ({
      page,
    }) => {
      await reachMain(page, script);
      // The main page asks for the role once more and then decides its flags.
      // Both flags are decided on the answers, which the simulated side gives at once: feed, then play icon.
      await expect.poll(() => flagChecksAfterRole(page)).toBeGreaterThanOrEqual(2);
      const noFlagged = async () => {
        await expect(page.locator('[data-testid^="play-icon-"]')).toHaveCount(0);
        await expect(page.getByTestId('home-page').getByTestId('feed-ad-box')).toHaveCount(0);
      };
      await noFlagged();

      // The Mine tab's slot is always placed; it must stay empty on its own.
      await page.getByTestId('main-bottom-bar').getByRole('tab', { name: '我的' }).click();
      // "off" only once the slot has decided ("deciding" before)
      await expect(page.getByTestId('mine-page').locator('[data-testid="feed-ads-slot"]')).toHaveAttribute(
        'data-state',
        'off',
      );
      await expect(page.getByTestId('sample-feed-ad')).toHaveCount(0);
      expect(await page.evaluate(() => window.__app!.ads.feedViews.length)).toBe(0);

      await page.getByTestId('main-bottom-bar').getByRole('tab', { name: '税务工具' }).click();
      // rendered long since the decision: no late icon either
      await noFlagged();
      await expect(page.getByTestId('ad-overlay-interstitial')).toHaveCount(0);
      await page.getByTestId('home-card-2').click();
      if (opensAtOnce) {
        await expect(calculator(page)).toBeVisible();
        expect(await adRequests(page, 'showRewardVideoAd')).toBe(0);
        expect(await adRequests(page, 'showInterstitialAd')).toBe(0);
      } else {
        await expect(page.getByTestId('ad-overlay-reward')).toBeVisible();
        await expect(calculator(page)).toHaveCount(0);
      }
    });
  }
});
