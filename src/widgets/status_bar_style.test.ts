// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, createElement as h } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { navigator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { device, deviceLog } from '../platform/device';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { kAppColor } from '../style/colors';
import { MyAppBar } from './my_app_bar';
import { useStatusBarStyle } from './status_bar_style';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function DarkIconsPage() {
  useStatusBarStyle(false);
  return h('div', null, 'main');
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const lightIcons = () => deviceLog.statusBar?.light;

describe('status-bar style of the shown page', () => {
  let root: Root;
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
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root.render(h(NavigatorView)));
    void navigator.offAllNamed('/main');
    await settle();
  });
  afterEach(() => {
    act(() => navigator.reset());
    act(() => root.unmount());
  });

  it('is set again when the page is on top once more, and on each return from the background', async () => {
    expect(lightIcons()).toBe(false);
    // a dialog over the page leaves it shown
    void navigator.showDialog(() => h('div', null, 'dialog'));
    await settle();
    deviceLog.statusBar = null;
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(false);
    await act(async () => navigator.back());

    void navigator.toNamed('/notice');
    await settle();
    expect(lightIcons()).toBe(true);
    await act(async () => navigator.back());
    await settle();
    expect(lightIcons()).toBe(false);

    // something else set another style while the app was away
    deviceLog.statusBar = { color: 'transparent', light: true };
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(false);

    // the page above answers for its own style, the one below stays quiet
    void navigator.toNamed('/notice');
    await settle();
    deviceLog.statusBar = null;
    act(() => device.emitLifecycle('resumed'));
    expect(lightIcons()).toBe(true);
  });
});
