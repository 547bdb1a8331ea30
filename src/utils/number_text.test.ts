import { describe, expect, it } from 'vitest';
import { editNumberText, readDouble, type NumberTextRule } from './number_text';

const amount: NumberTextRule = { decimals: 2 };
const temperature: NumberTextRule = { decimals: 2, negative: true };

describe('editNumberText', () => {
  it.each<[NumberTextRule, string, number, string, number]>([
    // the completed "0" goes before the cursor
    [amount, '.', 1, '0.', 2],
    [temperature, '-.', 2, '-0.', 3],
    [amount, '.5', 1, '0.5', 2],
    // a point typed before the digits
    [amount, '.25', 1, '0.25', 2],
    // the "0" of "0.5" deleted: it comes back, the cursor before it
    [amount, '.5', 0, '0.5', 0],
    // spaces are taken out before the cursor too
    [amount, '1 2 3', 3, '123', 2],
    [amount, '12534', 3, '12534', 3],
    // the plain forms keep the cursor where it was; what is taken out before it moves it back
    [amount, '36。6', 3, '36.6', 3],
    [amount, '１２', 1, '12', 1],
    [amount, '1,234', 3, '1234', 2],
    [amount, '¥1,234.56元', 11, '1234.56', 7],
    [amount, 'RMB 100', 4, '100', 0],
    [temperature, '－。5', 2, '-0.5', 3],
  ])('%j: %j|%i -> %j|%i', (rule, text, cursor, kept, keptCursor) => {
    expect(editNumberText(rule, text, cursor)).toEqual({ text: kept, cursor: keptCursor });
  });

  it('counts integer digits and the whole length apart', () => {
    const rule: NumberTextRule = { decimals: 2, integerDigits: 3, maxLength: 5 };
    expect(['123', '1234', '123.4', '123.45', '12.34'].map((text) => editNumberText(rule, text)?.text ?? null)).toEqual(
      ['123', null, '123.4', null, '12.34'],
    );
  });
});

describe('readDouble', () => {
  it.each([
    ['12.5', 12.5],
    ['5.', 5],
    ['.5', 0.5],
    ['-0.', -0],
    ['007', 7],
    ['', undefined],
    ['-', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['1.2.3', undefined],
  ])('%j', (text, value) => {
    // `toBe` compares with `Object.is`, so "-0." has to give -0; a plain 0 would fail.
    expect(readDouble(text)).toBe(value);
  });
});
