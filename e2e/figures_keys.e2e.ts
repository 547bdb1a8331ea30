/*
 * Feeds the number fields with input as a Chinese keyboard, an input method or the clipboard
 * delivers it, then checks tax figures and wording on the pages that show them. Input takes three
 * ways, typed keys, a paste shortcut and a committed composition, because a field may handle them
 * differently. The figures are chosen to fall on half a cent, where the direction of rounding
 * shows. The wording cases form a table, and a test is made from each row.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, openToolHost, route } from './support';

// What a Chinese keyboard types and pastes into the number fields, and the figures of the pages to the cent.

const CONV_TEMPERATURE = 8;

// The page writes to the clipboard itself, which the browser refuses without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The text put on the clipboard and pasted into the focused field with the keyboard shortcut. */
async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  // The clipboard is filled first and the field focused last, so the shortcut goes to the field.
  // The value typed before stays unless the caller empties it.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** What an input method does when it commits a text it has been composing. */
async function commitComposition(page: Page, text: string): Promise<void> {
  // The DevTools protocol is the way to imitate an input method, since ordinary key presses never
  // compose. Such a session exists in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The first command shows the text as still being composed, with the caret at its end; the
  // second commits it.
  await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

test.describe('a Chinese keyboard in the number fields', () => {
  test('the temperature field takes "。", full-width digits and the full-width minus', async ({ page }) => {
    const tool = await openToolHost(page, CONV_TEMPERATURE, '温度转换');
    const input = tool.getByTestId('conv-input');
    const output = tool.getByTestId('conv-output');
    await input.click();
    // The ideographic full stop has to become a decimal point: 36.6 × 1.8 + 32 = 97.88.
    await page.keyboard.type('36。6');
    await expect(input).toHaveValue('36.6');
    await expect(output).toHaveValue('97.88');

    await input.fill('');
    await input.click();
    // -5 × 1.8 + 32 = 23; a lost minus would give 41 instead.
    await page.keyboard.type('－5');
    await expect(input).toHaveValue('-5');
    await expect(output).toHaveValue('23');

    await input.fill('');
    await input.click();
    await commitComposition(page, '３６');
    await expect(input).toHaveValue('36');
    await expect(output).toHaveValue('96.8');
  });

  test('an amount pasted with a currency sign and thousands separators is read as the amount', async ({ page }) => {
    const calculator = await openRoute(page, '/taxCalculation', { type: 1, title: '劳务报酬所得' });
    const income = calculator.getByTestId('tax-income-field').locator('input');
    // Currency sign and grouping comma go, the decimals stay.
    await pasteInto(page, income, '¥1,234.56');
    await expect(income).toHaveValue('1234.56');

    // a paste whose other characters would change the amount stays refused
    for (const refused of ['-5', '1e3', '12a.5', '1,5']) {
      // Emptied before each paste, so an empty field afterwards shows the text was refused whole.
      // Merely dropping the odd characters would turn "1e3" into 13 and "1,5" into 15.
      await income.fill('');
      await pasteInto(page, income, refused);
      await expect(income).toHaveValue('');
    }
    // The trailing zeros survive, so the field keeps the text of the amount and does not rewrite
    // it as a number.
    await pasteInto(page, income, '100.00 元');
    await expect(income).toHaveValue('100.00');
  });
});

test.describe('figures to the cent', () => {
  // Types as a user would and returns the result page once its heading is visible, so callers can
  // read rows at once.
  async function query(page: Page, month: string, salary: string): Promise<Locator> {
    const page_ = await openRoute(page, '/income/taxQuery');
    await page_.getByPlaceholder('当前月份').pressSequentially(month);
    await page_.getByPlaceholder('本月税前工资').pressSequentially(salary);
    await page_.getByText('立即查询').click();
    const result = route(page, '/income/taxQueryResult');
    await expect(result.getByText('个人税务查询结果')).toBeVisible();
    return result;
  }

  // 5100.50 less 5000 leaves 100.50, and 3% of that is 3.015, which must become 3.02; the wage
  // after tax is then 5097.48. Binary fractions can hold a half cent slightly too low, which is
  // why this case is worth pinning.
  test('half a cent of withholding rounds up, on the query as on the salary page', async ({ page }) => {
    const first = await query(page, '1', '5100.5');
    await expect(first.getByTestId('tax-query-result-row')).toHaveText([
      '应纳税所得额100.50元',
      '税率3.00%',
      '速算扣除数0.00元',
      '累计应纳税额3.02元',
      '累计已缴税额0.00元',
      '当月个税（应补税额）3.02元',
      '税后工资5097.48元',
    ]);

    // In the third month the base is 3 × 100.50 = 301.50, and 3% gives 9.045, shown as 9.05. Index
    // 3 is the fourth row, the accumulated tax.
    const third = await query(page, '3', '5100.5');
    await expect(third.getByTestId('tax-query-result-row').nth(3)).toHaveText('累计应纳税额9.05元');

    const wages = await openRoute(page, '/IncomeWagesPage');
    await wages.getByLabel('本月工资收入（元）').pressSequentially('5100.5');
    await wages.getByText('开始计算').click();
    await expect(route(page, '/IncomeWagesDetailPage').getByTestId('tax-amount')).toHaveText('3.02');
  });

  // Route arguments bypass the filters of the input fields. "1e5" would even parse as 100000, so
  // the page has to judge the text and fall back to 0.00.
  test('an amount argument no field could hold shows as an absent one', async ({ page }) => {
    const detail = await openRoute(page, '/taxCalculationDetail', {
      type: 1,
      title: '劳务报酬所得',
      orgAmount: '-5000',
      taxAmount: '1e5',
      taxAfterAmount: '-5000',
    });
    const card = detail.getByTestId('tax-result-card');
    await expect(card).toContainText('0.00');
    await expect(card).not.toContainText('-5000');
    await expect(card).not.toContainText('1e5');
  });
});

test.describe('texts a taxpayer reads', () => {
  // A row holds the route, its arguments, the texts that must appear and the texts that must not.
  // In the rental row the figures agree with the formula: 5000 × 80% × 20% = 800, which leaves
  // 4200.
  const cases: ReadonlyArray<readonly [string, Record<string, unknown>, readonly string[], readonly string[]]> = [
    ['/IncomeWorkPage', {}, ['劳务报酬所得'], ['劳动报酬']],
    ['/IncomeWorkDetailPage', { amount: '3000' }, ['劳务报酬所得', '劳务报酬税率表'], ['劳动报酬']],
    ['/IncomePersonalPage', {}, ['个体工商户经营所得'], ['个体商户']],
    [
      '/IncomePersonalDetailPage',
      { amount: '100000', cost: '0' },
      ['个体工商户经营所得税率表', '(个体工商户经营所得适用)'],
      ['个体商户'],
    ],
    ['/SpecialWagesPage', {}, ['超过15000元的部分可抵扣，次年汇算清缴时享受扣除'], ['年底进行汇算清缴', '超过15000的']],
    ['/PolicyDetail', { detailType: 1, title: '子女教育' }, ['1.每个子女2000元/月'], ['1.2000']],
    ['/PolicyDetail', { detailType: 5, title: '住房贷款利息' }, ['1.每月定额1000元'], ['1.1000']],
    [
      '/taxCalculationDetail',
      { type: 7, title: '财产租赁所得', orgAmount: '5000', taxAmount: '800.00', taxAfterAmount: '4200.00' },
      ['应纳税所得额=财产租赁所得(超过4000元)×(1-20%)', '应纳税额=应纳税所得额x适用税率(20%)'],
      [],
    ],
  ];
  for (const [name, args, shown, absent] of cases) {
    // The arguments are part of the title because a route may occur twice in the table, and
    // Playwright wants distinct titles.
    test(`${name} ${JSON.stringify(args)}`, async ({ page }) => {
      const opened = await openRoute(page, name, args);
      for (const text of shown) await expect(opened).toContainText(text);
      // Read after the expected texts have appeared; on a page not yet drawn the absent texts
      // would be missing for the wrong reason.
      const all = await opened.innerText();
      for (const text of absent) expect(all, `${name} shows "${text}"`).not.toContain(text);
    });
  }
});
