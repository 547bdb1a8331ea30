/*
 * Checks the web view in three layers: the address filter as a plain function, the logic as the
 * navigator opens it, and the methods that push the page. The route set up before each test builds
 * a real logic and controller and records the logic in a shared list, which the tests read instead
 * of a drawn page. No iframe takes part, so a finished load is played by calling frameLoaded by
 * hand. The navigator, the controller registry, the toasts and the channel are shared state, put
 * back around each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FILING_SITE_URL } from '../../config/settings';
import { GlobalConfig } from '../../config/global_config';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { toasts } from '../../platform/overlays';
import { H5Type, H5UrlUtil } from '../../sabrix/h5_url_util';
import { BaseController } from '../../common/base_controller';
import { RKWebViewLogic, WEB_ADDRESS_REFUSED_TOAST } from './rk_web_view_logic';
import { resolveWebAddress, STARTED_PROGRESS, WebViewController } from './web_view_controller';
import { nextWebViewTag } from './web_view_tag';

/**
 * With an http app address the app-host branch adds nothing: http is accepted before it, and any
 * other scheme differs from the app's.
 */
const APP = 'http://127.0.0.1:4173/index.html';

describe('resolveWebAddress', () => {
  // Accepted addresses come back as the parsed href, so scheme and host turn lower case while path
  // and query stay. The address with a line break fails the scheme pattern before the URL parser,
  // which would drop the break, sees it. The blob and file addresses do parse, and are refused by
  // their protocol.
  it.each([
    ['https://beian.miit.gov.cn/', 'https://beian.miit.gov.cn/'],
    ['HTTP://Example.com/a?b=1', 'http://example.com/a?b=1'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    [
      'http://127.0.0.1:4173/content/agreement.html?type=service&aliasCode=',
      'http://127.0.0.1:4173/content/agreement.html?type=service&aliasCode=',
    ],
    // an address without a scheme is refused like the other non-web ones
    ['content/agreement.html?type=service&aliasCode=', null],
    ['/content/privacy.html', null],
    ['beian.miit.gov.cn', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:http://127.0.0.1:4173/x', null],
    ['//evil.example.com/x', null],
    ['', null],
    ['   ', null],
  ])('%j', (url, expected) => {
    expect(resolveWebAddress(url, APP)).toBe(expected);
  });

  it('accepts the app own pages under a native shell scheme, but no other host there', () => {
    const shell = 'capacitor://localhost/index.html';
    expect(resolveWebAddress('capacitor://localhost/content/privacy.html', shell)).toBe(
      'capacitor://localhost/content/privacy.html',
    );
    expect(resolveWebAddress('capacitor://elsewhere/x', shell)).toBeNull();
    // Refused for its missing scheme, before any host is compared; it is not resolved against the
    // shell's address.
    expect(resolveWebAddress('content/privacy.html', shell)).toBeNull();
  });
});

let logics: RKWebViewLogic[];

beforeEach(() => {
  logics = [];
  toasts.clear();
  navigator.setRoutes([
    {
      name: '/webView',
      // Runs once per opening. The fixed app address replaces document.baseURI, and a new tag each
      // time lets two logics be registered side by side.
      page: () => {
        logics.push(
          Get.put(new RKWebViewLogic(() => new WebViewController({ appAddress: APP })), { tag: nextWebViewTag() }),
        );
        return createElement('div');
      },
    },
    { name: '/home', page: () => createElement('div') },
  ]);
});

// Without the channel reset, the '003' set by the opener cases would reach the last test, which
// expects an empty channel.
afterEach(() => {
  navigator.reset();
  Get.reset();
  GlobalConfig.currentChannel = '';
});

/**
 * The arguments travel through the navigator because the logic reads them from there in onInit.
 */
async function open(args: Record<string, unknown>): Promise<RKWebViewLogic> {
  void navigator.toNamed('/webView', args);
  await vi.waitFor(() => expect(logics.length).toBeGreaterThan(0));
  return logics[logics.length - 1];
}

describe('RKWebViewLogic', () => {
  it('reads its arguments, loads the address and keeps the opener title after the page loads', async () => {
    const logic = await open({ webUrl: 'https://example.com/a', title: '用户协议', canGoBack: false });
    expect(logic.webUrl).toBe('https://example.com/a');
    expect(logic.title).toBe('用户协议');
    expect(logic.pageTitle.value).toBe('用户协议');
    expect(logic.webController.javaScriptMode).toBe('unrestricted');
    expect(logic.webController.src).toBe('https://example.com/a');
    // loadRequest reports 10 of 100 before it returns, and the logic stores 0.1. This works
    // because the delegate is set before the load.
    expect(logic.progress.value).toBe(STARTED_PROGRESS / 100);

    // a sandboxed frame keeps its title to itself: the page title becomes empty, the bar title stays
    logic.webController.frameLoaded();
    expect(logic.progress.value).toBe(1);
    // No frame is attached, so getTitle gives null and the logic stores the empty text. The title
    // comes through a promise, hence the wait.
    await vi.waitFor(() => expect(logic.pageTitle.value).toBe(''));
    expect(logic.title).toBe('用户协议');
    expect(toasts.all).toEqual([]);
  });

  it('defaults both arguments to the empty text and refuses that address with a toast', async () => {
    const logic = await open({});
    expect([logic.webUrl, logic.title, logic.pageTitle.value]).toEqual(['', '', '']);
    expect(logic.webController.src).toBeNull();
    expect(toasts.last).toBe(WEB_ADDRESS_REFUSED_TOAST);
  });

  // The number 42 is not text, so it becomes the empty address; the other two have a scheme but
  // not a web one.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 42])(
    'refuses %j: nothing loads, the line never moves',
    async (webUrl) => {
      const logic = await open({ webUrl, title: 't' });
      expect(logic.webController.src).toBeNull();
      // With no accepted source frameLoaded returns at once, so the delegate is not called and
      // progress stays 0.
      logic.webController.frameLoaded();
      expect(logic.progress.value).toBe(0);
      expect(toasts.last).toBe(WEB_ADDRESS_REFUSED_TOAST);
    },
  );

  it('every opening has its own controller, released with its own route', async () => {
    const first = await open({ webUrl: 'https://a.example/', title: 'A' });
    const second = await open({ webUrl: 'https://b.example/', title: 'B' });
    expect(second).not.toBe(first);
    expect([first.title, second.title]).toEqual(['A', 'B']);
    navigator.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
  });
});

class Opener extends BaseController {}

describe('content-page openers', () => {
  const top = () => navigator.stack[navigator.stack.length - 1];

  // Runs after the outer hook, which sets the routes, and leaves '/home' alone on the stack so
  // that a pushed page is the second entry.
  beforeEach(async () => {
    void navigator.offAllNamed('/home');
    await vi.waitFor(() => expect(navigator.stack.length).toBe(1));
  });

  // The expected addresses are built while the tests are being collected, before any hook or test
  // body runs, so the channel is passed in by hand.
  it.each([
    [
      'onGotoAgreement',
      (o: Opener) => o.onGotoAgreement(),
      { webUrl: H5UrlUtil.buildH5Url(H5Type.service, '003'), title: '用户协议' },
    ],
    [
      'onGotoAgreement with a title',
      (o: Opener) => o.onGotoAgreement('协议'),
      { webUrl: H5UrlUtil.buildH5Url(H5Type.service, '003'), title: '协议' },
    ],
    [
      'onGotoPrivacy',
      (o: Opener) => o.onGotoPrivacy(),
      { webUrl: H5UrlUtil.buildH5Url(H5Type.policy, '003'), title: '隐私政策' },
    ],
    [
      'onGotoWebpage',
      (o: Opener) => o.onGotoWebpage(),
      { webUrl: FILING_SITE_URL, title: '备案信息', canGoBack: false },
    ],
  ])('%s pushes the web page on top', async (_name, call, args) => {
    // Must equal the channel used in the table and be set before the call.
    GlobalConfig.currentChannel = '003';
    await call(new Opener());
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home', '/webView']));
    expect(top().args).toEqual(args);
  });

  it('the agreement address ends with the channel, or with "&aliasCode=" while it is empty', async () => {
    await new Opener().onGotoAgreement();
    await vi.waitFor(() => expect(navigator.stack.length).toBe(2));
    expect(String(top().args.webUrl).endsWith('&aliasCode=')).toBe(true);
    // the shipped pages, addressed with a scheme like every address the app builds
    expect(logics[0].webController.src).toMatch(/^http:\/\/localhost\/content\/agreement\.html\?appId=\d+&aliasCode=$/);
  });
});
