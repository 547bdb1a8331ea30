// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createElement as h } from 'react';
import { flush, render } from '../test_support/render';
import { navigator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { device } from '../platform/device';
import { toasts } from '../platform/overlays';
import { BrickKit } from '../brick/brick_kit';
import { DialogUtil } from './dialog_util';
import { showDialogCommonConfirm } from './dialog_common_confirm';
import { showDialogCustomerService, COPY_SUCCESS_TOAST, COPY_FAILURE_TOAST } from './dialog_customer_service';
import { CUSTOMER_SERVICE_QQ } from '../config/settings';

let host: HTMLElement;

// The asset folders are set before anything is rendered, as the customer-service dialog draws
// pictures by name.
beforeAll(() => BrickKit.init('channel_ovek/assets/drawable', 'channel_ovek/assets'));

beforeEach(async () => {
  // With no transition time, the route checks need not wait for an animation.
  navigator.transitionMs = 0;
  navigator.setRoutes([{ name: '/mine', page: () => h('div', null, 'mine page') }]);
  host = render(h(NavigatorView));
  // resolves only when the page closes: just let it open
  void navigator.offAllNamed('/mine');
  await flush();
  // The toast record is shared between tests, and one of them compares the whole list, so it must
  // start empty.
  toasts.clear();
});

afterEach(() => {
  // Resetting the navigator changes what the mounted view shows, so it is wrapped in act.
  act(() => navigator.reset());
  vi.restoreAllMocks();
});

/**
 * Lists the open routes from the bottom up, the page first and a dialog after it.
 */
const routes = () => navigator.stack.map((entry) => entry.name);

/**
 * Compares the whole text of an element with the button role, so "确定" does not match the title
 * "是否确定提交?". It throws when nothing fits, which gives a clearer failure than a click on a missing
 * element.
 */
function byText(text: string): HTMLElement {
  const found = [...host.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

async function tap(element: HTMLElement): Promise<void> {
  // The async form of act also lets promises started by the click settle, which the copy test
  // relies on.
  await act(async () => {
    element.click();
  });
}

async function systemBack(): Promise<void> {
  await act(async () => {
    await navigator.systemBack();
  });
}

/** onConfirm that records which routes were open when it ran. */
function recordingConfirm() {
  const seen: string[][] = [];
  const onConfirm = vi.fn(() => {
    // routes() builds a new array each time, so the record stays as it was when onConfirm ran.
    seen.push(routes());
  });
  return { seen, onConfirm };
}

// Both confirmations share DialogButtonPair, so the same three tests run for each; the route name
// tells them apart.
describe.each([
  ['submit confirmation', (onConfirm: () => void) => DialogUtil.showConfirmDialog(onConfirm), 'confirmDialog'],
  [
    'general confirmation',
    (onConfirm: () => void) =>
      void showDialogCommonConfirm({ title: '温馨提示', content: '请确认是否注销？', onConfirm }),
    'commonConfirmDialog',
  ],
])('%s', (_name, open, routeName) => {
  it('"取消" closes it without running onConfirm', async () => {
    const { onConfirm } = recordingConfirm();
    await act(async () => open(onConfirm));
    expect(routes()).toEqual(['/mine', routeName]);
    await tap(byText('取消'));
    expect(routes()).toEqual(['/mine']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确定" closes it first, then runs onConfirm once', async () => {
    const { seen, onConfirm } = recordingConfirm();
    await act(async () => open(onConfirm));
    await tap(byText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Seeing just the page proves the order: had the action run before the close, the dialog's
    // route would be listed too.
    expect(seen).toEqual([['/mine']]);
  });

  it('a tap beside the card leaves it open', async () => {
    await act(async () => open(() => {}));
    // The element marked with the route's name is clicked directly, so the tap does not come from
    // the card inside it.
    const barrier = host.querySelector<HTMLElement>(`[data-route="${routeName}"]`)!;
    await tap(barrier);
    expect(routes()).toEqual(['/mine', routeName]);
  });
});

describe('back key', () => {
  it('leaves the submit confirmation open', async () => {
    await act(async () => DialogUtil.showConfirmDialog(() => {}));
    await systemBack();
    // The route survives because SubmitConfirmDialog answers the back key with false.
    expect(routes()).toEqual(['/mine', 'confirmDialog']);
  });

  it('closes the general confirmation and the customer-service dialog like any dialog', async () => {
    const onConfirm = vi.fn();
    await act(async () => void showDialogCommonConfirm({ title: 't', content: 'c', onConfirm }));
    // Each back key press should remove one dialog. If the first had stayed open, its route would
    // still be in the final list after the second was closed.
    await systemBack();
    await act(async () => void showDialogCustomerService());
    await systemBack();
    expect(routes()).toEqual(['/mine']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('customer-service dialog', () => {
  // The controls are given as functions because the elements do not exist until the test has
  // opened the dialog.
  const copyControls: [string, () => HTMLElement][] = [
    ['the number', () => host.querySelector<HTMLElement>('[data-testid="customer-service-qq"]')!],
    ['the copy icon', () => host.querySelector<HTMLElement>('[data-testid="customer-service-copy-icon"]')!],
    ['the button', () => byText('点击复制QQ号码')],
  ];

  it.each(copyControls)('a tap on %s copies the number alone, toasts and closes', async (_name, control) => {
    // The replacement sits at the device level, below setData, so the dialog's own path down to
    // the clipboard call still runs.
    const copy = vi.spyOn(device, 'copyText').mockResolvedValue(true);
    await act(async () => void showDialogCustomerService());
    expect(host.textContent).toContain(`官方客服QQ: ${CUSTOMER_SERVICE_QQ}`);
    await tap(control());
    // The label is on screen but must not be copied with the number.
    expect(copy).toHaveBeenCalledWith(CUSTOMER_SERVICE_QQ);
    expect(toasts.last).toBe(COPY_SUCCESS_TOAST);
    expect(routes()).toEqual(['/mine']);
  });

  it('a failed copy does not claim success and keeps the number on screen', async () => {
    vi.spyOn(device, 'copyText').mockResolvedValue(false);
    await act(async () => void showDialogCustomerService());
    await tap(byText('点击复制QQ号码'));
    // Comparing the whole list, not just the last toast, also rules out a success message shown
    // before the failure.
    expect(toasts.all).toEqual([COPY_FAILURE_TOAST]);
    expect(routes()).toEqual(['/mine', 'customerServiceDialog']);
  });

  it('the close icon closes it without copying', async () => {
    // Replaced although no copy is expected, so that the last check can prove it was not called.
    const copy = vi.spyOn(device, 'copyText').mockResolvedValue(true);
    await act(async () => void showDialogCustomerService());
    await tap(host.querySelector<HTMLElement>('[data-testid="customer-service-close"]')!);
    expect(routes()).toEqual(['/mine']);
    expect(copy).not.toHaveBeenCalled();
  });
});
