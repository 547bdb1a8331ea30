/*
 * Runs the app against a scripted native side, refusing storage and hasty taps, then checks where
 * the user ends up. Many tests start through launch, which plants stored values and the script
 * ahead of the app's code; returningOnMain builds on it and hands over a main page whose start-up
 * chain has ended. From there a test taps, watches or skips the video, and reads the route stack,
 * the count of reward requests and the toast record. Storage overrides, scripts and site stubs
 * have to be in place before the page they affect is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import type { TestHooks } from '../src/test_hooks';
import {
  appStarted,
  currentAd,
  openRoute,
  openTabFirstTime,
  rewardRequests,
  route,
  routeAtRest,
  stack,
  stackAtRest,
  startupChainDone,
  toMainPastAnySplash,
  watchRewardedVideo,
} from './support';

// Never stuck, never doubled: double taps, advertising that fails or stays silent, storage that refuses,
// and the web view's back road.

const REWARD_UNAVAILABLE = '广告暂时无法播放，已为您直接打开';
const PREFERENCES_REFUSED = '设置保存失败：本地存储已满或被禁用';
const FILING_SITE = 'https://beian.miit.gov.cn/';

type AdScript = TestHooks['ads'];
/**
 * Turns a set type into an array of its members: `Set<'a' | 'b'>` becomes `('a' | 'b')[]`. Arrays
 * are needed because addInitScript passes its argument as JSON, where a Set would arrive as an
 * empty object.
 */
type Members<S> = S extends Set<infer T> ? T[] : never;

/** What the simulated native side does from the first call on. */
interface NativeScript {
  autoClose?: AdScript['autoClose'];
  failing?: Members<AdScript['failing']>;
  hanging?: Members<AdScript['hanging']>;
  missing?: Members<AdScript['missing']>;
  /**
   * Holds kinds of advertisement, such as 'reward', whereas the three lists above hold method
   * names.
   */
  invalid?: Members<AdScript['invalid']>;
  /**
   * Merged key by key over the answers already there. Null and false count as real answers and
   * replace the default, as `{ isBlack: null }` does.
   */
  answers?: AdScript['answers'];
  /**
   * Goes to the helper plugin's own set, not to the advertising hooks.
   */
  helperFailing?: Members<TestHooks['helperPlugin']['failing']>;
}

/**
 * With no option given the app starts as for a new user: no consent stored, no reward stamp, and
 * the simulated native side unchanged.
 */
interface Launch {
  /** Consent given and the guide's reward earned today, as for a user who has used the app before. */
  returning?: boolean;
  /**
   * Falls back to `returning` when left out. Set alone, it stores consent but no reward stamp, so
   * the guide is still due.
   */
  consent?: boolean;
  native?: NativeScript;
}

/**
 * Opens the app with its stored state and native script in place before any of its code runs: the simulated
 * native side is scripted the moment the app installs it, so even the splash's first calls follow the script.
 */
async function launch(page: Page, options: Launch = {}): Promise<void> {
  const consent = options.consent ?? options.returning ?? false;
  // The function is sent to the browser as source text, so it sees only its argument and nothing
  // from this module.
  await page.addInitScript(
    ({ consent: agreed, returning, native }) => {
      // The script runs again on a reload, but sessionStorage survives it within the tab. The mark
      // therefore keeps a second run from overwriting what the app has stored in the meantime.
      if (!sessionStorage.getItem('roads-seeded')) {
        sessionStorage.setItem('roads-seeded', '1');
        if (agreed) localStorage.setItem('CapacitorStorage.privacy_accept', 'true');
        if (returning) localStorage.setItem('CapacitorStorage.index_opint_dialog_show_time', String(Date.now()));
      }
      let hooks: TestHooks | undefined;
      let scripted: AdScript | undefined;
      // An accessor makes the app's own assignment to `__app` the trigger for scripting. The
      // getter hands back the same object, so the helpers that read `window.__app` work as usual.
      Object.defineProperty(window, '__app', {
        configurable: true,
        get: () => hooks,
        set: (value: TestHooks | undefined) => {
          hooks = value;
          const ads = value?.ads;
          // Scripts each new ads object once. Assigning hooks that carry the same object again
          // leaves alone anything a test has changed on it since.
          if (ads && ads !== scripted) {
            scripted = ads;
            if (native.autoClose) ads.autoClose = native.autoClose;
            Object.assign(ads.answers, native.answers ?? {});
            for (const method of native.failing ?? []) ads.failing.add(method);
            for (const method of native.hanging ?? []) ads.hanging.add(method);
            for (const method of native.missing ?? []) ads.missing.add(method);
            for (const kind of native.invalid ?? []) ads.invalid.add(kind);
          }
          // Runs on every assignment, outside the check above; adding a name already in the set
          // changes nothing.
          for (const method of native.helperFailing ?? []) value?.helperPlugin.failing.add(method);
        },
      });
    },
    { consent, returning: options.returning ?? false, native: options.native ?? {} },
  );
  // Must come after addInitScript, which affects only documents loaded later.
  await page.goto('/');
}

/**
 * Unlike a look at the toast element, this also finds messages that have since been replaced, and
 * a text shown twice counts twice.
 */
const toastsShown = (page: Page) => page.evaluate(() => [...window.__app!.toasts.all]);

/**
 * Like reachMain, but scripted before the app's first call and seeded as a returning user: start-up
 * interstitials close themselves, and it returns once the start-up chain is over.
 */
async function returningOnMain(page: Page, native: NativeScript = {}): Promise<void> {
  // Started before the launch and awaited last, so the watch is already running when start-up
  // begins.
  const chainDone = startupChainDone(page);
  // The spread comes second: a caller's own `autoClose` replaces the interstitial default instead
  // of adding to it.
  await launch(page, { returning: true, native: { autoClose: ['interstitial'], ...native } });
  await toMainPastAnySplash(page);
  await chainDone;
}

/**
 * Like openTabFirstTime, but counts no interstitial: the start-up chain may still be running and bring
 * its own, so it only waits until no advertisement is on top.
 */
async function openTabWaitingOutAds(page: Page, title: string): Promise<void> {
  await page.getByTestId('main-bottom-bar').getByRole('tab', { name: title }).click();
  await expect.poll(() => currentAd(page)).toBeNull();
}

/**
 * Waits until the page is gone, so the next tap or stack check starts from the page below.
 */
async function leave(page: Page, name: string): Promise<void> {
  await route(page, name).getByRole('button', { name: '返回' }).first().click();
  await expect(route(page, name)).toHaveCount(0);
}

/**
 * Reads the ten day keys in order. Index 0 holds the key ending in 1, so the key ending in n is at
 * n - 1; a key never written reads as 0.
 */
const gateKeys = (page: Page) =>
  page.evaluate(() =>
    Array.from({ length: 10 }, (_, i) => window.__app!.preferences.getInt(`KEY_DEFI_FUNCTION_SHOW${i + 1}`)),
  );

test.describe('one page per tap', () => {
  test('tax tools: a double tap on a locked card asks for one video and opens one calculator, only after it; rows and buttons likewise', async ({
    page,
  }) => {
    await returningOnMain(page);
    // both taps have been handled once dblclick returns: a second action would already be under way
    await page.getByTestId('home-card-1').dblclick();
    await expect.poll(() => currentAd(page)).toBe('reward');
    expect(await rewardRequests(page)).toBe(1);
    // nothing opens under the video
    await expect(route(page, '/taxCalculation')).toHaveCount(0);
    await watchRewardedVideo(page);
    await expect(route(page, '/taxCalculation')).toBeVisible();
    // The stack is read once, without polling, so it has to settle first; otherwise a second page
    // still on its way could be missed.
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/taxCalculation']);
    expect(await rewardRequests(page)).toBe(1);

    // "开始计算" twice: one result page
    await route(page, '/taxCalculation').getByTestId('tax-income-field').locator('input').fill('5000');
    await route(page, '/taxCalculation').getByTestId('tax-calculate-button').dblclick();
    await expect(route(page, '/taxCalculationDetail')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/taxCalculation', '/taxCalculationDetail']);
    await leave(page, '/taxCalculationDetail');
    await leave(page, '/taxCalculation');

    // an unlocked card and a row: one page each
    await page.getByTestId('home-card-1').dblclick();
    // No video is watched this time: the one before has unlocked the card, so the calculator opens
    // straight away.
    await expect(route(page, '/taxCalculation')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/taxCalculation']);
    await leave(page, '/taxCalculation');
    await page.getByTestId('home-row-6').dblclick();
    await watchRewardedVideo(page);
    await expect(route(page, '/taxCalculation')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/taxCalculation']);
    // One video for card 1 and one for row 6. The second visit to card 1 added none.
    expect(await rewardRequests(page)).toBe(2);
    await leave(page, '/taxCalculation');

    // "立即查询" twice: one result page
    await page.getByTestId('home-card-10').dblclick();
    await watchRewardedVideo(page);
    const query = route(page, '/income/taxQuery');
    await expect(query).toBeVisible();
    await query.getByPlaceholder('当前月份').fill('3');
    await query.getByPlaceholder('本月税前工资').fill('20000');
    await query.getByTestId('tax-query-button').dblclick();
    await expect(route(page, '/income/taxQueryResult')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/income/taxQuery', '/income/taxQueryResult']);
  });

  test('"添加收入": a double tap asks for one video and opens one page', async ({ page }) => {
    await returningOnMain(page);
    await openTabFirstTime(page, '收入统计');
    await page.getByTestId('income-add-button').dblclick();
    await expect.poll(() => currentAd(page)).toBe('reward');
    expect(await rewardRequests(page)).toBe(1);
    await watchRewardedVideo(page);
    await expect(route(page, '/addMyIncome')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/addMyIncome']);
    expect(await rewardRequests(page)).toBe(1);
  });

  test('Mine rows, the agreements and the agreement pages open once per double tap', async ({ page }) => {
    await returningOnMain(page);
    await openTabFirstTime(page, '我的');
    const mine = page.getByTestId('mine-page');
    // `as const` keeps each entry a label and route pair. Every round ends by leaving the page, so
    // the next starts again from the main page alone.
    for (const [label, name] of [
      ['产品建议', '/feedback'],
      ['关于我们', '/aboutUs'],
    ] as const) {
      await mine.getByText(label, { exact: true }).dblclick();
      await expect(route(page, name)).toBeVisible();
      await stackAtRest(page);
      expect(await stack(page)).toEqual(['/main', name]);
      await leave(page, name);
    }
    await mine.getByTestId('mine-agreements').dblclick();
    const about = route(page, '/aboutUs');
    await expect(about).toBeVisible();
    await about.getByTestId('about-agreement').dblclick();
    await expect(route(page, '/webView')).toBeVisible();
    await stackAtRest(page);
    expect(await stack(page)).toEqual(['/main', '/aboutUs', '/webView']);
  });

  test('a double tap on a result page back button leaves that page only', async ({ page }) => {
    const input = await openRoute(page, '/IncomeWorkPage');
    await input.locator('input').first().fill('4000');
    await input.getByTestId('calculate-button').click();
    // The page must be at rest before the double tap, so that both taps go to its back button and
    // not to a page still moving in.
    const result = await routeAtRest(page, '/IncomeWorkDetailPage');
    await result.getByRole('button', { name: '返回' }).dblclick();
    await expect(result).toHaveCount(0);
    await stackAtRest(page);
    // Looks at the top of the stack only. Had the second tap also counted as a back, the input
    // page would be gone from there.
    expect((await stack(page)).slice(-1)).toEqual(['/IncomeWorkPage']);
  });

  test('the guide: a double tap on "立即计算" asks for one video and opens one calculator', async ({ page }) => {
    // Consent without `returning` leaves out the reward stamp, which is what makes the guide
    // appear.
    await launch(page, { consent: true, native: { autoClose: ['interstitial'] } });
    await toMainPastAnySplash(page);
    const guide = page.getByTestId('guide-dialog');
    await expect(guide.getByText('立即计算')).toBeVisible({ timeout: 15_000 });
    await guide.getByText('立即计算').dblclick();
    await watchRewardedVideo(page);
    await expect(guide).toHaveCount(0);
    await expect(route(page, '/taxCalculation')).toBeVisible();
    await stackAtRest(page);
    expect(await rewardRequests(page)).toBe(1);
    // Counts the calculators instead of comparing the whole stack: two taps must leave exactly
    // one.
    expect((await stack(page)).filter((name) => name === '/taxCalculation')).toHaveLength(1);
  });
});

test.describe('advertising that fails or stays silent never strands the user', () => {
  // Each row breaks one step of start-up. `satisfies` checks the method names against the hooks'
  // types, so a misspelt one fails to compile instead of scripting nothing.
  for (const { name, native } of [
    { name: 'the access key fails', native: { helperFailing: ['getAccessPem'] } },
    { name: '"getRealChannel" fails', native: { failing: ['getRealChannel'] } },
    { name: '"getRealChannel" never answers', native: { hanging: ['getRealChannel'] } },
    { name: '"initAd" fails', native: { failing: ['initAd'] } },
    { name: '"initAd" never answers', native: { hanging: ['initAd'] } },
    { name: '"initAdForSplash" fails', native: { failing: ['initAdForSplash'] } },
    { name: '"initAdForSplash" never answers', native: { hanging: ['initAdForSplash'] } },
    { name: '"showSplashAd" fails', native: { failing: ['showSplashAd'] } },
    { name: '"showSplashAd" never answers', native: { hanging: ['showSplashAd'] } },
    { name: '"isBlack" answers nothing', native: { answers: { isBlack: null } } },
  ] satisfies { name: string; native: NativeScript }[]) {
    test(`the splash goes on to a usable main page when ${name}`, async ({ page }) => {
      // Uses launch directly because returningOnMain would also wait for the start-up chain to
      // end, and this test only needs the main page to be usable.
      await launch(page, { returning: true, native: { autoClose: ['interstitial'], ...native } });
      await toMainPastAnySplash(page);
      expect(await stack(page)).toEqual(['/main']);
      await openTabWaitingOutAds(page, '我的');
      await expect(page.getByTestId('mine-page').getByText('个人中心')).toBeVisible();
    });
  }

  test('a new user whose blacklist question answers nothing still gets the consent dialog, then the main page', async ({
    page,
  }) => {
    // Nothing is seeded, so consent is still to be asked for, and the empty answer arrives before
    // the user has agreed to anything.
    await launch(page, { native: { answers: { isBlack: null } } });
    const consent = page.getByTestId('privacy-dialog');
    await expect(consent.getByText('同意并继续')).toBeVisible();
    await consent.getByText('同意并继续').click();
    await toMainPastAnySplash(page);
  });

  // Five ways to get no video, from an outright error to silence. All must end alike: the page
  // opens, the toast explains, and no unlock is recorded.
  for (const { name, native } of [
    { name: 'fails', native: { failing: ['showRewardVideoAd'] } },
    { name: 'is refused', native: { answers: { showRewardVideoAd: false } } },
    { name: 'is missing', native: { missing: ['showRewardVideoAd'] } },
    { name: 'is invalid', native: { invalid: ['reward'] } },
    { name: 'never answers', native: { hanging: ['showRewardVideoAd'] } },
  ] satisfies { name: string; native: NativeScript }[]) {
    test(`a rewarded video that ${name} lets the user into "添加收入" and a conversion, with a toast and no day key`, async ({
      page,
    }) => {
      await returningOnMain(page, native);
      await openTabFirstTime(page, '收入统计');
      await page.getByTestId('income-add-button').click();
      // The longer wait is for the row that never answers, where the app has to give up on the
      // video by itself.
      await expect(route(page, '/addMyIncome')).toBeVisible({ timeout: 15_000 });
      expect(await toastsShown(page)).toContain(REWARD_UNAVAILABLE);
      await leave(page, '/addMyIncome');

      await openTabFirstTime(page, '换算工具');
      await page.getByTestId('conversion-card-1').click();
      await expect(route(page, '/conversionTool')).toBeVisible({ timeout: 15_000 });
      // One toast from "添加收入" and one from the conversion card, so the record holds the text
      // twice.
      expect((await toastsShown(page)).filter((text) => text === REWARD_UNAVAILABLE)).toHaveLength(2);
      // Ten zeros mean that neither road has written a day key. The tax card in the next test
      // differs: it leaves one.
      expect(await gateKeys(page)).toEqual(Array(10).fill(0));
    });
  }

  test('a rewarded video that fails on a tax card opens its calculator; only the key the gate always writes is stored', async ({
    page,
  }) => {
    await returningOnMain(page, { failing: ['showRewardVideoAd'] });
    await page.getByTestId('home-card-2').click();
    await expect(route(page, '/taxCalculation')).toBeVisible();
    await expect(route(page, '/taxCalculation').getByTestId('tax-page-title')).toHaveText('年终奖所得');
    expect(await toastsShown(page)).toContain(REWARD_UNAVAILABLE);
    const keys = await gateKeys(page);
    // Card 2's key sits at index 1, the only true entry. Only whether a value is above zero is
    // compared, as the stored number itself may vary.
    expect(keys.map((value) => value > 0)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('a start-up interstitial that fails to show lets the chain go on to the guide', async ({ page }) => {
    // The invalid interstitial takes the place of `autoClose`, and consent without a reward stamp
    // keeps the guide due at the end of the chain.
    await launch(page, { consent: true, native: { invalid: ['interstitial'] } });
    await toMainPastAnySplash(page);
    await expect(page.getByTestId('guide-dialog').getByText('立即计算')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('storage that refuses', () => {
  test('blocked storage at start-up: the failure page names it', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere mention of `localStorage`, as a browser does when site data
      // is blocked, so the app fails before it can call any storage method.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    const failure = page.getByTestId('startup-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('浏览器禁止了本网站保存数据');
    // The general start-up message must be absent, which shows that the cause was recognised and
    // not just caught.
    await expect(failure).not.toContainText('应用启动失败');
  });

  test('full storage: agreeing and a locked card each say the setting was not saved, and the road goes on', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Kept so that other keys can still be stored. The patch sits on the prototype shared by
      // localStorage and sessionStorage, and launch needs the latter for its own mark.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('CapacitorStorage.'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    // Launched without seeding: writing consent or the stamp from the script would run into the
    // same refusal.
    await launch(page, { native: { autoClose: ['interstitial'] } });
    const consent = page.getByTestId('privacy-dialog');
    await consent.getByText('同意并继续').click();
    await expect.poll(() => toastsShown(page)).toContain(PREFERENCES_REFUSED);
    await toMainPastAnySplash(page);
    // the guide is due: close it once it may be closed
    const close = page.getByTestId('guide-close');
    await expect(close).toBeVisible({ timeout: 15_000 });
    await close.click();
    // Empties the record, so the check after the card tap cannot be met by the toast that agreeing
    // produced.
    await page.evaluate(() => window.__app!.toasts.clear());

    await page.getByTestId('home-card-1').click();
    await expect.poll(() => toastsShown(page)).toContain(PREFERENCES_REFUSED);
    // The refused write does not cancel the tap: the video still plays and the calculator follows.
    await watchRewardedVideo(page);
    await expect(route(page, '/taxCalculation')).toBeVisible();
  });

  test('a save that never finishes says it is still going and lets the page go', async ({ page }) => {
    await page.goto('/');
    // The database and the navigator used next are reached through the hook, so the app must have
    // started.
    await appStarted(page);
    await page.evaluate(() => {
      const dao = window.__app!.db._getInstance().incomeRecordDao;
      // This promise never settles, so the save neither succeeds nor fails. It has to be replaced
      // before the form is submitted.
      dao.insert = () => new Promise(() => {});
      void window.__app!.navigator.toNamed('/addMyIncome');
    });
    const add = route(page, '/addMyIncome');
    await add.getByLabel('收入金额').fill('88');
    await add.getByTestId('add-income-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('正在保存，请稍候', { timeout: 10_000 });
    // The entry is still in the field while the save hangs, and leaving afterwards shows that the
    // pending save does not block the back button.
    await expect(add.getByLabel('收入金额')).toHaveValue('88');
    await leave(page, '/addMyIncome');
  });
});

test.describe('the web view', () => {
  test.beforeEach(async ({ context }) => {
    // the lookup site is not reachable here: stand-in pages that link on
    await context.route(`${FILING_SITE}**`, (request) => {
      const path = new URL(request.request().url()).pathname;
      // Picks the body by path, giving a chain of root, /next and last page. Each link clicked in
      // the frame is thus a real navigation, and the #part link stays within /next.
      const body =
        path === '/'
          ? '<title>ICP</title><h1>备案查询</h1><a href="/next">下一页</a>'
          : path === '/next'
            ? '<title>Next</title><h1>第二页</h1><a href="/last">最后一页</a> <a href="#part">本页一节</a>'
            : '<title>Last</title><h1>最后一页</h1>';
      return request.fulfill({ contentType: 'text/html; charset=utf-8', body });
    });
  });

  test('back leaves the page however far the frame went, and the main page keeps its double-back rule', async ({
    page,
  }) => {
    await returningOnMain(page);
    await openTabFirstTime(page, '我的');
    await page.getByTestId('mine-filing-number').click();
    const web = await routeAtRest(page, '/webView');
    const frame = web.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '备案查询' })).toBeVisible();
    await frame.getByText('下一页').click();
    await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
    // A fragment link adds a history entry without loading a document, unlike the two page links
    // around it. All three steps lie between the user and the main page unless the app deals with
    // them.
    await frame.getByText('本页一节').click();
    await frame.getByText('最后一页').click();
    await expect(frame.getByRole('heading', { name: '最后一页' })).toBeVisible();
    // the hash link's entry is reclaimed by a periodic look, not by an event
    await expect.poll(() => page.evaluate(() => window.__app!.backReachesApp())).toBe(true);

    // Goes back in the top window's history, as the browser's back button would, instead of using
    // the page's own button.
    const back = () => page.evaluate(() => history.back());
    await back();
    await expect(web).toHaveCount(0);
    expect(await stack(page)).toEqual(['/main']);

    // With the web view gone, the first back on the main page only warns; the second ends the app.
    await back();
    await expect(page.getByTestId('toast')).toHaveText('再次点击退出应用');
    await back();
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });

  test('an address without a scheme is refused', async ({ page }) => {
    // Looks like a host name, but without a scheme it is no absolute URL; as a frame source it
    // would resolve as a path on the app's own site.
    const web = await openRoute(page, '/webView', { webUrl: 'beian.miit.gov.cn', title: '网页' });
    await expect(web.getByRole('heading', { name: '网页' })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('无法打开该网址');
    await expect(web.locator('iframe')).toHaveCount(0);
  });
});
