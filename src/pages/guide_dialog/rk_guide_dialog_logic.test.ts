/*
 * Runs the countdown controller on fake timers and checks what a user would see for each role. The
 * role has to be set before the first frame, because the controller reads it once in onReady. A
 * tick at 1000 ms then brings the digit 3, and the fourth tick, at 4000 ms, swaps the digit for
 * the close control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/controller';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { RKGuideDialogLogic } from './rk_guide_dialog_logic';

/** What the dialog shows: the digit, "close", or nothing. */
function shown(logic: RKGuideDialogLogic): string {
  if (logic.canClose) return 'close';
  return logic.showsDigit ? String(logic.countdown) : '-';
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

describe('guide countdown', () => {
  it.each([
    [UserRole.natural, ['-', '-', '3', '2', '1', 'close', 'close']],
    [UserRole.paid, ['-', '-', '3', '2', '1', 'close', 'close']],
    [UserRole.blacklisted, ['close', 'close', 'close', 'close', 'close', 'close', 'close']],
    [UserRole.unknown, ['-', '-', '-', '-', '-', '-', '-']],
  ])('role %s, at 0, 999, 1000, 2000, 3000, 4000 and 9000 ms after ready', (role, expected) => {
    AdUtil.instance.role = role;
    const logic = Get.put(new RKGuideDialogLogic());
    vi.advanceTimersByTime(0); // the first frame: ready
    const seen = [shown(logic)];
    let at = 0;
    for (const t of [999, 1000, 2000, 3000, 4000, 9000]) {
      vi.advanceTimersByTime(t - at);
      at = t;
      seen.push(shown(logic));
    }
    expect(seen).toEqual(expected);
  });

  // The ticks lower the counter 4→3→2→1, and the one that finds 1 ends the interval, so ten
  // seconds still give four updates and leave no pending timer.
  it('rebuilds its regions on every tick and stops ticking once the close control is there', () => {
    AdUtil.instance.role = UserRole.natural;
    const logic = Get.put(new RKGuideDialogLogic());
    const rebuilds = vi.fn();
    logic.addListener('countdown', rebuilds);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10_000);
    expect(rebuilds).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  // At 1500 ms one tick has run and the interval is still live. Deleting the controller must clear
  // it without granting the close control.
  it('cancels the countdown when the dialog goes', () => {
    AdUtil.instance.role = UserRole.paid;
    const logic = Get.put(new RKGuideDialogLogic());
    vi.advanceTimersByTime(1500);
    Get.delete(RKGuideDialogLogic);
    expect(vi.getTimerCount()).toBe(0);
    expect(logic.canClose).toBe(false);
  });
});
