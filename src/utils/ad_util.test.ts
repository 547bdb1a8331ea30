/*
 * Checks the advertising role, the feed UUID and the temporary membership against one simulated
 * SDK, which is installed once and reset before each test. Console lines are collected in
 * `printed` rather than shown, so a test can check what was logged.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk } from '../native/ad_sdk/ad_sdk';
import { clock } from '../platform/clock';
import { memoryPreferencesBackend, preferences } from '../platform/preferences';
import { AdUtil, UserRole } from './ad_util';
import { TEMPORARY_VIP_EXPIRE_TIME, UserUtil } from './user_util';
import { flushPromises } from '../test_support/flush';

const sdk = new SimulatedAdSdk();
let printed: string[];

beforeAll(() => sdk.install(null));
beforeEach(() => {
  sdk.reset();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('user role', () => {
  it('is unknown before the first load', () => {
    // Must run before any test that calls `loadUserRole`: the role lives on the `AdUtil`
    // singleton, and no hook here sets it back.
    expect(AdUtil.role).toBe(UserRole.unknown);
  });

  it.each([
    [false, false, UserRole.natural],
    [false, true, UserRole.paid],
    [true, false, UserRole.blacklisted],
    [true, true, UserRole.blacklisted],
    ['fails', 'fails', UserRole.natural],
    ['fails', true, UserRole.paid],
  ] as const)('isBlack %s and isAscribeUser %s give %s', async (black, paid, role) => {
    if (black === 'fails') sdk.failing.add('isBlack');
    else sdk.black = black;
    sdk.paidInstall = paid === true;
    await AdUtil.loadUserRole();
    expect(AdUtil.role).toBe(role);
    // The second question is asked even after a blacklisted answer, and always in this order,
    // because `loadUserRole` awaits one call after the other.
    expect(sdk.calls.map((call) => call.method)).toEqual(['isBlack', 'isAscribeUser']);
    expect(printed[2]).toBe(`[AdUtil] loadUserRole: UserRole.${role}`);
  });
});

describe('feed UUID', () => {
  it('is a fresh v4 UUID whose view the native side prepared first', async () => {
    const uuid = await AdUtil.getFeedUUid();
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Compares the whole call list, so one request is sent per UUID and its channel name carries
    // the same UUID that is returned.
    expect(sdk.calls).toEqual([
      { method: 'createChannelAndRegisterPlatformView', args: { channelName: `feedChannel${uuid}` } },
    ]);
    expect(await AdUtil.getFeedUUid()).not.toBe(uuid);
  });

  it('does not arrive when the native side refuses the view', async () => {
    sdk.failing.add('createChannelAndRegisterPlatformView');
    await expect(AdUtil.getFeedUUid()).rejects.toThrow();
  });
});

describe('ad-free period', () => {
  const now = 1_741_600_000_000;
  let restore: () => void;
  beforeEach(() => {
    // `clock.use` returns the function that undoes it; restoring the mocks does not cover the
    // clock.
    restore = clock.use(() => now);
  });
  afterEach(() => restore());

  it.each([
    ['absent', null, false],
    ['ended a millisecond ago', now - 1, false],
    ['ending now', now, false],
    ['ending a millisecond from now', now + 1, true],
  ])('with the end %s the period is active: %s', async (_name, end, active) => {
    // A null end leaves the key out altogether. The end itself is exclusive: at `now` the period
    // is over, at `now + 1` it still runs.
    await preferences.init(memoryPreferencesBackend(end === null ? {} : { [TEMPORARY_VIP_EXPIRE_TIME]: String(end) }));
    expect(UserUtil.isTemporaryVip()).toBe(active);
    // Asking again gives the same answer and accounts for the second `setIsMember` call counted
    // below.
    expect(UserUtil.isTemporaryVip()).toBe(active);
    await Promise.resolve();
    // the bridge hears about the membership once per call while the period lasts
    expect(sdk.calls.filter((call) => call.method === 'setIsMember')).toHaveLength(active ? 2 : 0);
  });

  it('a failing member call does not disturb the answer', async () => {
    await preferences.init(memoryPreferencesBackend({ [TEMPORARY_VIP_EXPIRE_TIME]: String(now + 1000) }));
    sdk.answers.setIsMember = null;
    expect(UserUtil.isTemporaryVip()).toBe(true);
    // The answer came synchronously, so this lets the member call settle while the test is still
    // running.
    await flushPromises();
  });
});
