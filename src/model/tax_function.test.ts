/*
 * Pins each TaxFunction member to its number and to the reward-gate key built from that number, so
 * that renumbering a member or changing the key format fails here.
 */
import { describe, expect, it } from 'vitest';
import { rewardGateKey } from '../public/reward_gate_rule';
import { TaxFunction } from './tax_function';

describe('tax function numbers', () => {
  // The calculator's "type" argument and the stored unlock keys carry these numbers.
  it.each([
    ['labourRemuneration', 1, 'KEY_DEFI_FUNCTION_SHOW1'],
    ['yearEndBonus', 2, 'KEY_DEFI_FUNCTION_SHOW2'],
    ['interest', 3, 'KEY_DEFI_FUNCTION_SHOW3'],
    ['dividends', 4, 'KEY_DEFI_FUNCTION_SHOW4'],
    ['individualBusiness', 5, 'KEY_DEFI_FUNCTION_SHOW5'],
    ['royalties', 6, 'KEY_DEFI_FUNCTION_SHOW6'],
    ['propertyLease', 7, 'KEY_DEFI_FUNCTION_SHOW7'],
    ['incidental', 8, 'KEY_DEFI_FUNCTION_SHOW8'],
    ['propertyTransfer', 9, 'KEY_DEFI_FUNCTION_SHOW9'],
    ['withholdingQuery', 10, 'KEY_DEFI_FUNCTION_SHOW10'],
  ] as const)('%s is %i and unlocks under %s', (name, number, key) => {
    // The name indexes the enum object, so 'interest' reads 3; IncomeRecordType gives 3 to
    // individual business instead.
    expect(TaxFunction[name]).toBe(number);
    expect(rewardGateKey(TaxFunction[name])).toBe(key);
  });
});
