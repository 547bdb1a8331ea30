// What the browser tests share: starting the app, reaching the main page, opening routes and
// scripting the simulated advertising SDK through the test build's `window.__app` hook.
import { expect, type Locator, type Page } from '@playwright/test';
import type { PXToolType } from '../src/model/px_widget_model';
import type { EarlyNativeScript, TestHooks } from '../src/test_hooks';

type AdScript = TestHooks['ads'];

/** The simulated SDK's settings a test may script; plain values, so they cross into the page. */
export type AdSettings = Partial<
  Pick<AdScript, 'autoClose' | 'black' | 'onlySplash' | 'feedHeight' | 'paidInstall' | 'splashDecision'>
>;

export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/**
 * Waits until the route is shown and at rest, its entrance over: a tap aimed into a page that still slides in
 * (into its frame, where the page's own tests see no motion) lands beside its target.
 */
export async function routeAtRest(page: Page, name: string): Promise<Locator> {
  const shown = route(page, name);
  await expect(shown).toHaveAttribute('data-at-rest', 'true');
  return shown;
}

/** Waits until no route slides in or out; after a route has opened, its stack no longer changes on its own. */
export async function stackAtRest(page: Page): Promise<void> {
  await expect(page.locator('[data-route]:not([data-at-rest])')).toHaveCount(0);
}

export const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__app!.navigator.stack.map((entry) => entry.name));

/** Waits until the test hook is installed and the first route is on the stack. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__app?.navigator.stack.length ?? 0) > 0);
}

/** Starts the app and opens a route over the splash, as only a test build can. */
export async function openRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<Locator> {
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(([routeName, routeArgs]) => void window.__app!.navigator.toNamed(routeName, routeArgs), [
    name,
    args,
  ] as const);
  const opened = route(page, name);
  await expect(opened).toBeVisible();
  return routeAtRest(page, name);
}

/** Starts the app and opens the tool host on one tool kind, through the route's "model" argument. */
export const openToolHost = (page: Page, toolType: PXToolType, title: string): Promise<Locator> =>
  openRoute(page, '/conversionTool', { model: { toolType, title } });

// ---- the simulated advertisements ----

/** The kind of the advertisement on top, if any. */
export const currentAd = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.__app!.ads.current?.kind ?? null);

/** How often the app called a method of the advertising channel. */
export const adRequests = (page: Page, method: string): Promise<number> =>
  page.evaluate((name) => window.__app!.ads.calls.filter((call) => call.method === name).length, method);

export const rewardRequests = (page: Page): Promise<number> => adRequests(page, 'showRewardVideoAd');

/** Waits for a rewarded video on top, watches it to its reward and closes it. */
export async function watchRewardedVideo(page: Page): Promise<void> {
  // the video may still be on its way; earning nothing would pass unseen
  await expect.poll(() => currentAd(page)).toBe('reward');
  await page.evaluate(() => {
    const ads = window.__app!.ads;
    ads.earnReward();
    ads.closeAd();
  });
}

/** Closes the interstitial on top with its close button, as a person would. */
export async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByTestId('ad-overlay-interstitial');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: '关闭' }).click();
  await expect(ad).toHaveCount(0);
}

/** Skips the splash advertisement; its finish leads to the main page. */
export async function skipSplashAd(page: Page): Promise<void> {
  const ad = page.getByTestId('ad-overlay-splash');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: /跳过/ }).click();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
}

// ---- the main page ----

/** Waits for the main page; with a splash advertisement over it, the advertisement is skipped first. */
export async function toMainPastAnySplash(page: Page, timeout = 20_000): Promise<void> {
  const splash = page.getByTestId('ad-overlay-splash');
  const main = page.getByTestId('main-bottom-bar');
  await expect(splash.or(main).first()).toBeVisible({ timeout });
  if (await splash.isVisible()) await splash.getByRole('button', { name: /跳过/ }).click();
  await expect(main).toBeVisible({ timeout });
}

/** Resolves once the start-up chain reports it is over; call it before the load that runs the chain. */
export const startupChainDone = (page: Page): Promise<unknown> =>
  page.waitForEvent('console', { predicate: (message) => message.text() === 'All tasks completed', timeout: 30_000 });

/**
 * Starts the app and goes to the main page: consent when it is asked for, the splash
 * advertisement skipped. Interstitials close themselves and the guide counts as shown today,
 * so the start-up chain runs through; returns once it is over, so none of its advertisements
 * lands on a test's taps. The settings are scripted before the app asks for anything.
 */
export async function reachMain(page: Page, settings: AdSettings = {}): Promise<void> {
  const chainDone = startupChainDone(page);
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(async (values) => {
    Object.assign(window.__app!.ads, { autoClose: ['interstitial'] }, values);
    await window.__app!.preferences.setInt('index_opint_dialog_show_time', Date.now());
  }, settings);
  const agree = page.getByTestId('privacy-dialog').getByText('同意并继续');
  const splash = page.getByTestId('ad-overlay-splash');
  await expect(agree.or(splash)).toBeVisible();
  if (await agree.isVisible()) await agree.click();
  await skipSplashAd(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await chainDone;
}

/** A record as the statistics read it; the year, month and day follow from its date. */
export type IncomeSeed = { date: string; type: number; typeName: string; income: string };

/** Writes records straight into the database, as earlier sessions of the app would have. */
export async function seedIncomeRecords(page: Page, records: IncomeSeed[]): Promise<void> {
  await page.evaluate(async (list) => {
    const app = window.__app!;
    const beans = list.map(({ date, type, typeName, income }) => {
      const [year, month, day] = date.split('-').map(Number);
      return new app.IncomeRecordBean({
        date,
        createTime: `${date} 08:00:00`,
        year,
        month,
        type,
        typeName,
        income,
        extend: String(day),
      });
    });
    await app.db._getInstance().incomeRecordDao.insert(beans);
  }, records);
}

/** Chooses a bottom tab for the first time and waits out the interstitial that first visit brings. */
export async function openTabFirstTime(page: Page, title: string): Promise<void> {
  const before = await adRequests(page, 'showInterstitialAd');
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: title }).click();
  await expect.poll(() => adRequests(page, 'showInterstitialAd')).toBe(before + 1);
  await expect.poll(() => currentAd(page)).toBeNull();
}

/** Starts the main page's statistics tab for the first time and returns it. */
export async function openStatsTab(page: Page): Promise<Locator> {
  await openTabFirstTime(page, '收入统计');
  const tab = page.getByTestId('income-stats-page');
  await expect(tab).toBeVisible();
  return tab;
}

/** Taps the statistics tab's add button, plays its rewarded video to the end and returns the add page. */
export async function openAddPageThroughVideo(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByTestId('income-add-button').click();
  await expect.poll(() => currentAd(page)).toBe('reward');
  const form = page.getByTestId('add-my-income-page');
  await expect(form).toHaveCount(0);
  await watchRewardedVideo(page);
  await expect(form).toBeVisible();
  return form;
}

/** Turns the statistics tab's year sheet to another year and confirms; `shown`, when given, is checked as the sheet's opening year. */
export async function chooseYear(page: Page, tab: Locator, year: number, shown?: number): Promise<void> {
  await tab.getByTestId('income-year-column').click();
  const sheet = page.getByTestId('year-picker-sheet');
  await expect(sheet).toBeVisible();
  if (shown !== undefined)
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName(`${shown}年`);
  const row = sheet.getByRole('option', { name: `${year}年` });
  await expect(async () => {
    await row.click();
    await expect(row).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await sheet.getByText('确认', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

// ---- a scripted launch ----

export interface ScriptedLaunch {
  /** Stored before the launch: the user has agreed. */
  consent?: boolean;
  /** What the simulated native side does from its first call on. */
  native?: EarlyNativeScript;
  /** The request for the channel file gets no answer. */
  stallChannelFile?: boolean;
}

/**
 * Opens the app with its stored consent and the native side's script in place before any of its code runs. The
 * page also notes whether a consent dialog was ever on screen (`consentEverShown`).
 */
export async function launchScripted(page: Page, launch: ScriptedLaunch = {}): Promise<void> {
  // never fulfilled: the request stays open as a stalled one would
  if (launch.stallChannelFile) await page.route('**/file/project_config.json', () => {});
  await page.addInitScript(
    ({ consent, native }) => {
      if (consent) localStorage.setItem('CapacitorStorage.privacy_accept', 'true');
      window.__earlyNativeScript = native;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="privacy-dialog"]'))
          document.documentElement.dataset.consentShown = '1';
      }).observe(document, { childList: true, subtree: true });
    },
    { consent: launch.consent ?? false, native: launch.native ?? {} },
  );
  await page.goto('/');
}

export const consentEverShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.dataset.consentShown === '1');

/** The first show request of any advertisement, or null before there is one. */
export const firstShowRequest = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.__app?.ads.calls.find((call) => call.method.startsWith('show'))?.method ?? null);

/** Milliseconds since the page was launched. */
export const sinceLaunch = (page: Page): Promise<number> => page.evaluate(() => performance.now());
