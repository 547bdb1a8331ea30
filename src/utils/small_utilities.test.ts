/*
 * Checks five small helpers side by side: the deferred action, the controller lookup, date
 * formatting, the vibration switch and the tab model. The blocks share no fixtures, and those that
 * fake timers, register controllers or spy on the console undo it afterwards. Stored preferences
 * are not put back; each vibration row loads its own before it acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onExecuteAfterDelay } from './on_execute_after_delay';
import { onGetObject } from './on_get_object';
import { dateTimeToString } from './date_time_to_string';
import { DeviceManager } from './device_manager';
import { Controller, Get } from '../platform/controller';
import { preferences, memoryPreferencesBackend } from '../platform/preferences';
import { device } from '../platform/device';
import { NaviModel, BottomBarType, bottomBarTypes } from '../model/navi_model';
import { flushPromises } from '../test_support/flush';

describe('onExecuteAfterDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the action once, 200 ms later', () => {
    const action = vi.fn();
    onExecuteAfterDelay(action);
    // One millisecond short of the delay, so 199 + 1 pins it from both sides.
    vi.advanceTimersByTime(199);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('swallows a throw and a rejection', async () => {
    const unhandled = vi.fn();
    // A rejection without a handler reaches no caller, only this process event. The listener comes
    // off before the last assertion, so a failure there does not leave it attached.
    process.on('unhandledRejection', unhandled);
    onExecuteAfterDelay(() => {
      throw new Error('boom');
    });
    onExecuteAfterDelay(() => Promise.reject(new Error('later')));
    // Both timers fire synchronously inside this call, so an error escaping the first action would
    // surface here.
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();
    await flushPromises();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('onGetObject', () => {
  class RegisteredLogic extends Controller {}
  // Never put into Get, so the lookup has to miss; its name is part of the console line expected
  // below.
  class NeverRegisteredLogic extends Controller {}
  afterEach(() => Get.reset());

  it('finds a registered controller and never registers one itself', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const logic = Get.put(new RegisteredLogic());
    expect(onGetObject(RegisteredLogic)).toBe(logic);
    expect(onGetObject(NeverRegisteredLogic)).toBeNull();
    expect(log).toHaveBeenCalledWith('[D] onGetObject: +++ unregister NeverRegisteredLogic +++');
    expect(Get.isRegistered(NeverRegisteredLogic)).toBe(false);
    log.mockRestore();
  });
});

describe('dateTimeToString', () => {
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
  ])('%s', (pattern, text) => {
    // Month 2 is March, since Date counts months from 0; the single-digit parts show the zero
    // padding.
    expect(dateTimeToString(new Date(2024, 2, 5, 7, 8, 9), pattern)).toBe(text);
  });
});

describe('DeviceManager', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the expected number of vibrations: an absent key counts as on, and the
  // setting is stored as text.
  it.each([
    ['absent', {}, 1],
    ['true', { key_vibrate: 'true' }, 1],
    ['false', { key_vibrate: 'false' }, 0],
  ])('vibrates with "key_vibrate" %s', async (_name, stored, times) => {
    await preferences.init(memoryPreferencesBackend(stored));
    const vibrate = vi.spyOn(device, 'vibrate').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DeviceManager.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(times);
    expect(log.mock.calls.filter(([line]) => line === 'vibrate')).toHaveLength(times);
  });
});

describe('NaviModel', () => {
  it('takes icon then title, and leaves every named field absent unless given', () => {
    const model = new NaviModel('ic_mine_feedback.png', '产品建议');
    // toEqual treats a property that is undefined like a missing one, so either form passes.
    expect(model).toEqual({
      id: undefined,
      title: '产品建议',
      describe: undefined,
      icon: 'ic_mine_feedback.png',
      selectedIcon: undefined,
      playIcon: undefined,
      bottomBarType: undefined,
      color: undefined,
    });
  });

  it('orders the tabs and names them as the toolkit prints them', () => {
    expect(bottomBarTypes.map(String)).toEqual([
      'BottomBarType.home',
      'BottomBarType.history',
      'BottomBarType.conversionTools',
      'BottomBarType.mine',
    ]);
    expect(`${BottomBarType.mine}`).toBe('BottomBarType.mine');
  });
});
