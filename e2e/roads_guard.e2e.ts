import { expect, test, type Page } from '@playwright/test';
import {
  adRequests,
  currentAd,
  openTabFirstTime,
  reachMain,
  rewardRequests,
  route,
  routeAtRest,
  stack,
} from './support';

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
            // pages only: the consent dialog may still be fading out above them
            order: [...document.querySelectorAll('[data-route-kind="page"]')].map((layer) =>
              layer.getAttribute('data-route'),
            ),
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

test.describe('the web view and the filing number', () => {
  const FILING_SITE = 'https://beian.miit.gov.cn/';

  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    // the lookup site is not reachable here: numbered stand-in pages, each linking to the next, whose script can
    // also make history of its own
    await context.route(`${FILING_SITE}**`, (request) => {
      const step = Number(new URL(request.request().url()).searchParams.get('p') ?? 0);
      const body =
        `<title>P${step}</title><h1>第${step}页</h1><a href="?p=${step + 1}">下一页</a> ` +
        "<a href=\"#part\">本页一节</a> <button onclick=\"history.pushState({}, '', '?moved'); " +
        "document.body.append('已换地址')\">换个地址</button>";
      return request.fulfill({ contentType: 'text/html; charset=utf-8', body });
    });
  });

  /** The number of the app's newest own history entry. */
  const ownSerial = (page: Page) => page.evaluate(() => (history.state as { serial?: number } | null)?.serial ?? 0);

  /** Opens the filing page from the Mine tab with one tap and waits until it has come to rest. */
  async function openFiling(page: Page, tap: 'click' | 'dblclick' = 'click') {
    await reachMain(page);
    await openTabFirstTime(page, '我的');
    await page.getByTestId('mine-filing-number')[tap]();
    const web = route(page, '/webView');
    await expect(web.frameLocator('iframe').getByRole('heading', { name: '第0页' })).toBeVisible();
    await routeAtRest(page, '/webView');
    return { web, frame: web.frameLocator('iframe') };
  }

  /** Does something in the frame that makes history, and waits until an entry of the app's own is on top again. */
  async function inFrame(page: Page, step: () => Promise<void>): Promise<void> {
    const before = await ownSerial(page);
    await step();
    await expect.poll(() => ownSerial(page)).toBeGreaterThan(before);
  }

  test('one back leaves after a link, a hash link and the page’s own pushState', async ({ page }) => {
    const { web, frame } = await openFiling(page);
    await inFrame(page, async () => {
      await frame.getByText('下一页').click();
      await expect(frame.getByRole('heading', { name: '第1页' })).toBeVisible();
    });
    await inFrame(page, () => frame.getByText('本页一节').click());
    await inFrame(page, async () => {
      await frame.getByText('换个地址').click();
      await expect(frame.getByText('已换地址')).toBeVisible();
    });
    await page.evaluate(() => history.back());
    await expect(web).toHaveCount(0);
    expect(await stack(page)).toEqual(['/main']);
  });

  test('one back leaves after 30 links, with the browser history full, and after the page’s own history there', async ({
    page,
  }) => {
    const { web, frame } = await openFiling(page);
    for (let step = 1; step <= 30; step++) {
      await frame.getByText('下一页').click();
      await expect(frame.getByRole('heading', { name: `第${step}页` })).toBeVisible();
    }
    expect(await page.evaluate(() => history.length)).toBe(50);
    await frame.getByText('本页一节').click();
    await frame.getByText('换个地址').click();
    await expect(frame.getByText('已换地址')).toBeVisible();
    // a full history no longer counts entries: wait for an entry of the app's own after the frame's last one
    const serial = await ownSerial(page);
    await expect.poll(() => ownSerial(page)).toBeGreaterThan(serial);

    await page.evaluate(() => history.back());
    await expect(web).toHaveCount(0);
    expect(await stack(page)).toEqual(['/main']);
    // the main page keeps its double-back rule
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('toast')).toHaveText('再次点击退出应用');
  });

  test('a double tap on the filing number copies once, says so once and opens one page', async ({ page }) => {
    const { web } = await openFiling(page, 'dblclick');
    expect(await stack(page)).toEqual(['/main', '/webView']);
    // the copy and its toast come before the page opens; a second one would have come by now
    expect(await page.evaluate(() => window.__app!.toasts.all.filter((text) => text === '已复制到剪贴板'))).toEqual([
      '已复制到剪贴板',
    ]);
    await expect(web.getByRole('heading', { name: '备案信息' })).toBeVisible();
  });
});
