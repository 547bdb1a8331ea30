// The reward gate's rule: which preference key a function number uses and when a stored unlock still counts.

import { TaxFunction } from '../model/tax_function';

export const REWARD_GATE_KEY_PREFIX = 'KEY_DEFI_FUNCTION_SHOW';

/** Functions 1 to 10 have their own key; every other number (route arguments can carry any) shares the first one. */
export function rewardGateKey(functionNumber: TaxFunction): string {
  const own =
    Number.isInteger(functionNumber) &&
    functionNumber >= TaxFunction.labourRemuneration &&
    functionNumber <= TaxFunction.withholdingQuery;
  return `${REWARD_GATE_KEY_PREFIX}${own ? functionNumber : TaxFunction.labourRemuneration}`;
}

/** Same local calendar day (year, month, day of month); a stored 0 never counts. */
export function isSameLocalDay(storedMs: number, nowMs: number): boolean {
  if (storedMs === 0) return false;
  const stored = new Date(storedMs);
  const now = new Date(nowMs);
  return (
    stored.getFullYear() === now.getFullYear() &&
    stored.getMonth() === now.getMonth() &&
    stored.getDate() === now.getDate()
  );
}
