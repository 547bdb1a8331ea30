// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, createElement as h } from 'react';
import { flush, render } from '../test_support/render';
import { navigator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { device, deviceLog } from '../platform/device';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { kAppColor } from '../style/colors';
import { MyAppBar } from './my_app_bar';
import { useStatusBarStyle } from './status_bar_style';

/**
 * A page asking for dark icons, so its style can be told from the light one expected of the notice
 * page.
 */
function DarkIconsPage() {
  useStatusBarStyle(false);
  return h('div', null, 'main');
}

/**
 * Gives undefined while the log is null, so after a reset neither true nor false matches until a
 * style is set again.
 */
const lightIcons = () => deviceLog.statusBar?.light;

describe('status-bar style of the shown page', () => {
  beforeAll(() => GlobalConfig.initProductConfig(ProductFlavorType.help));
  beforeEach(async () => {
    navigator.transitionMs = 0;
    navigator.setRoutes([
      { name: '/main', page: () => h(DarkIconsPage) },
      {
        name: '/notice',
        page: () =>
          h(MyAppBar, {
            backgroundColor: kAppColor('#FF357AF6'),
            title: '减税须知',
            backIcon: 'icon_common_black_back.png',
          }),
      },
    ]);
    render(h(NavigatorView));
    void navigator.offAllNamed('/main');
    await flush();
  });
  afterEach(() => {
    act(() => navigator.reset());
  });

  it('is set again when the page is on top once more, and on each return from the background', async () => {
    expect(lightIcons()).toBe(false);
    // a dialog over the page leaves it shown
    act(() => void navigator.showDialog(() => h('div', null, 'dialog')));
    // Emptying the log makes the next check depend on a fresh write: the value left from opening
    // the page would pass even if resuming did nothing.
    deviceLog.statusBar = null;
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(false);
    await act(async () => navigator.back());

    // Pushing a page makes the main page's top-page flag false and going back makes it true, which
    // reruns its effect and restores the dark icons without a remount.
    void navigator.toNamed('/notice');
    await flush();
    expect(lightIcons()).toBe(true);
    await act(async () => navigator.back());
    await flush();
    expect(lightIcons()).toBe(false);

    // something else set another style while the app was away
    deviceLog.statusBar = { color: 'transparent', light: true };
    // The planted value is light, so reading false here takes a write by the main page's resume
    // handler.
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(false);

    // the page above answers for its own style, the one below stays quiet
    void navigator.toNamed('/notice');
    // By now the main page's effect has been cleaned up and its lifecycle handler dropped, so it
    // should not write dark icons over the notice page's style on resume.
    await flush();
    deviceLog.statusBar = null;
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(true);
  });
});
