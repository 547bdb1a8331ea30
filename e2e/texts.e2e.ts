/*
 * Drives the built app in a browser and checks the wording and the figures its tax and conversion
 * pages show. Most tests open a page by its route name and arguments, wait for a text that proves
 * the page has filled in, and only then take its text as one string. That order matters because
 * the locator assertions retry while a string already read does not. A shared list of banned words
 * is run over the deduction notice, the policy pages and the result pages; the later tests type
 * amounts and compare exact results.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, openToolHost, route } from './support';

// What the tax pages say, read as a user sees it: corrected words, no stale years, and the figures that depend on them.

/** Misspelt or dated words that no page may show. */
const WRONG_WORDS = [
  '婴儿护照',
  '户箱人口',
  '投扣除标准',
  '分雄额度',
  '分推领',
  '当你',
  '所得颜',
  '证速算扣除数',
  '纯的税人',
  '本年去的',
  '800元无的',
  '==',
  '当前进行的',
  '2021年度',
  '政策自2022年',
  '接收公办',
  '400/月',
];

/** Closes whatever advertisement is on top right now, of any kind, and waits for none. */
async function closeAnyAd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ads = window.__app?.ads;
    // Does nothing when the page has no app hook or no advertisement is showing, so callers need
    // no check of their own.
    if (ads?.current) ads.closeAd();
  });
}

/**
 * A plain substring search that stops at the first banned word found; the message carries the page
 * and the word, since the text alone would not tell which page failed.
 */
function expectNoWrongWords(text: string, where: string): void {
  for (const word of WRONG_WORDS) expect(text, `${where} shows "${word}"`).not.toContain(word);
}

test.describe('texts of the tax pages', () => {
  test('the reduction notice, every tab, reads the corrected words', async ({ page }) => {
    const notice = await openRoute(page, '/taxReductionNotice');
    await closeAnyAd(page);
    const chips = ['子女教育', '继续教育', '大病医疗', '住房租金', '住房贷款', '赡养老人', '婴幼儿照护'];
    // An array makes this check count and order too. The pattern is a prefix, so it also takes in
    // the chip whose id is notice-chip-selected.
    await expect(notice.getByTestId(/^notice-chip/)).toHaveText(chips);
    let seen = '';
    for (const chip of chips) {
      await notice.getByText(chip, { exact: true }).click();
      // Wait for the selection to move before reading: innerText is a single snapshot and could
      // otherwise still hold the previous tab.
      await expect(notice.getByTestId('notice-chip-selected')).toHaveText(chip);
      seen += await notice.innerText();
    }
    expectNoWrongWords(seen, 'notice');
    for (const word of [
      '户籍人口不超过100万',
      '父母(监护人)可以选择由其中一方按扣除标准的100%扣除',
      '约定分摊须签订书面分摊协议',
      '学历教育400元/月',
    ]) {
      // The text of all seven tabs is joined, so a phrase passes whichever tab shows it.
      expect(seen).toContain(word);
    }
  });

  test('the policy page of every category reads the corrected words', async ({ page }) => {
    const seen: string[] = [];
    for (let detailType = 1; detailType <= 7; detailType += 1) {
      const policy = await openRoute(page, '/PolicyDetail', { detailType });
      // The texts come when the page is ready; every scope begins with its first numbered entry.
      await expect(policy).toContainText('1.');
      seen.push(await policy.innerText());
    }
    seen.forEach((text, i) => expectNoWrongWords(text, `policy ${i + 1}`));
    // The array counts from 0 and detailType from 1: seen[1] is detailType 2, seen[5] is
    // detailType 6.
    expect(seen[1]).toContain('同一教育事项当年只能选择其中一种方式');
    expect(seen[3]).toContain('市辖区户籍人口不超');
    expect(seen[5]).toContain('每人分摊额度不得超过1500元');
    expect(seen[5]).toContain('约定分摊须签订书面分摊');
    expect(seen[6]).toContain('具体扣除方式在一个纳税年度内不能变更');
  });

  test.describe('result pages', () => {
    const cases: ReadonlyArray<readonly [string, Record<string, unknown>, readonly string[]]> = [
      [
        '/taxCalculationDetail',
        { type: 1, title: '劳动报酬所得', orgAmount: '30000', taxAmount: '5200.00', taxAfterAmount: '24800.00' },
        ['预扣预缴应纳税所得额'],
      ],
      [
        '/taxCalculationDetail',
        { type: 7, title: '财产租赁所得', orgAmount: '5000', taxAmount: '800.00', taxAfterAmount: '4200.00' },
        ['应纳税所得额=财产租赁所得(不超过4000元)-800元'],
      ],
      ['/IncomeWorkDetailPage', { amount: '3000' }, ['预扣预缴应纳税所得额', '可减除800元的扣除费用']],
      [
        '/IncomeRoyaltiesDetailPage',
        { amount: '5000', isRoyalties: 2, title: '财产租赁所得' },
        ['财产租赁所得(不超过4000元)-800元', '财产租赁所得(超过4000元)×(1-20%)'],
      ],
      ['/IncomeWagesDetailPage', { amount: '8000' }, ['预扣率-速算扣除数)', '乘以纳税人当年']],
      ['/SpecialWagesPage', {}, ['本年取得职业资格继续教育相关证书', '年度汇算时扣除']],
    ];
    for (const [name, args, words] of cases) {
      // The arguments are part of the title because two cases share a route, and Playwright
      // refuses duplicate titles in a file.
      test(`${name} ${JSON.stringify(args)}`, async ({ page }) => {
        const shown = await openRoute(page, name, args);
        // The pages fill in their texts once ready.
        for (const word of words) await expect(shown).toContainText(word);
        expectNoWrongWords(await shown.innerText(), name);
      });
    }
  });

  test('only a wage is shown per month', async ({ page }) => {
    const wages = await openRoute(page, '/IncomeWagesPage');
    await expect(wages.getByText('元/月', { exact: true })).toBeVisible();
    for (const [name, args] of [
      ['/taxCalculation', { type: 1, title: '劳动报酬所得' }],
      ['/taxCalculation', { type: 2, title: '年终奖所得' }],
      ['/taxCalculation', { type: 5, title: '个体工商户经营所得' }],
      ['/IncomeWorkPage', {}],
      ['/IncomeYearEndPage', {}],
    ] as const) {
      const input = await openRoute(page, name, args);
      // Proves the page has drawn its unit first; on a page still empty the negative check below
      // would pass for nothing.
      await expect(input.getByText('元', { exact: true }).first()).toBeVisible();
      expect(await input.innerText(), name).not.toContain('元/月');
    }
  });
});

test.describe('figures that follow the law', () => {
  test('the withholding query never pays out less than nothing and names the special additional deductions', async ({
    page,
  }) => {
    const query = await openRoute(page, '/income/taxQuery');
    await expect(query.getByPlaceholder('请输入您的专项附加扣除费用')).toBeVisible();
    await query.getByPlaceholder('当前月份').fill('3');
    await query.getByPlaceholder('本月税前工资').fill('3000');
    await query.getByPlaceholder('请输入您的五险一金个人部分').fill('5000');
    await query.getByText('立即查询').click();
    const result = route(page, '/income/taxQueryResult');
    // 3000 of pay less 5000 of contributions would be -2000; the last row must stop at 0.00.
    await expect(result.getByTestId('tax-query-result-row').last()).toHaveText('税后工资0.00元');
  });

  test('serious-illness costs are shown with their cap but leave the monthly wage tax alone', async ({ page }) => {
    const input = await openRoute(page, '/IncomeWagesPage');
    await input.getByLabel('本月工资收入（元）').pressSequentially('20000');
    await input.getByText('专项附加扣除（元）').click();
    const special = route(page, '/SpecialWagesPage');
    await special.getByLabel('医药费用').pressSequentially('20000');
    await expect(special.getByTestId('part6-money')).toHaveText('5000');
    await expect(special.getByTestId('part6-year-end')).toHaveText('年度汇算时扣除，不计入金额合计');
    // The 5000 appears in its own part but stays out of the total, which is what the wage page
    // receives on confirming.
    await expect(special.getByTestId('count-amount')).toHaveText('0');
    await special.getByRole('button', { name: '确定' }).click();
    await expect(input.getByTestId('special-amount')).toHaveText('0');
    await input.getByText('开始计算').click();
    // 450.00 is 3% of 15000, that is 20000 less the monthly 5000 allowance. Deducting the medical
    // 5000 as well would give 300.00.
    await expect(route(page, '/IncomeWagesDetailPage').getByTestId('tax-amount')).toHaveText('450.00');
  });

  test('a conversion shows the exact figure, not a binary artefact', async ({ page }) => {
    const CONV_LENGTH = 5;
    const tool = await openToolHost(page, CONV_LENGTH, '长度转换');
    const sheet = page.getByTestId('px-conv-picker');
    // Every picker opens the same sheet, so each pick waits for the option to be selected before
    // confirming, then for the sheet to be gone, lest the next pick act on the old one.
    const pick = async (unitLabel: Locator, label: string) => {
      await unitLabel.click();
      await sheet.getByRole('option', { name: label }).click();
      await expect(sheet.getByRole('option', { name: label })).toHaveAttribute('aria-selected', 'true');
      await sheet.getByText('确定', { exact: true }).click();
      await expect(sheet).toHaveCount(0);
    };
    await tool.getByTestId('conv-input').click();
    await page.keyboard.type('1');
    await pick(tool.getByTestId('conv-output-unit'), '英尺（ft）');
    // 1 / 0.3048 to 15 significant digits; a raw double would print one more, 3.280839895013123.
    await expect(tool.getByTestId('conv-output')).toHaveValue('3.28083989501312');
    await pick(tool.getByTestId('conv-input-unit'), '丈');
    await pick(tool.getByTestId('conv-output-unit'), '米（m）');
    await tool.getByTestId('conv-input').fill('3');
    // One 丈 is 10/3 metres, so 3 of them make exactly 10; a factor cut to 3.3333 would show
    // 9.9999.
    await expect(tool.getByTestId('conv-output')).toHaveValue('10');
  });
});
