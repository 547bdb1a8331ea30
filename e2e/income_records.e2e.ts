/*
 * Follows an income from the add page to the statistics tab and into the database, and checks that
 * it outlives a reload. One helper fills the form and another compares all figures of the tab, so
 * the same expectation can be repeated after a reload or a change of year. The clock stands still
 * on a day in March 2024, and the helpers rely on it: the calendar opens on that month and the
 * default year is 2024.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appStarted, chooseYear, openAddPageThroughVideo, openRoute, openStatsTab, reachMain } from './support';

// A fixed day, so months and totals do not depend on when the test runs.
const TODAY = '2024-03-15T10:00:00+08:00';

// Set before a test loads the app, so the first date the app reads is already the fixed one.
// Timers keep running, so waits and animations still finish.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
});

/** Fills the add-income page: a type by its name, a day of the given month of 2024, an amount. */
async function fillIncome(
  page: Page,
  income: { type?: string; month?: number; day: number; amount: string },
): Promise<void> {
  // Without a type the form's own default stays, and without a month the calendar stays on March,
  // the month of the fixed day.
  const form = page.getByTestId('add-my-income-page');
  if (income.type) {
    await form.getByTestId('income-type-row').click();
    const sheet = page.getByTestId('income-type-sheet');
    await sheet.getByText(income.type, { exact: true }).click();
    await sheet.getByText('确认', { exact: true }).click();
    // The sheet must be gone before the date row is tapped, or it could still catch the tap.
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('income-type-row')).toHaveText(income.type);
  }
  await form.getByTestId('income-date-row').click();
  const calendar = page.getByTestId('income-calendar-dialog');
  await expect(calendar).toBeVisible();
  if (income.month)
    await calendar.getByRole('combobox', { name: '选择月份' }).selectOption({ label: `${income.month}月` });
  // The start anchor and the 月 and 日 around the day make the match exact: day 5 finds neither the
  // 15th nor the 25th. The end is left open, so the name may carry more after the date.
  await calendar.getByRole('button', { name: new RegExp(`^2024年${income.month ?? 3}月${income.day}日`) }).click();
  await calendar.getByText('确定', { exact: true }).click();
  await expect(calendar).toHaveCount(0);
  const month = String(income.month ?? 3).padStart(2, '0');
  // The calendar names days without padding while the form shows 2024-03-05, hence the two
  // zero-padded parts.
  await expect(form.getByTestId('income-date-text')).toHaveText(`2024-${month}-${String(income.day).padStart(2, '0')}`);
  // Typed key by key, so the field's filter sees each character; the amount on the form may
  // therefore differ from the one passed in.
  await form.getByLabel('收入金额').pressSequentially(income.amount);
}

async function expectFigures(
  tab: Locator,
  figures: { month: string; yearLabel: string; year: string; groups: string[][] },
): Promise<void> {
  await expect(tab.getByTestId('income-month-total')).toHaveText(figures.month);
  await expect(tab.getByTestId('income-year-column')).toContainText(figures.yearLabel);
  await expect(tab.getByTestId('income-year-total')).toHaveText(figures.year);
  const groups = tab.getByTestId('income-month-group');
  await expect(groups).toHaveCount(figures.groups.length);
  // A group is written as its title, its sum and then any number of record rows.
  for (const [index, [title, sum, ...rows]] of figures.groups.entries()) {
    const group = groups.nth(index);
    await expect(group.getByTestId('income-month-title')).toHaveText(title);
    await expect(group.getByTestId('income-month-sum')).toHaveText(sum);
    // Given a list, the check covers the number of records and their order as well as their texts.
    await expect(group.getByTestId('income-record')).toHaveText(rows);
  }
}

test.describe('income records', () => {
  test('two incomes in two months, behind the rewarded video, kept over a reload, and another year chosen', async ({
    page,
  }) => {
    await reachMain(page);
    let tab = await openStatsTab(page);
    await expect(tab.getByTestId('income-empty')).toContainText('暂无收入数据，快去添加收入吧');
    await expect(tab.getByTestId('income-month-total')).toHaveText('0.00');

    await openAddPageThroughVideo(page, tab);
    await fillIncome(page, { type: '稿酬所得', day: 5, amount: '1234.5' });
    // A double tap stores one record.
    await page.getByTestId('add-income-confirm').dblclick();
    // Had both taps stored a record, the March total below would read 2469.00 instead of 1234.50.
    await expect(page.getByTestId('add-my-income-page')).toHaveCount(0);

    await openAddPageThroughVideo(page, tab);
    // No type is given here, so the record appears under the default 劳动报酬所得.
    await fillIncome(page, { month: 1, day: 20, amount: '8000' });
    await page.getByTestId('add-income-confirm').click();
    await expect(page.getByTestId('add-my-income-page')).toHaveCount(0);

    // The month figure covers March alone; the year adds January, 1234.50 + 8000.00 = 9234.50. The
    // newer month comes first.
    const figures = {
      month: '1234.50',
      yearLabel: '2024收入/元',
      year: '9234.50',
      groups: [
        ['2024年3月', '总收入：1234.50', '稿酬所得2024-03-05+1234.50'],
        ['2024年1月', '总收入：8000.00', '劳动报酬所得2024-01-20+8000.00'],
      ],
    };
    await expectFigures(tab, figures);

    // Starts the app again, so the figures can now come only from what was stored.
    await reachMain(page);
    tab = await openStatsTab(page);
    await expectFigures(tab, figures);

    await chooseYear(page, tab, 2023, 2024);
    // The month total stays at 1234.50, as it belongs to the current month and does not follow the
    // chosen year.
    await expectFigures(tab, { month: '1234.50', yearLabel: '2023收入/元', year: '0.00', groups: [] });
    await expect(tab.getByTestId('income-empty')).toBeVisible();
    await chooseYear(page, tab, 2024, 2023);
    await expectFigures(tab, figures);
  });
});

test.describe('add-income page', () => {
  test('stores what was entered, refuses an empty amount and keeps the page, and the record survives a reload', async ({
    page,
  }) => {
    await openRoute(page, '/addMyIncome');
    const form = page.getByTestId('add-my-income-page');
    await expect(form.getByTestId('income-date-text')).toHaveText('2024-03-15');

    // Confirming with no amount must store nothing; the single row read at the end would otherwise
    // have company.
    await page.getByTestId('add-income-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('请填写收入金额');
    await expect(form).toBeVisible();

    await fillIncome(page, { type: '财产转让所得', month: 2, day: 9, amount: '12a.345' });
    // From "12a.345" the letter is dropped and the third decimal refused, without rounding up.
    await expect(form.getByLabel('收入金额')).toHaveValue('12.34');
    await page.getByTestId('add-income-confirm').click();
    await expect(form).toHaveCount(0);

    await page.reload();
    // After the reload the app object has to exist again before the page can be asked for its
    // database.
    await appStarted(page);
    const rows = await page.evaluate(async () => {
      // Reads the stored rows past the user interface. They are turned into plain objects to cross
      // over to the test, and the id is blanked because its value does not matter here.
      const beans = await window.__app!.db._getInstance().incomeRecordDao.queryRecord(2024);
      return beans.map((bean) => ({ ...bean.toJson(), id: undefined }));
    });
    expect(rows).toEqual([
      {
        id: undefined,
        date: '2024-02-09',
        createTime: '2024-03-15 10:00:00',
        year: 2024,
        month: 2,
        type: 8,
        typeName: '财产转让所得',
        income: '12.34',
        extend: '9',
      },
    ]);
  });
});
