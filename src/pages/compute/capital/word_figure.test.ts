import { describe, expect, it } from 'vitest';
import { numberToChineseUpperCase, splitStringIntoChunks, wordFigureOfInput } from './word_figure';

describe('wordFigureOfInput', () => {
  // For 107000 the groups are 10 and 7000: the higher one ends in a zero, so 零 stands between
  // them. Empty groups at the end add nothing, as in 20000, and several zeros in a row give a
  // single 零, as in 100000001.
  it.each([
    // empty, zero and leading zeros
    ['', ''],
    ['0', ''],
    ['000', ''],
    ['007', '柒'],
    ['0010', '壹拾'],
    // 10 to 19 keep their 壹
    ['10', '壹拾'],
    ['15', '壹拾伍'],
    ['19', '壹拾玖'],
    ['100000', '壹拾万'],
    ['150000', '壹拾伍万'],
    // zeros within a group
    ['110', '壹佰壹拾'],
    ['1001', '壹仟零壹'],
    ['1010', '壹仟零壹拾'],
    ['20000', '贰万'],
    // zeros at the start of a lower group
    ['10002', '壹万零贰'],
    ['10200', '壹万零贰佰'],
    ['100100', '壹拾万零壹佰'],
    ['100000001', '壹亿零壹'],
    // zeros between groups: the end of the higher group or a whole empty group
    ['107000', '壹拾万零柒仟'],
    ['10001000', '壹仟万零壹仟'],
    ['100001000', '壹亿零壹仟'],
    ['100010000', '壹亿零壹万'],
    ['120000000', '壹亿贰仟万'],
    ['100000000', '壹亿'],
    ['999999999', '玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖'],
  ])('%s -> %s', (input, expected) => {
    expect(wordFigureOfInput(input)).toBe(expected);
  });

  it('takes numbers as well as digit text and writes 零 for 0', () => {
    // Here 0 has a numeral of its own, while wordFigureOfInput gives an empty text for it.
    expect(numberToChineseUpperCase(0)).toBe('零');
    expect(numberToChineseUpperCase(10002)).toBe('壹万零贰');
    expect(() => numberToChineseUpperCase(-1)).toThrow(RangeError);
    expect(() => numberToChineseUpperCase('12a')).toThrow(RangeError);
  });

  it('cuts groups of four from the right, lowest first', () => {
    // The position in the list decides the unit: 6789 has none, 2345 counts 万 and 1 counts 亿. The
    // highest group may be shorter than four digits.
    expect(splitStringIntoChunks('123456789')).toEqual(['6789', '2345', '1']);
    expect(splitStringIntoChunks('1234')).toEqual(['1234']);
  });
});
