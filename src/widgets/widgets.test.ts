// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createElement as h } from 'react';
import { flush, render, rerender } from '../test_support/render';
import { navigator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { clock } from '../platform/clock';
import { toasts } from '../platform/overlays';
import { deviceLog } from '../platform/device';
import { h as hUnit } from '../platform/screen';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { FormattedInput } from './formatted_input';
import { TextEditingController } from './text_editing_controller';
import { TextFiledCenterNoBorder } from './text_filed_center_no_border';
import { ZUConfigurableBody, ZUConfigurableBodyConfig, headBackgroundOf } from './zu_configurable_body';
import { MyAppBar, appBarLook, leavePageFromBar } from './my_app_bar';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';
import { CustomNumFormatter } from '../utils/custom_num_formatter';
import { UsNumberTextInputFormatter } from '../utils/us_number_text_input_formatter';
import { onHideKeyboard } from '../utils/on_hide_keyboard';
import { kAppColor, kAppTextColor, kWhite } from '../style/colors';
import { Get } from '../platform/controller';
import { AdShowLogic } from '../common/ad_show_logic';
import { SimulatedAdSdk } from '../native/ad_sdk/ad_sdk';
import { EdgeInsets } from '../brick/types';
import { WBWidget } from './wb_widget';

// Runs once, ahead of the tests below, so they share one product flavour.
beforeAll(() => GlobalConfig.initProductConfig(ProductFlavorType.help));

/** Types into the field as a browser does: the new text and caret first, then the input event. */
function type(input: HTMLInputElement, text: string, caret = text.length): void {
  // Wrapping the change in act makes React finish the updates it causes before the caller's next
  // assertion. The caret goes to the end of the text unless a test passes its own position.
  act(() => {
    input.value = text;
    input.setSelectionRange(caret, caret);
    // React listens at the root of the rendered tree, so the event has to bubble to reach a change
    // handler on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('formatted input', () => {
  it('a refused edit restores the text and the caret where the filter puts it', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const dom = render(
      h(FormattedInput, {
        controller,
        formatters: [new CustomNumFormatter(10, 2)],
        onChanged: (text) => changes.push(text),
      }),
    );
    const input = dom.querySelector('input')!;
    input.focus();
    type(input, '12');
    // This is a dot inserted between the digits of "12", so the caret is at 2, before the last
    // digit, and not at the end.
    type(input, '1.2', 2);
    expect([input.value, input.selectionStart, controller.text]).toEqual(['1.2', 2, '1.2']);
    // The letter is refused. The caret goes back to 2, where it was before this edit, although the
    // restored text ends at 3.
    type(input, '1.2a', 4);
    expect([input.value, input.selectionStart]).toEqual(['1.2', 2]);
    // the user moves the caret to the front and types a zero there
    act(() => {
      // The field has to learn of a caret move that comes without an edit, so the selection change
      // is announced by hand. Without it, the next refusal would have no reason to return the
      // caret to 0.
      input.setSelectionRange(0, 0);
      document.dispatchEvent(new Event('selectionchange'));
    });
    type(input, '01.2', 1);
    expect([input.value, input.selectionStart]).toEqual(['1.2', 0]);
    // Refused edits are not reported: four edits were typed, and the two accepted ones reached the
    // callback.
    expect(changes).toEqual(['12', '1.2']);
  });

  it('an accepted middle edit of the unit filter keeps the caret after the typed digit', () => {
    const controller = new TextEditingController('1234');
    const dom = render(h(FormattedInput, { controller, formatters: [new UsNumberTextInputFormatter()] }));
    const input = dom.querySelector('input')!;
    input.focus();
    // A 5 is inserted after "12" in "1234", which leaves the caret at 3. A caret thrown to the end
    // of the rewritten text would read 5 and fail here.
    type(input, '12534', 3);
    expect([input.value, input.selectionStart]).toEqual(['12534', 3]);
  });

  it('text set on the controller shows in the field; the maximum length holds after the filters', () => {
    const controller = new TextEditingController();
    const dom = render(
      h(TextFiledCenterNoBorder, {
        controller,
        fontSize: 30,
        hintFontSize: 16,
        inputFormatters: [new CustomNumFormatter(10, 2)],
        leftPadding: 4,
        maxLength: 4,
        rightPadding: 4,
        hintText: '0.00',
        textColor: 0xff000000,
        hintTextColor: 0xff999999,
      }),
    );
    const input = dom.querySelector('input')!;
    expect([input.placeholder, input.inputMode]).toEqual(['0.00', 'decimal']);
    // The assignment goes to the controller and not through the field, so it needs its own act for
    // the input to catch up before it is read.
    act(() => {
      controller.text = '88';
    });
    expect(input.value).toBe('88');
    input.focus();
    type(input, '8888');
    // Five characters are one over the maximum length of 4, so the field stays at the four it
    // already held.
    type(input, '88888');
    expect(input.value).toBe('8888');
  });
});

describe('page skeleton head background', () => {
  function config(settings: Partial<ZUConfigurableBodyConfig>): ZUConfigurableBodyConfig {
    // Each row gets a new configuration with the class defaults underneath, so settings a row
    // leaves out keep their default and nothing carries over between rows.
    return Object.assign(new ZUConfigurableBodyConfig(), settings);
  }
  const colors = [kAppColor('#3D357AF6'), kAppColor('#00357AF6')];

  it.each([
    ['nothing set', {}, { kind: 'none' }],
    [
      'scrolling background without scrolling draws nothing',
      { scrollingBackground: true, backgroundImage: 'a.png' },
      { kind: 'none' },
    ],
    [
      'scrolling picture',
      { scrollingBackground: true, scrollable: true, backgroundImage: 'mine_head_bg.png', backgroundHeight: 218 },
      { kind: 'scrollingImage', image: 'mine_head_bg.png', height: 218 },
    ],
    [
      'fixed and scrolling both set: only the scrolling one',
      { scrollingBackground: true, fixedHeadBackground: true, scrollable: true, backgroundImage: 'a.png' },
      { kind: 'scrollingImage', image: 'a.png', height: undefined },
    ],
    [
      'fixed gradient without height is 200 height-scaled units',
      { fixedHeadBackground: true, gradientColors: colors },
      { kind: 'fixed', height: hUnit(200) },
    ],
    [
      'fixed without colours is an empty head',
      { fixedHeadBackground: true, backgroundHeight: 100 },
      { kind: 'fixed', gradient: null, height: 100 },
    ],
  ])('%s', (_name, settings, expected) => {
    // The match is partial, so a row may name just the fields it is about; the gradient row checks
    // kind and height but not the gradient. The scrolling setting is decided first: without
    // scrollable it ends in "none" and does not fall back to a fixed head.
    expect(headBackgroundOf(config(settings))).toMatchObject(expected);
  });

  it('keeps its config across builds and fills its parent with the content from the top', () => {
    const seen: ZUConfigurableBodyConfig[] = [];
    const body = (label: string) =>
      h(ZUConfigurableBody, {
        configBuilder: (c) => {
          seen.push(c);
          // Scrolling is switched on in the first build alone. The later build leaves the setting
          // untouched, so it can be true at the end only if the same configuration object was
          // kept.
          if (label === 'first') c.scrollable = true;
        },
        childrenBuilder: () => [h('p', { key: 'a' }, label), h('p', { key: 'b' }, 'second')],
      });
    const dom = render(body('first'));
    rerender(body('again'));
    // First and last are compared, not fixed positions, so the check does not depend on how many
    // times React builds the skeleton.
    expect(seen[0]).toBe(seen[seen.length - 1]);
    expect(seen[seen.length - 1].scrollable).toBe(true);
    const skeleton = dom.querySelector<HTMLElement>('[data-skeleton]')!;
    expect(skeleton.style.height).toBe('100%');
    expect(dom.querySelector('[data-scroll-view]')).not.toBeNull();
    // The configuration is kept but the content is not: the children are built anew each time, so
    // the first paragraph shows the new label.
    expect([...dom.querySelectorAll('[data-content-list] p')].map((p) => p.textContent)).toEqual(['again', 'second']);
  });
});

describe('MyAppBar', () => {
  it.each([
    ['white without a style: dark icons, text colour', kWhite, undefined, 'dark', kAppTextColor],
    ['theme blue: light icons, white', kAppColor('#FF357AF6'), undefined, 'light', kWhite],
    ['a given style wins', 0x00000000, 'dark' as const, 'dark', kAppTextColor],
  ])('%s', (_name, background, style, icons, foreground) => {
    // In these rows the foreground follows the icons: dark icons go with the text colour, light
    // icons with white. In the last row the style decides, whatever the background.
    expect(appBarLook(background, style)).toEqual({ icons, foreground });
  });

  it('left-aligns an empty title and still shows the back button', () => {
    const dom = render(h(MyAppBar, { backgroundColor: kWhite, title: '', backIcon: 'icon_common_black_back.png' }));
    expect(dom.querySelector<HTMLElement>('[role="heading"]')!.style.textAlign).toBe('left');
    expect(dom.querySelector('button[aria-label="返回"]')).not.toBeNull();
  });
});

describe('with the navigator', () => {
  let host: HTMLElement;
  beforeEach(async () => {
    // With no transition time, a page change can be checked after a flush instead of after an
    // animation.
    navigator.transitionMs = 0;
    navigator.setRoutes([
      { name: '/main', page: () => h(DoubleTapBackExitApp, null, h('div', null, 'main')) },
      {
        name: '/about',
        page: () => h(MyAppBar, { backgroundColor: kWhite, title: '关于我们', backIcon: 'icon_common_black_back.png' }),
      },
      {
        name: '/tool',
        page: () =>
          h(
            'div',
            { 'data-testid': 'tool' },
            WBWidget.getVisibilityFeedView(EdgeInsets.all(16)),
            WBWidget.getVisibilityFeedView(),
          ),
      },
    ]);
    host = render(h(NavigatorView));
    void navigator.offAllNamed('/main');
    await flush();
    // Toasts are shared by the tests in this file, and the double back test counts them from zero.
    toasts.clear();
  });
  // The navigator is one shared object, so its state is reset before the next test sets up its own
  // pages.
  afterEach(() => act(() => navigator.reset()));

  it('the back button leaves the page, closes the keyboard, and does nothing on the first route', async () => {
    void navigator.toNamed('/about');
    await flush();
    // The page has a white bar, which calls for dark status bar icons.
    expect(deviceLog.statusBar?.light).toBe(false);
    const field = document.createElement('input');
    // The field sits directly in the body, outside the page, so it cannot lose focus merely
    // because the page is removed.
    document.body.appendChild(field);
    field.focus();
    await act(async () => host.querySelector<HTMLButtonElement>('button[aria-label="返回"]')!.click());
    expect(document.activeElement).not.toBe(field);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    // The main page has no bar button to click, so the bar's action is called directly; the single
    // route must remain.
    await act(async () => leavePageFromBar(null));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    field.remove();
  });

  it('double back: 2.4 s apart leaves, 2.6 s apart warns again', async () => {
    let now = 10_000;
    const restore = clock.use(() => now);
    const exits = vi.fn();
    navigator.onRootBack(exits);
    const press = async (at: number) => {
      // The time is moved before the press, because the back handling reads the clock while the
      // press is handled.
      now = at;
      await act(async () => navigator.systemBack());
    };
    await press(10_000);
    expect([toasts.all, exits.mock.calls.length]).toEqual([['再次点击退出应用'], 0]);
    // 12,600 − 10,000 = 2,600 ms is too late, so a second warning appears and this press starts a
    // new wait.
    await press(12_600);
    expect([toasts.all.length, exits.mock.calls.length]).toEqual([2, 0]);
    // 15,000 − 12,600 = 2,400 ms is soon enough to leave. Measured from the first press it would
    // be 5,000 ms, so the wait must count from the latest warning.
    await press(15_000);
    expect([toasts.all.length, exits.mock.calls.length]).toEqual([2, 1]);
    // The replaced clock and the exit callback live outside this test, so both are put back to
    // something harmless for the tests that follow.
    restore();
    navigator.onRootBack(() => {});
  });
  it("the tool pages' feed slot registers one permanent flag holder, which outlives the page, and never shows", async () => {
    const sdk = new SimulatedAdSdk();
    sdk.install(null);
    // A holder left in the shared registry would satisfy the lookup below without the page having
    // registered anything.
    Get.delete(AdShowLogic, { force: true });
    void navigator.toNamed('/tool');
    await flush();
    const holder = Get.findOrNull(AdShowLogic);
    expect(holder).not.toBeNull();
    // whatever the flag says
    await act(async () => void (holder!.showFeedView.value = true));
    // Child nodes are counted, not just elements, so even a stray text node from either of the two
    // slots would fail.
    expect(host.querySelector('[data-testid="tool"]')!.childNodes).toHaveLength(0);
    expect(sdk.calls.map((call) => call.method)).not.toContain('createChannelAndRegisterPlatformView');

    await act(async () => navigator.back());
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    // Identity is compared, so a holder dropped with the page and created again would not pass.
    expect(Get.findOrNull(AdShowLogic)).toBe(holder);
    Get.delete(AdShowLogic, { force: true });
  });
});

describe('onHideKeyboard', () => {
  it('releases a focused field inside the scope, and nothing without a scope', () => {
    const scope = document.createElement('div');
    const field = document.createElement('input');
    scope.appendChild(field);
    // An element can take focus only while it is attached to the document.
    document.body.appendChild(scope);
    field.focus();
    // The order matters: the two calls that must leave the focus alone come first, since the last
    // one takes it away.
    onHideKeyboard(null);
    expect(document.activeElement).toBe(field);
    onHideKeyboard(document.createElement('div'));
    expect(document.activeElement).toBe(field);
    onHideKeyboard(scope);
    expect(document.activeElement).not.toBe(field);
    scope.remove();
  });
});
