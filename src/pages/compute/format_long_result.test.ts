/*
 * Table test of formatLongResult: up to ten integer digits the text comes back unchanged, above
 * that the head is cut rather than rounded, so 19999999999 gives 1.9999e10 and not 2e10.
 */
import { describe, expect, it } from 'vitest';
import { Dec } from '../../utils/decimal';
import { formatLongResult } from './format_long_result';

describe('formatLongResult', () => {
  it.each([
    ['12345678901', '1.2345e10'],
    ['100000000000', '1e11'],
    ['19999999999', '1.9999e10'],
    ['1234567890.5', '1234567890.5'],
    ['-1234567890', '-1234567890'],
    ['-12345678901', '-1.2345e10'],
    ['0.1', '0.1'],
    ['0.00000001', '0.00000001'],
    ['123456789012345678901234567890', '1.2345e29'],
  ])('%s -> %s', (input, expected) => {
    expect(formatLongResult(new Dec(input))).toBe(expected);
  });
});
