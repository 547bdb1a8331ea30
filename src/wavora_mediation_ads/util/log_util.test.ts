/*
 * Checks the framed print by capturing console.log: the frame itself, the cutting of long texts
 * and the masking of secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('LogUtil.d', () => {
  it('frames the text: start line, empty line, text, empty line, end line', () => {
    LogUtil.d('hello');
    expect(printed).toEqual(['=========Qz-Log=========', '', 'hello', '', '=====================']);
  });

  // Text made of digits so every piece can be traced back to its position.
  const text = (length: number) => Array.from({ length }, (_, i) => String(i % 10)).join('');

  // For 1601 characters the cut after index 800 leaves 800, too many to go out at once; the cut
  // after index 1600 then leaves an empty rest, hence 801, 800, 0.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [1600, [801, 799]],
    [1601, [801, 800, 0]],
    [1700, [801, 800, 99]],
  ])('prints a %i-character text in pieces of %j', (length, pieces) => {
    const source = text(length);
    LogUtil.d(source);
    // Drops the two frame lines at either end.
    const body = printed.slice(2, -2);
    expect(body.map((piece) => piece.length)).toEqual(pieces);
    expect(body.join('')).toBe(source);
  });

  it('never prints a registered secret', () => {
    const key = 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA';
    // Registered secrets stay in a module-level set, so this key remains masked for later prints
    // too.
    LogUtil.hideSecret(key);
    LogUtil.d(`showRewardVideoAd failed details:{"accessPem":"${key}"}`);
    expect(printed.join('\n')).not.toContain(key);
    expect(printed[2]).toBe('showRewardVideoAd failed details:{"accessPem":"***"}');
  });
});
