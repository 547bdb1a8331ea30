/*
 * Drives the Mine tab in a real browser and follows its rows to the feedback form, the about page
 * with its agreements, the customer-service dialog and the filing lookup. Tests in the group first
 * get a canned answer for the lookup site, then reach the tab through openMineTab. Results are
 * read from visible elements, the route stack and the app's own `window.__app` hook. The last test
 * stands outside the group and enters the web view directly by route.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, openTabFirstTime, reachMain, route, stack } from './support';

const FILING_SITE = 'https://beian.miit.gov.cn/';

/**
 * Reads the app's toast record, not the screen. Callers poll it because a toast may come a moment
 * after the click.
 */
const lastToast = (page: Page) => page.evaluate(() => window.__app!.toasts.last);

/**
 * Waits for text inside the page, so callers can click a row as soon as this returns.
 */
async function openMineTab(page: Page): Promise<void> {
  await reachMain(page);
  await openTabFirstTime(page, '我的');
  await expect(page.getByTestId('mine-page').getByText('个人中心')).toBeVisible();
}

test.describe('Mine tab', () => {
  test.beforeEach(async ({ context }) => {
    // the filing lookup site is not reachable here: answer with a stand-in page
    await context.route(`${FILING_SITE}**`, (request) =>
      request.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>ICP</title><h1>备案查询</h1>' }),
    );
  });

  test('"产品建议" opens the feedback form, which checks, confirms, thanks and returns', async ({ page }) => {
    await openMineTab(page);
    await page.getByTestId('mine-page').getByText('产品建议').click();
    const feedback = route(page, '/feedback');
    await expect(feedback.getByRole('heading', { name: '产品建议' })).toBeVisible();
    // This type starts out ticked, so the click on it below clears the choice and leaves none.
    await expect(feedback.getByRole('checkbox', { name: '服务流程' })).toHaveAttribute('aria-checked', 'true');
    await expect(feedback.getByTestId('feedback-counter')).toHaveText('0/100');

    await feedback.getByText('服务流程').click();
    // Contact and suggestion are both filled, so the missing type is the one thing left for the
    // form to refuse.
    await feedback.getByLabel('联系方式').fill('13800000000');
    await feedback.getByTestId('feedback-suggestion').fill('建议');
    await feedback.getByTestId('feedback-commit').click();
    await expect.poll(() => lastToast(page)).toBe('请选择建议类型');

    await feedback.getByText('问题反馈').click();
    await feedback.getByLabel('联系方式').fill('');
    const suggestion = feedback.getByTestId('feedback-suggestion');
    await suggestion.fill('');
    // Typed key by key so the length limit meets real key input. Exactly 100 characters must still
    // be accepted.
    await suggestion.pressSequentially('好'.repeat(100));
    await expect(feedback.getByTestId('feedback-counter')).toHaveText('100/100');
    // The 101st character must be dropped: value and counter both stay at 100.
    await suggestion.press('a');
    await expect(suggestion).toHaveValue('好'.repeat(100));
    await expect(feedback.getByTestId('feedback-counter')).toHaveText('100/100');
    await feedback.getByTestId('feedback-commit').click();
    await expect.poll(() => lastToast(page)).toBe('请输入联系方式');

    await feedback.getByLabel('联系方式').fill('me@example.com');
    await feedback.getByTestId('feedback-commit').click();
    const confirm = page.getByTestId('submit-confirm-dialog');
    await expect(confirm.getByText('是否确定提交?')).toBeVisible();
    // Cancelling must close the dialog without sending or clearing the form, hence the look at the
    // contact field afterwards.
    await confirm.getByText('取消').click();
    await expect(confirm).toHaveCount(0);
    await expect(feedback.getByLabel('联系方式')).toHaveValue('me@example.com');

    await feedback.getByTestId('feedback-commit').click();
    await page.getByTestId('submit-confirm-dialog').getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('感谢您的反馈');
    // The form has to leave by itself after the thanks. Polling allows for the return coming later
    // than the toast.
    await expect.poll(() => stack(page)).toEqual(['/main']);
    await expect(page.getByTestId('mine-page')).toBeVisible();
  });

  test('"关于我们" shows version and channel; its agreement rows open the shipped pages in a sandboxed frame', async ({
    page,
  }) => {
    await openMineTab(page);
    await page.getByTestId('mine-page').getByText('关于我们').click();
    const about = route(page, '/aboutUs');
    await expect(about.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await expect(about.getByTestId('about-version')).toContainText(/版本号v\d+\.\d+\.\d+/);
    // What is left after the label is the bare channel, compared further down with the `aliasCode`
    // in the frame's address. An empty one would make that comparison prove nothing.
    const channel = (await about.getByTestId('about-channel').textContent())!.replace('渠道号', '');
    expect(channel).not.toBe('');

    await about.getByText('用户协议').click();
    const web = route(page, '/webView');
    await expect(web.getByRole('heading', { name: '用户协议' })).toBeVisible();
    const frame = web.getByTestId('web-view-frame');
    // The whole attribute is compared, so adding `allow-same-origin` fails here. Without that
    // token the framed page runs in an opaque origin, apart from the app's storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const src = new URL((await frame.getAttribute('src'))!);
    expect(src.pathname).toBe('/content/agreement.html');
    // Comparing the spread keys fixes their order too, and an extra or repeated parameter fails.
    expect([...src.searchParams.keys()]).toEqual(['appId', 'aliasCode']);
    expect(src.searchParams.get('aliasCode')).toBe(channel);
    await expect(web.frameLocator('iframe').getByRole('heading', { name: '个税计算器用户协议' })).toBeVisible();
    await expect(web.getByTestId('web-view-progress')).toHaveCount(0);
    // the bar keeps the opener's title after the page has loaded its own
    await expect(web.getByRole('heading', { level: 1 }).first()).toHaveText('用户协议');

    await web.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/main', '/aboutUs']);
    await expect(route(page, '/webView')).toHaveCount(0);
    await about.getByText('隐私协议').click();
    // The row says 隐私协议 but the page title is 隐私政策; the difference is expected.
    await expect(route(page, '/webView').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(
      route(page, '/webView').frameLocator('iframe').getByRole('heading', { name: '个税计算器隐私政策' }),
    ).toBeVisible();
  });

  test('"相关协议" opens the agreements alone', async ({ page }) => {
    await openMineTab(page);
    await page.getByTestId('mine-agreements').click();
    const about = route(page, '/aboutUs');
    await expect(about.getByRole('heading', { name: '相关协议' })).toBeVisible();
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts.
    await expect(about.getByTestId('about-card').getByRole('button')).toHaveText(['隐私协议', '用户协议']);
    await expect(about.getByText('版本号')).toHaveCount(0);
  });

  test('"联系客服" opens the customer-service dialog', async ({ page }) => {
    await openMineTab(page);
    await page.getByTestId('mine-page').getByText('联系客服').click();
    await expect(page.getByTestId('customer-service-dialog').getByText('添加客服QQ，为您详细解答')).toBeVisible();
  });

  test('the filing number reaches the clipboard alone and opens the lookup site', async ({
    page,
    context,
    baseURL,
  }) => {
    // Reading the clipboard back needs this grant, and it must be in place before readText runs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openMineTab(page);
    const filing = page.getByTestId('mine-filing-number');
    const label = (await filing.textContent())!;
    expect(label.startsWith('备案号：')).toBe(true);
    await filing.click();
    await expect(page.getByTestId('toast')).toHaveText('已复制到剪贴板');
    // The prefix is four characters long, full-width colon included, so a label "备案号：X1" must put
    // just "X1" on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(label.slice('备案号：'.length));
    const web = route(page, '/webView');
    await expect(web.getByRole('heading', { name: '备案信息' })).toBeVisible();
    await expect(web.getByTestId('web-view-frame')).toHaveAttribute('src', FILING_SITE);
    await expect(web.frameLocator('iframe').getByText('备案查询')).toBeVisible();
  });
});

test('the web view refuses an address that is not http or https', async ({ page }) => {
  // The page still opens under the given title; only the frame is withheld, and a toast tells the
  // user.
  const web = await openRoute(page, '/webView', { webUrl: 'javascript:alert(1)', title: '网页' });
  await expect(web.getByRole('heading', { name: '网页' })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('无法打开该网址');
  await expect(web.locator('iframe')).toHaveCount(0);
});
