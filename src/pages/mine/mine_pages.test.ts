/*
 * Tests the logic classes behind the Mine tab and its feedback, About and settings pages, without
 * rendering the real pages. Each test starts from a fresh navigator holding only '/main', with
 * stub routes that return an empty div. A test that needs a controller tied to a route puts a hook
 * in `built`, and the stub runs it while the route is being built, so the controller sees that
 * route and its arguments. Results are read from the navigator stack, the toast list and spies on
 * `device`, and waitFor covers steps that finish later.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FILING_NUMBER, FILING_SITE_URL } from '../../config/settings';
import { GlobalConfig } from '../../config/global_config';
import { Get } from '../../platform/controller';
import { device } from '../../platform/device';
import { flushFrames } from '../../platform/frame';
import { navigator } from '../../platform/navigator';
import { toasts } from '../../platform/overlays';
import { RKAboutUsLogic } from './about/rk_about_us_logic';
import { FEEDBACK_TOASTS, RKFeedbackLogic } from './feedback/rk_feedback_logic';
import { FILING_COPIED_TOAST, FILING_COPY_FAILED_TOAST, RKMineLogic } from './rk_mine_logic';
import { mineDialogs } from './rk_mine_page';
import {
  DELETE_USER_CONTENT,
  DELETE_USER_TITLE,
  RKSettingLogic,
  type ConfirmRequest,
} from './setting/rk_setting_logic';

// Pages and dialogs load lazily; on a busy machine the first load can take seconds.
const LOAD_WAIT = { timeout: 10_000 };

const names = () => navigator.stack.map((entry) => entry.name);
const top = () => navigator.stack[navigator.stack.length - 1];
/**
 * Route name to a hook run when that route's stub page is built. It is replaced before each test,
 * so no hook carries over.
 */
let built: Record<string, () => void>;

beforeEach(async () => {
  toasts.clear();
  built = {};
  const page = (name: string) => ({
    name,
    page: () => {
      // Looked up when the page is built, not when the routes are set, so a test can add its hook
      // after beforeEach has run.
      built[name]?.();
      return createElement('div');
    },
  });
  navigator.setRoutes(['/main', '/feedback', '/aboutUs', '/webView', '/setting'].map(page));
  void navigator.offAllNamed('/main');
  await vi.waitFor(() => expect(names()).toEqual(['/main']), LOAD_WAIT);
});

// The navigator, the controllers and the channel are shared by the whole module, so they are put
// back here; a channel left at '003' would break the test that expects an empty one.
afterEach(() => {
  navigator.reset();
  Get.reset();
  GlobalConfig.currentChannel = '';
  vi.restoreAllMocks();
});

describe('RKMineLogic', () => {
  it('lists the three function rows anew on every read', () => {
    const logic = new RKMineLogic(mineDialogs);
    expect(logic.itemList.map((item) => [item.icon, item.title])).toEqual([
      ['ic_mine_feedback.png', '产品建议'],
      ['ic_mine_about_us.png', '关于我们'],
      ['ic_mine_kefu.png', '联系客服'],
    ]);
    // toBe compares identity, so this holds only if each read makes a new array.
    expect(logic.itemList).not.toBe(logic.itemList);
  });

  it.each([
    [0, ['/main', '/feedback'], {}],
    [1, ['/main', '/aboutUs'], {}],
  ])('row %i opens its page without arguments', async (index, stack, args) => {
    new RKMineLogic(mineDialogs).onItemClick(index);
    await vi.waitFor(() => expect(names()).toEqual(stack), LOAD_WAIT);
    expect(top().args).toEqual(args);
  });

  // The two out-of-range indexes go first. The exact stack at the end then shows that only index 2
  // added an entry.
  it('the customer-service row opens its dialog; other indexes do nothing', async () => {
    const logic = new RKMineLogic(mineDialogs);
    logic.onItemClick(3);
    logic.onItemClick(-1);
    logic.onItemClick(2);
    await vi.waitFor(() => expect(names()).toEqual(['/main', 'customerServiceDialog']), LOAD_WAIT);
  });

  it('"相关协议" opens the About page with the agreements only', async () => {
    new RKMineLogic(mineDialogs).onGotoAgreements();
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/aboutUs']), LOAD_WAIT);
    expect(top().args).toEqual({ onlyShowAgreement: true });
  });

  it.each([
    [true, FILING_COPIED_TOAST],
    [false, FILING_COPY_FAILED_TOAST],
  ])(
    'the filing number (copy succeeds: %s) goes to the clipboard alone, then the lookup page opens',
    async (ok, toast) => {
      // The lookup page is expected for both outcomes; a failed copy changes only the toast.
      const copy = vi.spyOn(device, 'copyText').mockResolvedValue(ok);
      await new RKMineLogic(mineDialogs).onGotoFilingWebpage();
      expect(copy).toHaveBeenCalledWith(FILING_NUMBER);
      expect(FILING_NUMBER).not.toContain('备案号');
      expect(toasts.all).toEqual([toast]);
      await vi.waitFor(() => expect(names()).toEqual(['/main', '/webView']), LOAD_WAIT);
      expect(top().args).toEqual({ webUrl: FILING_SITE_URL, title: '备案信息', canGoBack: false });
    },
  );

  it('a double or triple tap on the filing number copies once, says so once and opens one page', async () => {
    // The Promise constructor runs its callback at once, so finishCopy is set before the first
    // tap, which is what the `!` relies on. The copy stays pending until the test calls it.
    let finishCopy!: (ok: boolean) => void;
    const copy = vi.spyOn(device, 'copyText').mockReturnValue(new Promise((resolve) => (finishCopy = resolve)));
    const logic = new RKMineLogic(mineDialogs);
    const taps = [logic.onGotoFilingWebpage(), logic.onGotoFilingWebpage()];
    finishCopy(true);
    // The third tap comes right after the copy is resolved but before any awaiting code has
    // continued, so it too must be dropped.
    await Promise.all([...taps, logic.onGotoFilingWebpage()]);
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/webView']), LOAD_WAIT);
    // A fourth tap, with the lookup page already open, must also do nothing.
    await logic.onGotoFilingWebpage();
    expect(copy).toHaveBeenCalledTimes(1);
    expect(toasts.all).toEqual([FILING_COPIED_TOAST]);
    expect(names()).toEqual(['/main', '/webView']);

    // once the page has closed, the next tap copies again
    navigator.back();
    // The page's closing may take a moment to reach the logic. A tap made too early is ignored,
    // the count stays at 1 and waitFor tries again; the first accepted tap brings it to 2 and ends
    // the loop. The mocked promise is already resolved by then, so this copy finishes without
    // another finishCopy call.
    await vi.waitFor(async () => {
      await logic.onGotoFilingWebpage();
      expect(copy).toHaveBeenCalledTimes(2);
    });
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/webView']), LOAD_WAIT);
  });
});

describe('RKAboutUsLogic', () => {
  async function openAbout(args: Record<string, unknown> | undefined): Promise<RKAboutUsLogic> {
    let logic: RKAboutUsLogic | undefined;
    // The logic is created inside the route's builder, so the arguments of '/aboutUs' are in place
    // when it reads them. `void` makes the hook return nothing.
    built['/aboutUs'] = () => void (logic = Get.put(new RKAboutUsLogic()));
    void navigator.toNamed('/aboutUs', args);
    await vi.waitFor(() => expect(logic).toBeDefined(), LOAD_WAIT);
    return logic!;
  }

  // Only the boolean true selects the short form; a truthy string such as 'yes' still gives the
  // full page.
  it.each([
    [undefined, false],
    [{}, false],
    [{ onlyShowAgreement: false }, false],
    [{ onlyShowAgreement: 'yes' }, false],
    [{ onlyShowAgreement: true }, true],
  ])('arguments %j: agreements only = %s', async (args, only) => {
    const info = vi.spyOn(device, 'packageInfo');
    GlobalConfig.currentChannel = '003';
    const logic = await openAbout(args);
    expect(logic.onlyShowAgreement).toBe(only);
    if (only) {
      // the full form asks for the package information within init, which has run
      expect(info).not.toHaveBeenCalled();
      expect([logic.version.value, logic.channel.value]).toEqual(['', '']);
    } else {
      // The spy has no replacement here, so the real packageInfo answers; the pattern checks the
      // added "v" without fixing a version number.
      await vi.waitFor(() => expect(logic.version.value).toMatch(/^v\d+\.\d+\.\d+/), LOAD_WAIT);
      expect(logic.channel.value).toBe('003');
    }
  });

  it('shows "" for the version until the package information arrives, and for a channel not yet reported', async () => {
    // Holding the promise open lets the test see the empty version before the information arrives.
    let resolve!: (value: Awaited<ReturnType<typeof device.packageInfo>>) => void;
    vi.spyOn(device, 'packageInfo').mockReturnValue(new Promise((r) => (resolve = r)));
    const logic = await openAbout({});
    expect(logic.version.value).toBe('');
    resolve({ appName: '个税计算器', packageName: 'x', version: '2.3.4', buildNumber: '1' });
    await vi.waitFor(() => expect(logic.version.value).toBe('v2.3.4'), LOAD_WAIT);
    expect(logic.channel.value).toBe('');
  });
});

describe('RKFeedbackLogic', () => {
  let confirms: (() => void)[];

  async function openFeedback(): Promise<RKFeedbackLogic> {
    let logic: RKFeedbackLogic | undefined;
    built['/feedback'] = () => void (logic = Get.put(new RKFeedbackLogic((onConfirm) => confirms.push(onConfirm))));
    void navigator.toNamed('/feedback');
    await vi.waitFor(() => expect(logic).toBeDefined(), LOAD_WAIT);
    // The listener behind inputCount is attached in onReady, so pending frames are run before a
    // test sets any text.
    flushFrames();
    return logic!;
  }

  beforeEach(() => {
    confirms = [];
  });

  it('starts with "服务流程" ticked and a zero count that then follows the suggestion', async () => {
    const logic = await openFeedback();
    expect([...logic.typeMap]).toEqual([
      ['服务流程', true],
      ['问题反馈', false],
      ['优化建议', false],
    ]);
    expect(logic.inputCount.value).toBe(0);
    logic.suggestController.text = '好用😀';
    // The two Chinese characters count 1 each and the emoji is a surrogate pair counting 2, giving
    // 4.
    expect(logic.inputCount.value).toBe(4);
  });

  // The rows follow the order of the checks. In the second both fields are empty and only the
  // suggestion toast may show, since each failed check returns at once.
  it.each([
    ['no type chosen', { untick: true, suggestion: '建议', contact: 'a@b.c' }, FEEDBACK_TOASTS.noType],
    ['suggestion and contact empty', { suggestion: '', contact: '' }, FEEDBACK_TOASTS.noSuggestion],
    ['contact empty', { suggestion: '建议', contact: '' }, FEEDBACK_TOASTS.noContact],
  ])('%s: toast, no confirmation', async (_name, form, toast) => {
    const logic = await openFeedback();
    if ('untick' in form) logic.onTapType('服务流程');
    logic.suggestController.text = form.suggestion;
    logic.contactController.text = form.contact;
    logic.onTapCommit();
    expect(toasts.all).toEqual([toast]);
    expect(confirms).toEqual([]);
  });

  it('blanks count as filled; confirming thanks once and leaves only the feedback page', async () => {
    const logic = await openFeedback();
    logic.onTapType('服务流程');
    logic.onTapType('优化建议');
    // An unknown type is ignored and adds no key. The earlier taps turned the first type off and
    // the third on, hence false, false, true.
    logic.onTapType('不存在');
    expect([...logic.typeMap.values()]).toEqual([false, false, true]);
    logic.suggestController.text = ' ';
    logic.contactController.text = ' ';
    logic.onTapCommit();
    expect(confirms).toHaveLength(1);
    expect(names()).toEqual(['/main', '/feedback']);
    confirms[0]();
    // The second call stands for a repeated press: it must add no toast and must not remove
    // '/main'.
    confirms[0]();
    expect(toasts.all).toEqual([FEEDBACK_TOASTS.thanks]);
    expect(names()).toEqual(['/main']);
  });
});

describe('RKSettingLogic', () => {
  it('the deletion asks with the fixed texts and its confirmation changes nothing', () => {
    const requests: ConfirmRequest[] = [];
    const logic = new RKSettingLogic((request) => requests.push(request));
    // Logging out must open no confirmation, so the list is still empty before the deletion is
    // tried.
    logic.doClickLogout();
    expect(requests).toEqual([]);
    logic.doClickDeleteUser();
    expect(requests.map((r) => [r.title, r.content])).toEqual([[DELETE_USER_TITLE, DELETE_USER_CONTENT]]);
    requests[0].onConfirm();
    expect(names()).toEqual(['/main']);
  });
});
