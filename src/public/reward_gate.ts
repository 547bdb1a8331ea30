import type { TaxFunction } from '../model/tax_function';
import { clock } from '../platform/clock';
import { preferences } from '../platform/preferences';
import { isSameLocalDay, rewardGateKey } from './reward_gate_rule';

export { rewardGateKey, isSameLocalDay } from './reward_gate_rule';

/** Whether function n was unlocked by a rewarded video on the current local day. */
export function isFunctionHavedShowAd(functionNumber: TaxFunction, now: number = clock.now()): boolean {
  return isSameLocalDay(preferences.getInt(rewardGateKey(functionNumber)), now);
}

/** Records an unlock of function n at the current local time. */
export function recordFunctionUnlock(functionNumber: TaxFunction, now: number = clock.now()): Promise<void> {
  return preferences.setInt(rewardGateKey(functionNumber), now);
}
