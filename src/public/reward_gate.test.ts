/*
 * Checks the once-a-day reward gate from outside: how a function number becomes a preference key,
 * and how long a stored unlock keeps that function open. The cases write an unlock time into the
 * preferences, either directly or through `recordFunctionUnlock`, and ask `isFunctionHavedShowAd`
 * about a fixed later moment. Passing `now` explicitly keeps the results independent of the real
 * clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxFunction } from '../model/tax_function';
import { memoryPreferencesBackend, preferences } from '../platform/preferences';
import { isFunctionHavedShowAd, recordFunctionUnlock, rewardGateKey } from './reward_gate';

// Local wall-clock moments, whatever the machine's time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

// A new in-memory store for each test, so an unlock written by one case cannot open a gate in the
// next.
beforeEach(async () => {
  await preferences.init(memoryPreferencesBackend());
});

describe('reward gate keys', () => {
  // 2.5 lies between 1 and 10 but is not an integer, so it falls back to key 1 just as 0 and 11
  // do.
  it.each([
    [1, 'KEY_DEFI_FUNCTION_SHOW1'],
    [5, 'KEY_DEFI_FUNCTION_SHOW5'],
    [10, 'KEY_DEFI_FUNCTION_SHOW10'],
    [0, 'KEY_DEFI_FUNCTION_SHOW1'],
    [11, 'KEY_DEFI_FUNCTION_SHOW1'],
    [-3, 'KEY_DEFI_FUNCTION_SHOW1'],
    [2.5, 'KEY_DEFI_FUNCTION_SHOW1'],
  ])('function %d uses %s', (n, key) => {
    expect(rewardGateKey(n)).toBe(key);
  });
});

describe('same local day', () => {
  // The calendar day decides, not elapsed time: one minute across midnight closes the gate, while
  // almost 24 hours within one day leave it open.
  it.each([
    ['unlocked yesterday 23:59, asked at 00:00 today', at(2025, 3, 9, 23, 59), at(2025, 3, 10), false],
    ['unlocked at 00:00, asked at 23:59:59.999 the same day', at(2025, 3, 10), at(2025, 3, 10, 23, 59, 59, 999), true],
    ['unlocked at 10:00, asked at midnight after', at(2025, 3, 10, 10), at(2025, 3, 11), false],
    ['same day and month a year earlier', at(2024, 3, 10, 10), at(2025, 3, 10, 11), false],
    ['same day of another month', at(2025, 2, 10, 10), at(2025, 3, 10, 11), false],
  ])('%s: %s', async (_name, unlockedAt, now, open) => {
    await preferences.setInt(rewardGateKey(TaxFunction.dividends), unlockedAt);
    expect(isFunctionHavedShowAd(TaxFunction.dividends, now)).toBe(open);
  });

  it('keeps an absent key closed, and an unlock of one function opens only that one', async () => {
    const now = at(2025, 3, 10, 12);
    expect(isFunctionHavedShowAd(TaxFunction.interest, now)).toBe(false);
    await recordFunctionUnlock(TaxFunction.interest, now);
    expect([
      isFunctionHavedShowAd(TaxFunction.interest, now),
      isFunctionHavedShowAd(TaxFunction.yearEndBonus, now),
    ]).toEqual([true, false]);
  });

  it('numbers outside 1 to 10 share the gate of function 1', async () => {
    const now = at(2025, 3, 10, 12);
    // The guide hands over 0 when all nine are open; route arguments can carry any number.
    const none: number = 0;
    // Stored under the key of function 1, which 11 and -1 also resolve to, so one write opens all
    // three.
    await recordFunctionUnlock(none, now);
    expect([TaxFunction.labourRemuneration, 11, -1].map((n) => isFunctionHavedShowAd(n, now))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
