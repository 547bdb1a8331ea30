import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseYear } from './support';

// ---- local helpers ----

const TODAY = '2024-03-15T10:00:00+08:00';

async function appStarted(page: Page): Promise<void> {
  // Both are needed before a test may reach in: the hooks with their `ads` object, and a navigator
  // that has at least one page.
  await page.waitForFunction(() => window.__app?.ads && window.__app.navigator.stack.length > 0);
}

/** Stores consent and today's guide, so the next start goes straight to the splash advertisement. */
async function consentGiven(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.__app!.preferences.setBool('privacy_accept', true);
    await window.__app!.preferences.setInt('index_opint_dialog_show_time', Date.now());
    // Waits until the settings have been written out. The callers reload the page right
    // afterwards, and the new start has to read them back.
    await window.__app!.preferences.flush();
  });
}

/** From a start with consent given onto the main page, without interstitials. */
async function reachMain(page: Page): Promise<void> {
  await appStarted(page);
  await page.evaluate(() => {
    // Start-up interstitials would cover the main page and take the taps meant for the tabs.
    (window.__app!.ads as { autoClose: string[] }).autoClose = ['interstitial'];
  });
  // The splash advertisement may not be up yet when the first attempt runs, so finishing it and
  // checking the bottom of the stack are repeated together until `/main` is there.
  await expect(async () => {
    await page.evaluate(() => (window.__app!.ads as { finishSplash(): boolean }).finishSplash());
    expect(await page.evaluate(() => window.__app!.navigator.stack[0]?.name)).toBe('/main');
  }).toPass({ timeout: 20_000 });
}

interface Seed {
  /**
   * The year is both the records' `year` field and the first part of their dates.
   */
  year: number;
  count: number;
}

/** Records of a year with amounts that are all different, so every row's text names one record. */
async function seed(page: Page, seeds: Seed[]): Promise<void> {
  await page.evaluate(async (seeds) => {
    const app = window.__app!;
    for (const { year, count } of seeds) {
      const list = [];
      for (let i = 0; i < count; i++) {
        const month = (i % 12) + 1;
        const day = (Math.floor(i / 12) % 28) + 1;
        const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        list.push(
          new app.IncomeRecordBean({
            date,
            createTime: `${date} 10:00:00`,
            year,
            month,
            type: 5,
            typeName: '稿酬所得',
            income: `${1000 + i}.${String(i % 100).padStart(2, '0')}`,
            extend: String(day),
          }),
        );
      }
      await app.db._getInstance().incomeRecordDao.insert(list);
    }
  }, seeds);
}

/** What the tab must show for a year, from the data-access object's full query: month titles, sums and row texts. */
async function expectedYear(
  page: Page,
  year: number,
): Promise<{ total: string; groups: { title: string; sum: string; rows: string[] }[] }> {
  return page.evaluate(async (year) => {
    const list = await window.__app!.db._getInstance().incomeRecordDao.queryRecord(year);
    let total = 0;
    for (const bean of list) total += Number(bean.income);
    const groups = [];
    for (let month = 12; month >= 1; month--) {
      const ofMonth = list.filter((bean) => bean.month === month);
      if (ofMonth.length === 0) continue;
      let sum = 0;
      for (const bean of ofMonth) sum += Number(bean.income);
      groups.push({
        title: `${year}年${month}月`,
        sum: `总收入：${sum.toFixed(2)}`,
        rows: ofMonth.map((bean) => `${bean.typeName}${bean.date}+${Number(bean.income).toFixed(2)}`),
      });
    }
    return { total: total.toFixed(2), groups };
  }, year);
}

async function openStatsTab(page: Page): Promise<Locator> {
  // The same words may stand in more than one place, so the last match is taken as the tab to tap.
  await page.getByText('收入统计', { exact: true }).last().click();
  const tab = page.getByTestId('income-stats-page');
  await expect(tab).toBeVisible();
  return tab;
}

/** Scrolls the tab's page to a fraction of its height (0 top, 1 end). */
async function scrollTab(tab: Locator, fraction: number): Promise<void> {
  await tab.locator('[data-scroll-view]').evaluate((view, fraction) => {
    // The greatest scroll position is the content height less the visible height; a fraction of
    // the content height alone would not match the real middle.
    view.scrollTop = (view.scrollHeight - view.clientHeight) * fraction;
  }, fraction);
}

/** The rows drawn in one month group, and the texts of those inside the screen. */
async function drawnRows(group: Locator): Promise<{ all: string[]; onScreen: string[] }> {
  return group.evaluate((element) => {
    const rows = [...element.querySelectorAll<HTMLElement>('[data-testid="income-record"]')];
    const onScreen = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return {
      all: rows.map((row) => row.textContent ?? ''),
      onScreen: onScreen.map((row) => row.textContent ?? ''),
    };
  });
}

/** Every drawn row of the group is, in order, a run of the month's expected rows. */
async function expectRowsOf(group: Locator, expected: { rows: string[] }): Promise<string[]> {
  // A month that has just come near draws its rows on the next frames.
  await expect.poll(async () => (await drawnRows(group)).all.length).toBeGreaterThan(0);
  const { all, onScreen } = await drawnRows(group);
  const start = expected.rows.indexOf(all[0]);
  expect(start).toBeGreaterThanOrEqual(0);
  expect(all).toEqual(expected.rows.slice(start, start + all.length));
  return onScreen;
}

// ---- the document's own splash ----

test.describe('the splash the document paints', () => {
  test('is replaced by the app splash with the same texts, in the same places, and no empty frame between', async ({
    page,
  }) => {
    // Every frame from the very first: which splash is there, and where its parts lie.
    await page.addInitScript(() => {
      const frames: unknown[] = [];
      (window as unknown as { __frames: unknown[] }).__frames = frames;
      const rect = (element: Element | null | undefined) => {
        if (!element) return null;
        const box = element.getBoundingClientRect();
        return [box.left, box.top, box.width, box.height].map((value) => Math.round(value * 2) / 2);
      };
      const parts = (root: Element, text: string, name: string) => {
        const spans = [...root.querySelectorAll('span')];
        return {
          loading: rect(spans.find((span) => span.textContent === text)),
          name: rect(spans.find((span) => span.textContent === name)),
          track: rect(
            root.querySelector('[data-static-splash-bar], [data-testid="splash-progress"] > div')?.parentElement,
          ),
          texts: spans.map((span) => span.textContent).filter((value) => value),
        };
      };
      const tick = () => {
        const copy = document.getElementById('static-splash');
        const app = document.querySelector('[data-testid="splash-page"]');
        frames.push({
          parsed: document.getElementById('root') !== null,
          copy: copy ? parts(copy, '正在加载中...', '个税计算器') : null,
          app: app ? parts(app, '正在加载中...', '个税计算器') : null,
        });
        if (!app || frames.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByText('正在加载中...')).toHaveCount(1);
    await expect(page.locator('#static-splash')).toHaveCount(0);
    type Parts = { loading: number[] | null; name: number[] | null; track: number[] | null; texts: string[] };
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { parsed: boolean; copy: Parts | null; app: Parts | null }[] }).__frames,
    );

    // From the first frame that has the document's body, there is always a splash, the copy first.
    const drawn = frames.filter((frame) => frame.parsed);
    expect(drawn[0].copy).not.toBeNull();
    expect(drawn.every((frame) => frame.copy || frame.app)).toBe(true);
    const lastCopy = [...frames].reverse().find((frame) => frame.copy && frame.copy.name)!.copy!;
    const app = frames.find((frame) => frame.app)!.app!;
    expect(lastCopy.texts).toEqual(app.texts);
    expect(app.texts).toEqual(['正在加载中...', '个税计算器']);
    for (const part of ['loading', 'name', 'track'] as const) expect(lastCopy[part], part).toEqual(app[part]);
  });

  test.describe('at a nested address', () => {
    for (const address of ['/main/', '/a/b/c']) {
      test(`${address} starts on the splash with every file found`, async ({ page }) => {
        const failed: string[] = [];
        page.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
        });
        await page.goto(address);
        await expect(page.getByTestId('splash-page')).toBeVisible();
        await expect(page.locator('#static-splash')).toHaveCount(0);
        const artwork = await page.getByTestId('splash-page').evaluate(async (element) => {
          const url = getComputedStyle(element).backgroundImage.match(/url\("(.+)"\)/)![1];
          return { url, status: (await fetch(url)).status };
        });
        expect(artwork).toEqual({
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/packages\/channel_ovek\/assets\/drawable\/img_bg_splash\.png$/,
          ),
          status: 200,
        });
        // The app goes on as at the root: a new user is asked for consent over the splash.
        await expect(page.getByTestId('privacy-dialog')).toBeVisible();
        expect((await page.evaluate(() => window.__app!.navigator.stack.map((entry) => entry.name)))[0]).toBe(
          '/splash',
        );
        expect(failed).toEqual([]);
      });
    }
  });
});

// ---- the statistics tab with many records ----

test.describe('statistics of a long year', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
  });

  test('shows the right months, rows and totals at the top, middle and end, and a switched year from the top', async ({
    page,
  }) => {
    await page.goto('/');
    await appStarted(page);
    await seed(page, [
      { year: 2024, count: 3000 },
      { year: 2023, count: 90 },
    ]);
    await consentGiven(page);
    const { total, groups: year2024 } = await expectedYear(page, 2024);
    const { groups: year2023 } = await expectedYear(page, 2023);
    await page.reload();
    await reachMain(page);
    const tab = await openStatsTab(page);
    const groups = tab.getByTestId('income-month-group');

    await expect(tab.getByTestId('income-year-total')).toHaveAttribute('aria-label', total);
    await expect(tab.getByTestId('income-month-total')).toHaveAttribute(
      'aria-label',
      year2024.find((group) => group.title === '2024年3月')!.sum.slice(4),
    );
    await expect(groups.getByTestId('income-month-title')).toHaveText(year2024.map((group) => group.title));
    await expect(groups.getByTestId('income-month-sum')).toHaveText(year2024.map((group) => group.sum));

    // Top: December from its first record, and only a screen's worth of rows drawn.
    const top = await expectRowsOf(groups.first(), year2024[0]);
    expect(top[0]).toBe(year2024[0].rows[0]);
    expect((await drawnRows(groups.first())).all.length).toBeLessThan(60);
    expect(await tab.getByTestId('income-record').count()).toBeLessThan(80);

    // Middle: the months on screen show the rows that belong at that place.
    await scrollTab(tab, 0.5);
    const middle = [];
    for (let index = 0; index < year2024.length; index++) {
      const onScreen = await drawnRows(groups.nth(index));
      if (onScreen.onScreen.length > 0) middle.push(await expectRowsOf(groups.nth(index), year2024[index]));
    }
    expect(middle.flat().length).toBeGreaterThan(4);
    expect(middle.flat()).not.toContain(year2024[0].rows[0]);

    // End: January's last record is the last row.
    await scrollTab(tab, 1);
    const end = await expectRowsOf(groups.last(), year2024.at(-1)!);
    expect(end.at(-1)).toBe(year2024.at(-1)!.rows.at(-1));

    // Back up to the card and over to another year: its rows from the top, nothing left of 2024.
    await scrollTab(tab, 0);
    await chooseYear(page, tab, 2023);
    await expect(tab.getByTestId('income-year-column')).toContainText('2023收入/元');
    await expect(groups.getByTestId('income-month-title')).toHaveText(year2023.map((group) => group.title));
    const switched = await expectRowsOf(groups.first(), year2023[0]);
    expect(switched[0]).toBe(year2023[0].rows[0]);
    await expect(tab.getByText(/2024-\d\d-\d\d/)).toHaveCount(0);

    // Months kept from the year before hold the new year's rows wherever the page is scrolled.
    await scrollTab(tab, 0.5);
    const flat = year2023.flatMap((group) => group.rows);
    await expect
      .poll(async () => {
        const onScreen = await tab
          .locator('[data-testid="income-record"]')
          .evaluateAll((rows) =>
            rows
              .filter(
                (row) => row.getBoundingClientRect().bottom > 0 && row.getBoundingClientRect().top < window.innerHeight,
              )
              .map((row) => row.textContent ?? ''),
          );
        const start = flat.indexOf(onScreen[0]);
        return onScreen.length > 8 && start >= 0 && onScreen.every((row, i) => flat[start + i] === row);
      })
      .toBe(true);
  });

  test('a total of many digits shrinks to fit the card', async ({ page }) => {
    await page.goto('/');
    await appStarted(page);
    await page.evaluate(async () => {
      const app = window.__app!;
      const record = (day: string, income: string) =>
        new app.IncomeRecordBean({
          date: `2024-03-${day}`,
          createTime: `2024-03-${day} 10:00:00`,
          year: 2024,
          month: 3,
          type: 1,
          typeName: '劳动报酬所得',
          income,
          extend: day,
        });
      await app.db
        ._getInstance()
        .incomeRecordDao.insert([
          record('01', '999999999.99'),
          record('02', '999999999.99'),
          record('03', '8888888888.88'),
        ]);
    });
    await consentGiven(page);
    await page.reload();
    await reachMain(page);
    const tab = await openStatsTab(page);
    const card = await tab.getByTestId('income-overview').boundingBox();
    for (const [testId, text] of [
      ['income-month-total', '10888888888.86'],
      ['income-year-total', '10888888888.86'],
    ]) {
      const figure = tab.getByTestId(testId);
      await expect(figure).toHaveText(text);
      const box = await figure.locator('span').first().boundingBox();
      // Inside the card's inner space, 20 from its sides, and not overlapping the other figure.
      expect(box!.x).toBeGreaterThanOrEqual(card!.x + 20 - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width - 20 + 0.5);
      expect(box!.width).toBeLessThanOrEqual((card!.width - 40) / 2 + 0.5);
    }
    // A short figure keeps its full size.
    await chooseYear(page, tab, 2023);
    await expect(tab.getByTestId('income-year-total')).toHaveText('0.00');
    const size = await tab
      .getByTestId('income-year-total')
      .locator('span span')
      .first()
      .evaluate((span) => getComputedStyle(span).fontSize);
    expect(size).toBe('24px');
  });
});
