import { expect, test, type Page } from '@playwright/test';
import {
  consentEverShown,
  firstShowRequest,
  launchScripted,
  sinceLaunch,
  stack,
  toMainPastAnySplash,
  type ScriptedLaunch,
} from './support';

// Consent comes before any advertisement on every start-up road, and no road keeps the user from the main page
// longer than the splash's budget (12 s from launch, the time spent in the consent dialog not counted).

const BUDGET_MS = 12_000;
// Drawing the main page after the budget's timer, on a machine shared with other test runs.
const DRAWING_MS = 1_500;

interface Road {
  name: string;
  launch: Omit<ScriptedLaunch, 'consent'>;
  /** The first advertisement asked for after a new user's consent. */
  newUser: string;
  /** The first advertisement asked for by a user who agreed before. */
  agreedUser: string;
}

const SPLASH = 'showSplashAd';
const INTERSTITIAL = 'showInterstitialAd';

const ROADS: Road[] = [
  { name: 'nothing fails', launch: {}, newUser: SPLASH, agreedUser: SPLASH },
  {
    name: 'the access key fails',
    launch: { native: { helperFailing: ['getAccessPem'] } },
    newUser: INTERSTITIAL,
    agreedUser: INTERSTITIAL,
  },
  {
    name: 'the channel file never comes',
    launch: { stallChannelFile: true },
    newUser: INTERSTITIAL,
    agreedUser: INTERSTITIAL,
  },
  {
    name: 'the decision fails',
    launch: { native: { failing: ['initAdForSplash'] } },
    newUser: INTERSTITIAL,
    agreedUser: INTERSTITIAL,
  },
  {
    name: 'the decision is silent',
    launch: { native: { hanging: ['initAdForSplash'] } },
    newUser: INTERSTITIAL,
    agreedUser: INTERSTITIAL,
  },
  {
    name: 'the decision is neither reply',
    launch: { native: { splashDecision: 'later' } },
    newUser: INTERSTITIAL,
    agreedUser: INTERSTITIAL,
  },
  // "startover", which an agreed user gets, leaves for the main page when its channel fails
  {
    name: '"getVariableChannel" fails',
    launch: { native: { failing: ['getVariableChannel'] } },
    newUser: SPLASH,
    agreedUser: INTERSTITIAL,
  },
  {
    name: 'the role questions and the splash advertisement are silent, past the budget',
    launch: { native: { hanging: ['isBlack', 'isAscribeUser', 'showSplashAd'] } },
    newUser: INTERSTITIAL,
    agreedUser: SPLASH,
  },
];

const consentDialog = (page: Page) => page.getByTestId('privacy-dialog');
const mainPage = (page: Page) => page.getByTestId('main-bottom-bar');

test.describe('start-up roads: consent first, then the first advertisement', () => {
  for (const road of ROADS) {
    test(`${road.name}: a new user`, async ({ page }) => {
      await launchScripted(page, road.launch);
      const consent = consentDialog(page);
      await expect(consent.getByText('同意并继续')).toBeVisible({ timeout: BUDGET_MS + DRAWING_MS });
      const shownAt = await sinceLaunch(page);
      expect(await firstShowRequest(page)).toBeNull();
      await expect(mainPage(page)).toHaveCount(0);

      await consent.getByText('同意并继续').click();
      const agreedAt = await sinceLaunch(page);
      await expect.poll(() => firstShowRequest(page), { timeout: BUDGET_MS }).toBe(road.newUser);
      await toMainPastAnySplash(page, BUDGET_MS + DRAWING_MS);
      expect(await stack(page)).toEqual(['/main']);
      expect(await sinceLaunch(page)).toBeLessThan(BUDGET_MS + (agreedAt - shownAt) + DRAWING_MS);
      expect(await page.evaluate(() => window.__app!.preferences.getBool('privacy_accept'))).toBe(true);
    });

    test(`${road.name}: a user who agreed before`, async ({ page }) => {
      await launchScripted(page, { ...road.launch, consent: true });
      await expect.poll(() => firstShowRequest(page), { timeout: BUDGET_MS + DRAWING_MS }).toBe(road.agreedUser);
      await toMainPastAnySplash(page, BUDGET_MS + DRAWING_MS);
      expect(await sinceLaunch(page)).toBeLessThan(BUDGET_MS + DRAWING_MS);
      expect(await stack(page)).toEqual(['/main']);
      expect(await consentEverShown(page)).toBe(false);
    });
  }
});

test('a new user who refuses on the road without a decision leaves the app before any advertisement', async ({
  page,
}) => {
  await launchScripted(page, { native: { failing: ['initAdForSplash'] } });
  await consentDialog(page).getByText('不同意', { exact: true }).click();
  await expect(page.getByTestId('app-exited')).toHaveText('应用已关闭');
  expect(await page.evaluate(() => window.__app!.deviceLog.exitCode)).toBe(0);
  expect(await firstShowRequest(page)).toBeNull();
});

test('a start-up interstitial reported invalid lets the chain go on to the guide at once', async ({ page }) => {
  await launchScripted(page, { consent: true, native: { invalid: ['interstitial'] } });
  await toMainPastAnySplash(page, BUDGET_MS + DRAWING_MS);
  const mainAt = await sinceLaunch(page);
  await expect(page.getByTestId('guide-dialog').getByText('立即计算')).toBeVisible({ timeout: 10_000 });
  // on the report, well before the 6 s an interstitial that never shows is given
  expect((await sinceLaunch(page)) - mainAt).toBeLessThan(4_000);
  expect(await page.evaluate(() => window.__app!.ads.events.map((event) => event.action))).toContain('onInValid');
});
