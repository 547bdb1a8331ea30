// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { toasts } from '../../platform/overlays';
import { AGREE_CLOSE_DELAY_MS, PLEASE_AGREE_FIRST } from './privacy_common_dialog';
import { flush, render } from '../../test_support/render';
import { PRIVACY_DIALOG_ROUTE, showPrivacyDialog8, type PrivacyDialog8Props } from './privacy_dialog8';

/**
 * Replaced by a fresh render before each test; the lookup helpers read it at call time, so they
 * search the current tree.
 */
let host: HTMLElement;
/**
 * One counter per dialog callback, so a test can tell "answered once" from "answered twice" as
 * well as from "not at all".
 */
let calls: Record<'agree' | 'disagree' | 'agreement' | 'policy', number>;

beforeAll(() => {
  // The dialog needs a page underneath: the tests read the stack as '/main' plus whatever lies
  // above it.
  navigator.setRoutes([{ name: '/main', page: () => <div data-testid="beneath">beneath</div> }]);
});

beforeEach(async () => {
  calls = { agree: 0, disagree: 0, agreement: 0, policy: 0 };
  toasts.clear();
  host = render(<NavigatorView />);
  // The promise of the navigation is dropped on purpose; the flush after it lets the page settle
  // before a test puts a dialog on top.
  void navigator.offAllNamed('/main');
  await flush();
});

afterEach(() => {
  // The navigator is a module-level object shared by the tests, so its stack has to be emptied or
  // a dialog left open would leak into the next test. Inside act, the mounted view handles the
  // change at once.
  act(() => navigator.reset());
  vi.useRealTimers();
});

async function open(overrides: Partial<PrivacyDialog8Props> = {}): Promise<void> {
  // Opens the dialog with a full set of valid props; the overrides are spread last, so a test
  // names just what differs, such as showCheckBox: true.
  await act(async () => {
    showPrivacyDialog8({
      appName: '个税计算器',
      imagePackage: 'channel_ovek/assets/drawable',
      businessId: '',
      showCheckBox: false,
      linkColor: 0xff2f5ee3,
      leftColor: 0xff357af6,
      rightColor: 0xff357af6,
      textColor: 0xffffffff,
      onAgree: () => void calls.agree++,
      onDisagree: () => void calls.disagree++,
      onUserAgreement: () => void calls.agreement++,
      onPrivacyPolicy: () => void calls.policy++,
      ...overrides,
    });
  });
}

/**
 * The search is limited to the dialog's own route, so an element with the same test id on the page
 * beneath or in another dialog is not picked up.
 */
const byTestId = (id: string) =>
  host.querySelector<HTMLElement>(`[data-route="${PRIVACY_DIALOG_ROUTE}"] [data-testid="${id}"]`);
const routes = () => navigator.stack.map((entry) => entry.name);
/**
 * Accepts null for the convenience of the lookups, but a missing element makes the click throw, so
 * the test fails there and not at a later assertion.
 */
async function tap(element: HTMLElement | null | undefined): Promise<void> {
  await act(async () => element!.click());
}
/** Moves the fake clock on; installed before the taps, so their timers are on it. */
const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Matches the whole text of a span, not a part of it: '《服务协议》' finds the link itself and not a
 * paragraph that mentions the agreement.
 */
const textNamed = (text: string) =>
  [...host.querySelectorAll<HTMLElement>(`[data-route="${PRIVACY_DIALOG_ROUTE}"] span`)].find(
    (span) => span.textContent === text,
  );

describe('consent dialog', () => {
  it.each([
    ['', '欢迎您使用“个税计算器”！：'],
    ['B-1', '欢迎您使用“个税计算器”！(B-1)：'],
  ])('greets with business id %j', async (businessId, greeting) => {
    await open({ businessId });
    const content = byTestId('privacy-content')!.textContent!;
    expect(content.startsWith(greeting)).toBe(true);
    expect(content).toContain('在您使用个税计算器提供的服务时，');
    expect(content).toContain('由合作第三方机构提供');
    expect(content).toContain('如果您点击[不同意]');
  });

  it('default variant: the tick shows at once, the dialog closes its own route 300 ms later and answers once', async () => {
    // Has to come before the taps: a timer started on the real clock would not move with passes().
    vi.useFakeTimers();
    await open();
    // Two agreeing taps and a disagreeing one fall within the closing delay; the counts at the end
    // show that the first tap alone decides the answer.
    await tap(byTestId('privacy-agree'));
    await tap(byTestId('privacy-agree'));
    await tap(byTestId('privacy-disagree'));
    expect(byTestId('privacy-agree-marker')?.dataset.checked).toBe('true');
    // Stops one millisecond short of the delay, 299 of the 300 in the title: the dialog is still
    // on the stack and nobody has been answered. The single millisecond that follows brings both
    // the closing and the answer.
    await passes(AGREE_CLOSE_DELAY_MS - 1);
    expect(routes()).toEqual(['/main', PRIVACY_DIALOG_ROUTE]);
    expect(calls.agree).toBe(0);
    await passes(1);
    expect(routes()).toEqual(['/main']);
    expect(calls).toMatchObject({ agree: 1, disagree: 0 });
  });

  it('check-box variant: agreeing needs the tick; then one answer', async () => {
    await open({ showCheckBox: true });
    expect(byTestId('privacy-links')?.textContent).toBe('已阅读并同意《用户协议》和《隐私条款》');
    await tap(byTestId('privacy-agree'));
    expect(toasts.last).toBe(PLEASE_AGREE_FIRST);
    expect(routes()).toEqual(['/main', PRIVACY_DIALOG_ROUTE]);
    // Taps the label and not a box, which shows that the text beside the links sets the tick as
    // well.
    await tap(textNamed('已阅读并同意'));
    await tap(byTestId('privacy-agree'));
    await tap(byTestId('privacy-agree'));
    expect(routes()).toEqual(['/main']);
    expect(calls.agree).toBe(1);
  });

  it('"不同意" closes the dialog and answers once; the back key changes nothing', async () => {
    vi.useFakeTimers();
    await open();
    await act(() => navigator.systemBack());
    expect(routes()).toEqual(['/main', PRIVACY_DIALOG_ROUTE]);
    // Looked up once and kept: after the first tap the route may be gone, and a new lookup would
    // then give null and make the second tap throw instead of testing it.
    const disagree = byTestId('privacy-disagree');
    await tap(disagree);
    await tap(disagree);
    // nothing answers later either
    await act(() => vi.runAllTimersAsync());
    expect(routes()).toEqual(['/main']);
    expect(calls).toMatchObject({ agree: 0, disagree: 1 });
  });

  it('the links open the agreements and leave the dialog open', async () => {
    await open();
    expect(byTestId('privacy-links')?.textContent).toBe('查看完整版《服务协议》和《隐私条款》');
    await tap(textNamed('《服务协议》'));
    await tap(textNamed('《隐私条款》'));
    expect(calls).toMatchObject({ agreement: 1, policy: 1, agree: 0 });
    expect(routes()).toEqual(['/main', PRIVACY_DIALOG_ROUTE]);
  });

  it('closes itself, not a route opened above it', async () => {
    await open();
    // Puts another dialog on top, so closing whatever is topmost would remove 'above'. The
    // expected stack keeps 'above' and loses the consent dialog from the middle.
    await act(async () => void navigator.showDialog(() => <div />, { name: 'above' }));
    await tap(byTestId('privacy-disagree'));
    expect(routes()).toEqual(['/main', 'above']);
  });
});
