/*
 * Tries the limits of the input fields, then of long results, then of the status bar's icon style.
 * The field tests paste or type text that is no valid amount and check that the value, and any
 * result beside it, stays consistent. The long-result tests compare measurements taken before and
 * after, or scroll a result to its end. The status-bar test needs interstitials that stay open
 * until closed, so it has its own way of starting the app instead of the shared one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, openToolHost, route } from './support';

// The host's tool kinds, as the route's "model" argument carries them.
const BILL_SPLITTER = 3;
const CONV_LENGTH = 5;
const CONV_TEMPERATURE = 8;

// Needed for writing to the clipboard from within the page.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Pastes text at the caret, through the clipboard as a user would. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  // The click may put the caret in the middle of the value; End makes the paste an addition at its
  // end.
  await page.keyboard.press('End');
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('number fields', () => {
  test('the conversion input refuses pasted words and exponents, and the result follows what stays', async ({
    page,
  }) => {
    const tool = await openToolHost(page, CONV_LENGTH, '长度转换');
    const input = tool.getByTestId('conv-input');
    const output = tool.getByTestId('conv-output');
    // The field starts empty and must stay so, which shows a paste is refused whole and not
    // filtered: filtering would leave 13 of "1e3" and 5 of "-5".
    for (const text of ['NaN', 'Infinity', '1e3', '-5']) {
      await paste(page, input, text);
      await expect(input).toHaveValue('');
      await expect(output).toHaveValue('');
    }
    await input.pressSequentially('12');
    // Joined to what is there it would read "12e3", which parses as 12000. The value after the
    // paste is what counts, not the pasted piece alone.
    await paste(page, input, 'e3');
    await expect(input).toHaveValue('12');
    await expect(output).toHaveValue('0.012');
    // The same route accepts a piece that completes a number: 12.5 m is 0.0125 km.
    await paste(page, input, '.5');
    await expect(input).toHaveValue('12.5');
    await expect(output).toHaveValue('0.0125');
  });

  test('the temperature input takes a minus and completes "-." to "-0."', async ({ page }) => {
    const tool = await openToolHost(page, CONV_TEMPERATURE, '温度转换');
    const input = tool.getByTestId('conv-input');
    await input.click();
    await page.keyboard.type('-.');
    // The zero goes in before the point and the caret must stay behind it, so that the next digit
    // makes -0.5; that is -0.5 × 1.8 + 32 = 31.1 °F.
    await expect(input).toHaveValue('-0.');
    await page.keyboard.type('5');
    await expect(input).toHaveValue('-0.5');
    await expect(tool.getByTestId('conv-output')).toHaveValue('31.1');
  });

  test('the bill splitter takes no minus, typed or pasted', async ({ page }) => {
    const tool = await openToolHost(page, BILL_SPLITTER, 'AA收款');
    const total = tool.getByLabel('总金额（元）');
    // Pasted, the text is judged as a whole and nothing is kept. Typed, it arrives key by key, so
    // just the minus is lost and 100 remains, which among 3 people is 33.33 each.
    await paste(page, total, '-100');
    await expect(total).toHaveValue('');
    await total.pressSequentially('-100');
    await expect(total).toHaveValue('100');
    await tool.getByLabel('总人数').pressSequentially('3');
    await expect(tool.getByTestId('aa-per-person')).toHaveText('33.33');
  });

  test('the tax and add-income amounts refuse a paste that is no amount and keep what they had', async ({ page }) => {
    const calculator = await openRoute(page, '/taxCalculation', { type: 1, title: '劳务报酬' });
    const income = calculator.getByLabel('收入金额');
    await income.pressSequentially('30');
    await paste(page, income, '1e5');
    await expect(income).toHaveValue('30');
    // "30" and "000" together make a valid 30000, so a refusal before does not block the next
    // paste.
    await paste(page, income, '000');
    await expect(income).toHaveValue('30000');

    // With void the call returns nothing to the test, so its result is not waited for. The tax
    // page stays in the stack below, and both have a field labelled 收入金额, so the next locator
    // starts from the add page.
    await page.evaluate(() => void window.__app!.navigator.toNamed('/addMyIncome'));
    const amount = page.getByTestId('add-my-income-page').getByLabel('收入金额');
    await paste(page, amount, '1e3');
    await expect(amount).toHaveValue('');
    await paste(page, amount, '.5');
    await expect(amount).toHaveValue('0.5');
  });
});

test.describe('long results', () => {
  test('a long calculator result keeps the row and the keys where they were', async ({ page }) => {
    await openRoute(page, '/conversionTool');
    const result = page.getByTestId('calculator-result');
    const firstKey = page.getByTestId('key-清空');
    // Measured before the first key, as the reference for the row's height and the position of the
    // keys.
    const before = { row: await result.boundingBox(), key: await firstKey.boundingBox() };
    for (const key of [
      '0',
      '.',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'x',
      '0',
      '.',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      '等于',
    ]) {
      await page.getByTestId(`key-${key}`).click();
    }
    // 0.123456789 × 0.987654321 has exactly 18 decimals, more digits than a double can be relied
    // on to hold, so the result also shows exact arithmetic.
    await expect(result).toHaveText('0.121932631112635269');
    expect((await result.boundingBox())?.height).toBe(before.row?.height);
    expect((await firstKey.boundingBox())?.y).toBe(before.key?.y);
    // one line, every digit inside the row
    const value = result.locator('span');
    expect((await value.boundingBox())!.height).toBeLessThan(before.row!.height);
    // Nothing overflows sideways, so all digits are seen without a swipe.
    expect(await result.evaluate((row) => row.scrollWidth <= row.clientWidth)).toBe(true);
  });

  test('a long conversion result can be swiped along to its end', async ({ page }) => {
    const tool = await openToolHost(page, CONV_LENGTH, '长度转换');
    await tool.getByTestId('conv-output-unit').click();
    const sheet = page.getByTestId('px-conv-picker');
    await sheet.getByRole('option', { name: '光年（ly）' }).click();
    await sheet.getByText('确定', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await tool.getByTestId('conv-input').pressSequentially('1');
    const output = tool.getByTestId('conv-output');
    // One metre is about 1.057e-16 light years. The field has to write it out with its zeros,
    // which makes it too long for the row.
    await expect(output).toHaveValue(/^0\.0000000000000001057/);
    const scroller = tool.getByTestId('conv-output-scroller');
    // Makes sure there is something to scroll; otherwise the end would count as reached without
    // any swipe.
    expect(await scroller.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
    await scroller.hover();
    await page.mouse.wheel(2000, 0);
    // Scroll offsets may be fractions, so the sum is rounded up before it is compared with the
    // full width.
    await expect
      .poll(() => scroller.evaluate((box) => Math.ceil(box.scrollLeft + box.clientWidth) >= box.scrollWidth))
      .toBe(true);
    // the result still takes no focus
    await scroller.click();
    await expect(output).not.toBeFocused();
  });
});

/**
 * Like reachMain, but leaves the advertising script as it is, so later interstitials stay until closed: first
 * start up to the main page, with consent, the splash and any start-up dialog closed by hand.
 */
async function reachMainKeepingInterstitials(page: Page): Promise<void> {
  await page.goto('/');
  const main = route(page, '/main');
  const agree = page.getByText('同意并继续');
  // Consent, splash and dialogs come at times the test cannot foresee, so each pass deals with
  // whatever is up at that moment and then looks for the main page. The short timeout ends a
  // fruitless pass quickly.
  await expect(async () => {
    if (await agree.isVisible()) await agree.click();
    await page.evaluate(() => {
      // The app object may not exist yet in the first passes, hence the optional access.
      const ads = window.__app?.ads;
      if (ads?.current && ads.current.kind !== 'reward') ads.closeAd();
    });
    await expect(main).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // One clear look is not enough, since a dialog can still come late. Three in a row, 300 ms
  // apart, are required, and any interruption sets the count back to 0.
  let clearChecks = 0;
  await expect(async () => {
    const clear = await page.evaluate(() => {
      const app = window.__app!;
      const ads = app.ads;
      if (ads.current && ads.current.kind !== 'reward') ads.closeAd();
      if (app.navigator.top?.kind === 'dialog') app.navigator.back();
      return !ads.current && app.navigator.top?.name === '/main';
    });
    clearChecks = clear ? clearChecks + 1 : 0;
    expect(clearChecks).toBeGreaterThanOrEqual(3);
  }).toPass({ timeout: 15_000, intervals: [300] });
}

/**
 * True for light icons, false for dark ones, and undefined while no style has been set.
 */
const lightStatusIcons = (page: Page) => page.evaluate(() => window.__app!.deviceLog.statusBar?.light);

test.describe('status bar', () => {
  test('the main page sets its dark icons again when a page above it closes and when the app comes back', async ({
    page,
  }) => {
    await reachMainKeepingInterstitials(page);
    expect(await lightStatusIcons(page)).toBe(false);
    await page.evaluate(() => void window.__app!.navigator.toNamed('/taxReductionNotice'));
    await expect(route(page, '/taxReductionNotice')).toBeVisible();
    await expect.poll(() => lightStatusIcons(page)).toBe(true);
    // the page opens with an interstitial
    await expect
      .poll(() =>
        page.evaluate(() => window.__app!.ads.current?.kind === 'interstitial' && window.__app!.ads.closeAd()),
      )
      .toBe(true);
    // Possible only after the interstitial is closed, as it would cover the button.
    await route(page, '/taxReductionNotice').getByRole('button', { name: '返回' }).click();
    await expect(route(page, '/taxReductionNotice')).toHaveCount(0);
    await expect.poll(() => lightStatusIcons(page)).toBe(false);

    // Away and back: whatever was set meanwhile, the main page's style holds again.
    await page.evaluate(() => {
      // Puts in the opposite of the main page's style, so the final check can pass only if the
      // style is set again.
      window.__app!.deviceLog.statusBar = { color: '#000000', light: true };
      for (const state of ['hidden', 'visible']) {
        // A property on the document itself hides the browser's own value. It must be
        // configurable, or the second turn of the loop could not redefine it. The event is sent by
        // hand because the tab never really changes, and "visible" comes last as the return to the
        // app.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect.poll(() => lightStatusIcons(page)).toBe(false);
  });
});
