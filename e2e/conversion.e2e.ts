/*
 * Drives the conversion tab and the conversion screen in a real browser, from the rewarded video
 * in front of a card to the figure in the result field. The first test goes the user's way through
 * the tab, while the unit tests open the screen directly on a tool kind and so meet no tab card.
 * Both read the screen through the same set of locators and change units through the same picker
 * helper. The expected results are worked-out conversions, so a wrong factor or offset fails as
 * plainly as a broken field.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  currentAd,
  openTabFirstTime,
  openToolHost,
  reachMain,
  rewardRequests,
  stackAtRest,
  watchRewardedVideo,
} from './support';

// The host's tool kinds, as the route's "model" argument carries them.
const CONV_LENGTH = 5;
const CONV_TEMPERATURE = 8;
const CONV_SPEED = 9;

/**
 * The locators are lazy and look the page up again at each use, so this may be called before the
 * screen has appeared. Hanging them on the route keeps them off whatever lies beneath it.
 */
function host(page: Page) {
  const route = page.locator('[data-route="/conversionTool"]');
  return {
    route,
    title: route.getByRole('heading'),
    input: route.getByTestId('conv-input'),
    output: route.getByTestId('conv-output'),
    fromUnit: route.getByTestId('conv-input-unit'),
    toUnit: route.getByTestId('conv-output-unit'),
  };
}

/**
 * A tap on the wheel is a pending choice until 确定 confirms it. The helper waits for the option to
 * be marked selected before confirming, and for the sheet to be gone before returning, so a picker
 * opened next is not confused with this one.
 */
async function pickUnit(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('px-conv-picker');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('option', { name: label }).click();
  await expect(sheet.getByRole('option', { name: label })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('conversion-tools tab', () => {
  test('a card opens its conversion behind a rewarded video, once however often it is tapped', async ({ page }) => {
    await reachMain(page);
    await openTabFirstTime(page, '换算工具');
    const tab = page.getByTestId('conversion-tools-page');
    await expect(tab).toBeVisible();
    await expect(tab.getByTestId(/^conversion-card-/)).toHaveText([
      '温度转换',
      '体积转换',
      '面积转换',
      '长度转换',
      '重量转换',
    ]);

    // The count is taken before the tap, so requests made during start-up do not disturb the
    // comparison.
    const before = await rewardRequests(page);
    // Two quick taps must cost one request: the count goes from before to before + 1.
    await tab.getByTestId('conversion-card-1').dblclick();
    await expect.poll(() => currentAd(page)).toBe('reward');
    expect(await rewardRequests(page)).toBe(before + 1);
    await expect(page.locator('[data-route="/conversionTool"]')).toHaveCount(0);
    await watchRewardedVideo(page);

    const tool = host(page);
    await expect(tool.route).toBeVisible();
    // Waits for the navigation to settle first; a second screen pushed late by the second tap
    // would otherwise escape the count of one.
    await stackAtRest(page);
    await expect(page.locator('[data-route="/conversionTool"]')).toHaveCount(1);
    expect(await rewardRequests(page)).toBe(before + 1);
    await expect(tool.title).toHaveText('温度转换');
    await tool.input.click();
    await page.keyboard.type('100');
    // 100 °C is 100 × 1.8 + 32 = 212 °F, and on the Réaumur scale 100 × 0.8 = 80.
    await expect(tool.output).toHaveValue('212');
    await tool.toUnit.click();
    await pickUnit(page, '列氏度（°Re）');
    await expect(tool.output).toHaveValue('80');

    // Back on the tab, the same card asks for a video again.
    await tool.route.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('[data-route="/conversionTool"]')).toHaveCount(0);
    await tab.getByTestId('conversion-card-1').click();
    await expect.poll(() => currentAd(page)).toBe('reward');
    expect(await rewardRequests(page)).toBe(before + 2);
  });
});

test.describe('unit conversion', () => {
  test('temperature: a value below zero, another unit from the wheel, and the result follows', async ({ page }) => {
    await openToolHost(page, CONV_TEMPERATURE, '温度转换');
    const tool = host(page);
    await expect(tool.title).toHaveText('温度转换');
    await expect(tool.fromUnit).toHaveText('摄氏度（°C）');
    await expect(tool.toUnit).toHaveText('华氏度（°F）');
    await expect(tool.input).toHaveAttribute('placeholder', '请输入');
    await expect(tool.output).toHaveAttribute('placeholder', '显示结果');

    await tool.input.click();
    // A lone minus is a number not yet finished: the field has to keep it, while the result stays
    // empty.
    await page.keyboard.type('-');
    await expect(tool.input).toHaveValue('-');
    await expect(tool.output).toHaveValue('');
    await page.keyboard.type('40');
    // -40 × 1.8 + 32 is -40 again, the point where both scales meet.
    await expect(tool.output).toHaveValue('-40');

    // The wheel opens on the current target unit.
    await tool.toUnit.click();
    await expect(page.getByTestId('px-conv-picker').getByRole('option', { name: '华氏度（°F）' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await pickUnit(page, '开氏度（K）');
    await expect(tool.toUnit).toHaveText('开氏度（K）');
    // -40 + 273.15 = 233.15; the input was not touched, so changing the unit alone recalculates.
    await expect(tool.output).toHaveValue('233.15');

    // Letters and a third decimal are refused; emptying the input empties the result.
    await tool.input.click();
    // Added to "-40", the "a" is dropped, ".12" is taken and the "3" is refused, which leaves
    // -40.12 and 273.15 - 40.12 = 233.03.
    await page.keyboard.type('a.123');
    await expect(tool.input).toHaveValue('-40.12');
    await expect(tool.output).toHaveValue('233.03');
    await tool.input.fill('');
    await expect(tool.output).toHaveValue('');
  });

  test('length: the result field takes no focus, and closing the picker keeps the unit', async ({ page }) => {
    await openToolHost(page, CONV_LENGTH, '长度转换');
    const tool = host(page);
    await tool.input.click();
    await page.keyboard.type('5');
    await expect(tool.output).toHaveValue('0.005');

    // With force the click is sent without waiting for the field to be ready to receive it, so the
    // check also works where the field lets no pointer through.
    await tool.output.click({ force: true });
    await expect(tool.output).not.toBeFocused();

    await tool.toUnit.click();
    const sheet = page.getByTestId('px-conv-picker');
    await sheet.getByRole('option', { name: '厘米（cm）' }).click();
    // Closing by the cross drops the pending 厘米; the target unit is checked to be 千米 further down.
    await sheet.getByTestId('px-conv-picker-close').click();
    // Opened again while the closed sheet is still sliding out: the wheel is the new block's own.
    await tool.fromUnit.click();
    await expect(page.getByTestId('px-conv-picker')).toHaveCount(1);
    await expect(sheet.getByRole('option', { name: '米（m）', exact: true })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByText('确定', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tool.fromUnit).toHaveText('米（m）');
    await expect(tool.toUnit).toHaveText('千米（km）');

    await tool.toUnit.click();
    await pickUnit(page, '厘米（cm）');
    // The same 5 m that gave 0.005 km gives 500 cm, so the input outlived both pickers.
    await expect(tool.output).toHaveValue('500');
  });

  test('the speed kind works when the host is opened on it', async ({ page }) => {
    await openToolHost(page, CONV_SPEED, '速度转换');
    const tool = host(page);
    await tool.input.click();
    await page.keyboard.type('36');
    await expect(tool.fromUnit).toHaveText('米/秒（m/s）');
    // 36 m/s is 0.036 in a unit a thousand times larger, and 36 × 3.6 = 129.6 km/h after the
    // change of unit.
    await expect(tool.output).toHaveValue('0.036');
    await tool.toUnit.click();
    await pickUnit(page, '千米/时（km/h）');
    await expect(tool.output).toHaveValue('129.6');
  });
});
