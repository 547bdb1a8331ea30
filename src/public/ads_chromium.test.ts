// The advertising layer in Chromium: a person asks for a rewarded video through the
// page helpers, closes it, and the function stays open for the rest of the day.
import { mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/check-chromium.mjs';

const projectRoot = resolve(__dirname, '../..');
const harnessPath = 'src/public/browser/ads_harness.html';
const executablePath = findChromium();

// Skips the suite when no browser executable is found, which is also what makes the non-null
// assertion at launch valid.
describe.skipIf(!executablePath)('advertising in Chromium', () => {
  let server: ViteDevServer;
  let browser: Browser;
  // Both tests use this one loaded page. The harness keeps its preferences in memory, so a reload
  // would lose any unlock.
  let page: Page;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is read from resolvedUrls after
    // listening. The temporary cache directory keeps pre-bundled dependencies apart from other
    // Vite runs, and without watching or hot reload a file change cannot disturb the page
    // mid-test.
    server = await createServer({
      root: projectRoot,
      configFile: join(projectRoot, 'vite.config.ts'),
      mode: 'test',
      logLevel: 'error',
      cacheDir: mkdtempSync(join(tmpdir(), 'ads-harness-vite-')),
      optimizeDeps: { entries: [harnessPath] },
      server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    });
    await server.listen();
    browser = await chromium.launch({ executablePath: executablePath!, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    page = await context.newPage();
    await page.goto(`${server.resolvedUrls!.local[0]}${harnessPath}`);
    // The harness renders this heading only at the end of its start-up chain, so the tests begin
    // with the controller registered.
    await page.getByRole('heading', { name: '广告功能演示' }).waitFor();
  }, 90_000);

  afterAll(async () => {
    // Optional, because both variables are still undefined if the set-up failed early.
    await browser?.close();
    await server?.close();
  });

  async function keepScreenshotOnFailure(name: string, steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      mkdirSync(join(projectRoot, 'test-results'), { recursive: true });
      await page.screenshot({ path: join(projectRoot, 'test-results', `${name}.png`) });
      // Rethrown so that the test still fails; the screenshot is only an addition.
      throw error;
    }
  }

  it('a feed slot shows the sample advertisement at its reported height', async () => {
    await keepScreenshotOnFailure('ads-feed-slot', async () => {
      const slot = page.locator('[data-testid="feed-ads-slot"][data-state="on"]');
      await slot.getByText('示例信息流广告').waitFor();
      // Before the first view exists the expression is undefined > 1, which is false, so the wait
      // goes on.
      await page.waitForFunction(() => (window as any).__app.ads.feedViews[0]?.reportedHeight > 1);
      const reported: number = await page.evaluate(() => (window as any).__app.ads.feedViews[0].reportedHeight);
      // Polled because the layout may follow the report a little later; precision 0 accepts a
      // difference below half a pixel.
      await expect.poll(async () => (await slot.boundingBox())?.height).toBeCloseTo(reported, 0);
      const sample = await slot.getByTestId('sample-feed-ad').boundingBox();
      expect(sample!.height).toBeCloseTo(reported, 0);
    });
  }, 30_000);

  it('closing a rewarded video runs its reward and the gate then holds the function open for the rest of the day', async () => {
    await keepScreenshotOnFailure('ads-reward-gate', async () => {
      // Two seconds leave time to see the countdown and still end well within the 10 second wait
      // below.
      await page.evaluate(() => ((window as any).__app.ads.rewardSeconds = 2));
      await expect.poll(() => page.getByTestId('gate-status').textContent()).toBe('功能 3 未解锁');
      await page.getByTestId('play-icon').waitFor();

      await page.getByRole('button', { name: /看视频解锁功能 3/ }).click();
      const video = page.getByRole('dialog', { name: '激励视频广告' });
      await video.getByText(/秒后可获得奖励/).waitFor();
      await video.getByText('已获得奖励，可关闭视频').waitFor({ timeout: 10_000 });
      // the reward belongs to the close, not to the moment it is earned
      expect(await page.getByTestId('gate-status').textContent()).toBe('功能 3 未解锁');

      await video.getByRole('button', { name: '关闭' }).click();
      await video.waitFor({ state: 'detached' });
      // Polled because the unlock is stored asynchronously before the page draws itself again.
      await expect.poll(() => page.getByTestId('gate-status').textContent()).toBe('功能 3 已解锁');
      await page.getByTestId('play-icon').waitFor({ state: 'detached' });

      // Computed inside the page, so that the day boundaries follow the browser context's time
      // zone and not that of the test process.
      const [lastMoment, nextMidnight] = await page.evaluate(() => {
        const now = new Date();
        const gate = (window as any).__harness.isFunctionHavedShowAd as (n: number, at: number) => boolean;
        const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
        // The Date constructor carries an overflowing day into the next month: 31 March plus 1
        // becomes 1 April.
        const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
        return [gate(3, endOfDay), gate(3, tomorrow)];
      });
      expect([lastMoment, nextMidnight]).toEqual([true, false]);
    });
  }, 30_000);
});
