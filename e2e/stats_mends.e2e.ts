/*
 * Drives the statistics tab in a real browser: its year sheet, a save that outlasts its limit, and
 * how long rows and large figures are drawn. Each test starts the app with reachMain, opens the
 * tab with openStatsTab and then either seeds records straight into the database or adds one
 * through the form behind its rewarded video. Expectations read what the page draws, as totals,
 * titles or measured rectangles. The order matters: seeding needs the started app's hook on
 * window, and the clock is fixed before a page loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAddPageThroughVideo, openStatsTab, reachMain, seedIncomeRecords, type IncomeSeed } from './support';

// A fixed day, so months and totals do not depend on when the test runs.
const TODAY = '2024-03-15T10:00:00+08:00';

test.beforeEach(async ({ page }) => {
  // This fixes only what the page reads as the current time; its timers go on running, so
  // animations and time-outs still work. The year first shown is therefore 2024.
  await page.clock.setFixedTime(TODAY);
});

/** Where a run asked for pictures (SHOT_DIR), the page as it is now. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOT_DIR) await page.screenshot({ path: `${process.env.SHOT_DIR}/${name}.png` });
}

/** Where a text is drawn: its glyphs, which may spill out of its box. */
const textRect = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents measures the laid-out text itself, in the same viewport
    // coordinates as boundingBox, so the two can be compared directly.
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });

/**
 * A locator is looked up anew at each use, so one kept in a variable still serves after the sheet
 * has closed and opened again.
 */
const yearSheet = (page: Page) => page.getByTestId('year-picker-sheet');

test.describe('the year sheet', () => {
  test('a year confirmed at once after a row tap is the year shown, and a record added then shows at the next confirm', async ({
    page,
  }) => {
    await reachMain(page);
    const tab = await openStatsTab(page);
    await seedIncomeRecords(page, [{ date: '2022-03-01', type: 1, typeName: '劳动报酬所得', income: '1000' }]);

    await tab.getByTestId('income-year-column').click();
    const sheet = yearSheet(page);
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName('2024年');
    // Tapped and confirmed in one go, while the wheel still turns towards the row.
    await sheet.evaluate((element) => {
      const row = element.querySelector<HTMLElement>('[role="option"][aria-label="2022年"]')!;
      row.click();
      [...element.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === '确认')!.click();
    });
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByTestId('income-year-column')).toContainText('2022收入/元');
    await expect(tab.getByTestId('income-year-total')).toHaveText('1000.00');

    const form = await openAddPageThroughVideo(page, tab);
    await form.getByTestId('income-date-row').click();
    const calendar = page.getByTestId('income-calendar-dialog');
    await calendar.getByRole('combobox', { name: '选择年份' }).selectOption({ label: '2022年' });
    await calendar.getByRole('combobox', { name: '选择月份' }).selectOption({ label: '7月' });
    // The pattern is tied to the start of the name, which leaves the end free for further words;
    // 17日 and 27日 do not match it.
    await calendar.getByRole('button', { name: /^2022年7月7日/ }).click();
    await calendar.getByText('确定', { exact: true }).click();
    await expect(form.getByTestId('income-date-text')).toHaveText('2022-07-07');
    await form.getByLabel('收入金额').pressSequentially('7');
    await page.getByTestId('add-income-confirm').click();
    await expect(form).toHaveCount(0);

    await tab.getByTestId('income-year-column').click();
    // The sheet opens at 2022 and is confirmed without a change, so the new record must show
    // although the year stays the same: 1000 + 7 gives 1007.00, and July stands above March.
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName('2022年');
    await sheet.getByText('确认', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByTestId('income-year-column')).toContainText('2022收入/元');
    await expect(tab.getByTestId('income-year-total')).toHaveText('1007.00');
    await expect(tab.getByTestId('income-month-title')).toHaveText(['2022年7月', '2022年3月']);
  });
  test('after a fling and an immediate 确认, the sheet opens again at the year shown', async ({ page }) => {
    await reachMain(page);
    const tab = await openStatsTab(page);
    await tab.getByTestId('income-year-column').click();
    const sheet = yearSheet(page);
    const wheel = sheet.getByRole('listbox', { name: '选择年份' });
    const box = (await wheel.boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await sheet.getByText('确认', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Where the fling ends is not fixed, so the year is read off the card instead of being
    // assumed: a label of 2022收入/元 leaves 2022, and the sheet must then select 2022年.
    const label = await tab
      .getByTestId('income-year-column')
      .getByText(/收入\/元$/)
      .textContent();
    const shown = label!.replace('收入/元', '');
    // Whatever the glide of the closing wheel did, the sheet opens at the year on the card.
    await tab.getByTestId('income-year-column').click();
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName(`${shown}年`);
  });
});

test.describe('the save time-out', () => {
  test('a save held past its time says it goes on and frees the page; when it lands it says 已保存 and the tab shows it', async ({
    page,
  }) => {
    await reachMain(page);
    const tab = await openStatsTab(page);
    const form = await openAddPageThroughVideo(page, tab);
    // The database is busy: every write waits until the test lets it go on.
    await page.evaluate(() => {
      // The real insert is bound to its object before being replaced. Each later call only queues
      // a function that runs it and passes its outcome to the waiting caller. The queue hangs on
      // window so that a later evaluate can reach it.
      const dao = window.__app!.db._getInstance().incomeRecordDao;
      const insert = dao.insert.bind(dao);
      const held: Array<() => void> = [];
      Object.assign(window, { heldWrites: held });
      dao.insert = (records) =>
        new Promise<void>((resolve, reject) => held.push(() => insert(records).then(resolve, reject)));
    });
    await form.getByLabel('收入金额').pressSequentially('88');
    await page.getByTestId('add-income-confirm').click();
    // The message comes only after the save's own limit has run out, hence the longer wait. The
    // form must still be open at that point.
    await expect(page.getByTestId('toast')).toHaveText('正在保存，请稍候', { timeout: 10_000 });
    await expect(form).toBeVisible();
    await shot(page, 'save_still_going');

    // The page is free again: the user leaves it while the save goes on.
    await form.getByRole('button', { name: '返回' }).first().click();
    await expect(form).toHaveCount(0);
    // Nothing has been written yet, so the total must not count the held 88 in advance.
    await expect(tab.getByTestId('income-year-total')).toHaveText('0.00');

    // Lets the first queued write run. The form is gone by now, so the toast and the refreshed tab
    // cannot depend on it.
    await page.evaluate(() => (window as unknown as { heldWrites: Array<() => void> }).heldWrites[0]());
    await expect(page.getByTestId('toast')).toHaveText('已保存');
    await expect(tab.getByTestId('income-year-total')).toHaveText('88.00');
    await expect(tab.getByTestId('income-record')).toHaveCount(1);
    await shot(page, 'tab_after_late_save');
  });
});

test.describe('rows and card drawn whole', () => {
  test('the longest type name keeps a gap to the longest amount, and two 13-digit figures stay apart', async ({
    page,
  }) => {
    await reachMain(page);
    const tab = await openStatsTab(page);
    // The same record is seeded twice: 2 x 999999999999 = 1999999999998, which takes the totals to
    // 13 digits while each row shows 12.
    const longest = { date: '2024-03-02', type: 3, typeName: '个体工商户经营所得', income: '999999999999' };
    await seedIncomeRecords(page, [longest, longest]);
    await expect(tab.getByTestId('income-month-total')).toHaveText('1999999999998.00');
    await expect(tab.getByTestId('income-year-total')).toHaveText('1999999999998.00');

    // Distances are given in units of a 375-wide design: on a 750-pixel viewport the scale is 2,
    // and a gap of 10 units is 20 pixels. The extra 0.5 further down allows for fractions of a
    // pixel.
    const scale = (await page.viewportSize())!.width / 375;
    const row = tab.getByTestId('income-record').first();
    const rowBox = (await row.boundingBox())!;
    const name = (await row.getByText('个体工商户经营所得', { exact: true }).boundingBox())!;
    const amount = row.getByText('+999999999999.00', { exact: true });
    const amountBox = (await amount.boundingBox())!;
    // The amount's own text, not its box: the box could be narrower than what it draws.
    const drawn = await textRect(amount);
    expect(drawn.left).toBeGreaterThanOrEqual(name.x + name.width + 10 * scale);
    expect(drawn.right).toBeLessThanOrEqual(rowBox.x + rowBox.width - 15 * scale + 0.5);
    expect(amountBox.x).toBeGreaterThanOrEqual(name.x + name.width);

    const month = await textRect(tab.getByTestId('income-month-total'));
    const year = await textRect(tab.getByTestId('income-year-total'));
    const card = (await tab.getByTestId('income-overview').boundingBox())!;
    expect(year.left - month.right).toBeGreaterThanOrEqual(10 * scale);
    expect(month.right).toBeLessThan(card.x + card.width / 2);
    expect(year.right).toBeLessThanOrEqual(card.x + card.width - 20 * scale + 0.5);
    await shot(page, 'longest_row_and_card');
  });

  test('a jump of most of a screen between two frames finds every row in view drawn', async ({ page }) => {
    await reachMain(page);
    const tab = await openStatsTab(page);
    // Integer-like keys are listed in ascending order however they are written, so the values come
    // as 200, 300. They are reversed when passed to the page, to match the newest month standing
    // first.
    const counts = { 3: 300, 2: 200 };
    const records: IncomeSeed[] = [];
    // Days wrap after 28, which keeps each date valid in February too. Amounts run from 1 to the
    // count, so the sums are 300 x 301 / 2 = 45150 and 200 x 201 / 2 = 20100.
    for (const [month, count] of Object.entries(counts))
      for (let i = 0; i < count; i++)
        records.push({
          date: `2024-0${month}-${String((i % 28) + 1).padStart(2, '0')}`,
          type: 1,
          typeName: '劳动报酬所得',
          income: String(i + 1),
        });
    await seedIncomeRecords(page, records);
    await expect(tab.getByTestId('income-month-sum')).toHaveText(['总收入：45150.00', '总收入：20100.00']);

    const missing = await tab.evaluate(async (element, rowCounts) => {
      const view = element.querySelector<HTMLElement>('[data-scroll-view]')!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      /** Slots of rows in view that have no row built, as "month:index". */
      const unbuilt = () => {
        const viewRect = view.getBoundingClientRect();
        const gaps: string[] = [];
        view.querySelectorAll<HTMLElement>('[data-testid="income-month-rows"]').forEach((box, month) => {
          const boxRect = box.getBoundingClientRect();
          if (boxRect.bottom <= viewRect.top || boxRect.top >= viewRect.bottom) return;
          const rows = [...box.querySelectorAll<HTMLElement>('[data-testid="income-record"]')];
          const count = rowCounts[month];
          const rowHeight = rows[0]?.getBoundingClientRect().height ?? 1;
          // The box spans one row height plus count - 1 steps. With rows of 60 and a step of 70,
          // 300 rows make 20990, and (20990 - 60) / 299 gives 70 back. This needs a count above 1.
          const pitch = (boxRect.height - rowHeight) / (count - 1);
          const tops = rows.map((row) => row.getBoundingClientRect().top - boxRect.top);
          for (let index = 0; index < count; index++) {
            const top = boxRect.top + index * pitch;
            if (top + rowHeight <= viewRect.top || top >= viewRect.bottom) continue;
            // Both positions are measured from the top of the box, so scrolling cancels out; a row
            // within one pixel of its slot counts as built.
            if (!tops.some((built) => Math.abs(built - index * pitch) < 1)) gaps.push(`${month}:${index}`);
          }
        });
        return gaps;
      };
      const found: string[] = [];
      let before = -1;
      // The browser clamps scrollTop at the bottom, so the loop ends once adding 700 no longer
      // moves it. Starting from -1 makes the first pass run.
      while (view.scrollTop !== before) {
        // A frame callback runs before its frame is painted; waiting for a second one lets a whole
        // frame pass after the last jump.
        await frame();
        await frame();
        found.push(...unbuilt().map((slot) => `at rest ${view.scrollTop}: ${slot}`));
        before = view.scrollTop;
        // Moved as the compositor moves it: what is drawn now is what was built before the page hears of it.
        view.scrollTop += 700;
        // Measured in the same task as the jump, before the scroll event can be delivered, so only
        // rows built earlier are found.
        found.push(...unbuilt().map((slot) => `after the jump to ${view.scrollTop}: ${slot}`));
      }
      return found;
    }, Object.values(counts).reverse());
    expect(missing).toEqual([]);
  });
});
