/*
 * Checks the unit tables and the conversion function against literal expected values. The first
 * group pins table sizes, default units, labels and factors; the second converts typed text and
 * compares the shown string, so number formatting is tested along with the arithmetic. Units are
 * looked up by their plain name through a helper that insists on a single match. Cases are grouped
 * by the rule they exercise: ordinary ratios, ratios without a finite decimal, temperatures with
 * their offsets, and input that can't be converted.
 */
import { describe, expect, it } from 'vitest';
import { getConvResult } from './conv_rules';
import { placeholderConvUnit, type PXConvModel } from './px_conv_model';
import { CONV_TABLES, PXConvKind, convInit, convTable } from './unit_tables';

const K = PXConvKind;

/**
 * Looks a unit up by `name`, which lacks the bracketed symbol that `content` carries. No match and
 * several matches both throw, so a typo or a duplicated row shows up as such and not as a wrong
 * conversion result.
 */
function unit(kind: PXConvKind, name: string): PXConvModel {
  const found = CONV_TABLES[kind].units.filter((u) => u.name === name);
  if (found.length !== 1) throw new Error(`no single unit ${name} in kind ${kind}`);
  return found[0];
}

function convert(kind: PXConvKind, from: string, to: string, input: string): string {
  return getConvResult(kind, unit(kind, from), unit(kind, to), input);
}

describe('unit tables', () => {
  // The counts are literal so that a row lost from or added to a table fails here, even if no
  // conversion below uses it.
  it.each([
    [K.convLength, 24, '米（m）', '千米（km）'],
    [K.convArea, 18, '平方米（m²）', '平方千米（km²）'],
    [K.convBulk, 18, '立方米（m³）', '立方千米（km³）'],
    [K.convTemperature, 5, '摄氏度（°C）', '华氏度（°F）'],
    [K.convSpeed, 7, '米/秒（m/s）', '千米/秒（km/s）'],
    [K.convTime, 16, '分（min）', '秒（s）'],
    [K.convWeight, 22, '千克（kg）', '克（g）'],
  ])('kind %i: %i units, opens on %s → %s', (kind, count, from, to) => {
    const init = convInit(kind);
    expect(init.pickerTitle).toBe('选择单位');
    expect(init.unitList).toHaveLength(count);
    expect(init.fromUnit.content).toBe(from);
    expect(init.toUnit.content).toBe(to);
    // The picker finds the current unit by identity.
    expect(init.unitList.indexOf(init.fromUnit)).toBeGreaterThanOrEqual(0);
    // `convInit` is called a second time on purpose: its unit must be found in the first call's
    // list. That holds only while the tables hand out the same unit objects each time; rebuilding
    // them per call would make `indexOf` return -1.
    expect(init.unitList.indexOf(convInit(kind).toUnit)).toBeGreaterThanOrEqual(0);
  });

  it.each([0, 1, 2, 3, 4, 12, -1])('kind %i has no table and keeps the placeholder', (kind) => {
    expect(convTable(kind)).toBeUndefined();
    const init = convInit(kind);
    expect(init.unitList).toEqual([]);
    // `toBe` compares identity, so both sides must hold the shared placeholder object itself, not
    // an equal copy.
    expect(init.fromUnit).toBe(placeholderConvUnit);
    expect(init.toUnit).toBe(placeholderConvUnit);
    expect([placeholderConvUnit.content, placeholderConvUnit.factor]).toEqual(['', 1]);
  });

  it('labels: Greek mu, acre-foot symbol, bare market units', () => {
    // The escape spells out the Greek letter U+03BC, because the micro sign U+00B5 looks the same
    // in an editor but is a different character and would fail the comparison.
    expect(unit(K.convLength, '微米').content).toBe('微米（\u03bcm）');
    expect(unit(K.convBulk, '亩英尺').content).toBe('亩英尺（ac·ft）');
    expect(unit(K.convLength, '里').content).toBe('里');
    // 开氏度 carries a `typeId`, while an ordinary ratio unit such as 米 has none.
    expect(unit(K.convTemperature, '开氏度').typeId).toBe(2);
    expect(unit(K.convLength, '米').typeId).toBeUndefined();
  });

  it('factors are units per base unit, defined units at full double precision', () => {
    // the double nearest to 1 ÷ 0.3048, not the double quotient 3.280839895013123
    expect(unit(K.convLength, '英尺').factor).toBe(3.2808398950131235);
    expect(unit(K.convArea, '公顷').factor).toBe(0.0001);
    // Time factors are per day: a Julian year of 365.25 days gives 1 / 365.25, and the week below
    // gives 1 / 7.
    expect(unit(K.convTime, '儒略年').factor).toBe(0.0027378507871321013);
    expect(unit(K.convTime, '周').factor).toBe(0.14285714285714285);
    // The receiver is the unit converted to and the argument the one converted from: one 米 holds
    // 0.001 千米.
    expect(unit(K.convLength, '千米').getValue(unit(K.convLength, '米')).toString()).toBe('0.001');
  });
});

describe('getConvResult', () => {
  // Large and small results are shown differently. Once the integer part passes 10 digits the
  // result becomes a mantissa cut to four decimals: 12345678.9 km is 12345678900 m and shows
  // 1.2345e10, where rounding would give 1.2346. Small results stay in plain decimals, as
  // 0.000000001 does. The last rows show that equal units still reformat the number here, so
  // '5.50' loses its zero and '0.' its point.
  it.each([
    // length
    [K.convLength, '米', '千米', '1', '0.001'],
    [K.convLength, '千米', '米', '5', '5000'],
    [K.convLength, '千米', '米', '-5', '-5000'],
    [K.convLength, '英里', '英尺', '1', '5280'],
    [K.convLength, '码', '英尺', '1', '3'],
    [K.convLength, '英尺', '厘米', '1', '30.48'],
    [K.convLength, '海里', '米', '2.5', '4630'],
    [K.convLength, '英寻', '英尺', '1', '6'],
    [K.convLength, '弗隆', '码', '1', '220'],
    [K.convLength, '密尔', '厘米', '1000', '2.54'],
    [K.convLength, '天文单位', '千米', '1', '149597870.7'],
    [K.convLength, '光年', '米', '1', '9.4607e15'],
    [K.convLength, '里', '米', '1', '500'],
    [K.convLength, '丈', '尺', '1', '10'],
    // integer part of 10 characters stays, 11 switches to the mantissa form
    [K.convLength, '千米', '米', '9999999.99', '9999999990'],
    [K.convLength, '千米', '米', '10000000', '1e10'],
    [K.convLength, '千米', '米', '12345678.9', '1.2345e10'],
    // area; a negative power of ten must not come out as 0.00009999999999999999
    [K.convArea, '公顷', '亩', '1', '15'],
    [K.convArea, '平方千米', '公顷', '1', '100'],
    [K.convArea, '公亩', '平方米', '1', '100'],
    [K.convArea, '顷', '亩', '1', '100'],
    [K.convArea, '平方米', '平方尺', '2', '18'],
    [K.convArea, '英亩', '平方码', '1', '4840'],
    [K.convArea, '平方英里', '英亩', '1', '640'],
    [K.convArea, '平方英尺', '平方英寸', '1', '144'],
    [K.convArea, '平方码', '平方英尺', '1', '9'],
    [K.convArea, '平方竿', '平方码', '1', '30.25'],
    // volume
    [K.convBulk, '立方米', '立方千米', '1', '0.000000001'],
    [K.convBulk, '升', '毫升', '1.5', '1500'],
    [K.convBulk, '亩英尺', '立方英尺', '1', '43560'],
    [K.convBulk, '立方英尺', '立方英寸', '1', '1728'],
    [K.convBulk, '美制加仑', '立方英寸', '1', '231'],
    [K.convBulk, '美制加仑', '美制液体盎司', '1', '128'],
    [K.convBulk, '英制加仑', '英制液体盎司', '1', '160'],
    [K.convBulk, '英制加仑', '升', '1', '4.54609'],
    // weight
    [K.convWeight, '千克', '克', '1', '1000'],
    [K.convWeight, '磅', '千克', '1', '0.45359237'],
    [K.convWeight, '磅', '盎司', '1', '16'],
    [K.convWeight, '磅', '格令', '1', '7000'],
    [K.convWeight, '英石', '磅', '1', '14'],
    [K.convWeight, '长吨', '磅', '1', '2240'],
    [K.convWeight, '短吨', '磅', '1', '2000'],
    [K.convWeight, '英担', '磅', '1', '112'],
    [K.convWeight, '美担', '磅', '1', '100'],
    [K.convWeight, '盎司', '打兰', '1', '16'],
    [K.convWeight, '金衡磅', '金衡盎司', '1', '12'],
    [K.convWeight, '金衡盎司', '英钱', '1', '20'],
    [K.convWeight, '金衡盎司', '格令', '1', '480'],
    [K.convWeight, '斤', '两', '1', '10'],
    [K.convWeight, '担', '斤', '1', '100'],
    [K.convWeight, '两', '克', '1', '50'],
    // speed
    [K.convSpeed, '米/秒', '千米/秒', '1', '0.001'],
    [K.convSpeed, '光速', '千米/秒', '1', '299792.458'],
    [K.convSpeed, '英里/时', '千米/时', '1', '1.609344'],
    [K.convSpeed, '英寸/秒', '米/秒', '1', '0.0254'],
    // time
    [K.convTime, '分', '秒', '1', '60'],
    [K.convTime, '天', '毫秒', '1', '86400000'],
    [K.convTime, '周', '小时', '1', '168'],
    [K.convTime, '儒略年', '天', '1', '365.25'],
    [K.convTime, '秒', '纳秒', '1', '1000000000'],
    [K.convTime, '秒', '皮秒', '1', '1e12'],
    // the same unit on both sides: the value in its shortest form
    [K.convLength, '米', '米', '1', '1'],
    [K.convLength, '米', '米', '5.50', '5.5'],
    [K.convWeight, '斤', '斤', '0.', '0'],
  ])('kind %i: %s → %s, %s gives %s', (kind, from, to, input, expected) => {
    // The comparison is on strings, so a stray trailing zero, a floating-point tail or a different
    // exponent style fails even when the number is right.
    expect(convert(kind, from, to, input)).toBe(expected);
  });

  // The ratio is exact; the result is shown to 15 significant digits, trailing zeros dropped.
  it.each([
    [K.convArea, '亩', '平方米', '15', '10000'],
    [K.convLength, '尺', '米', '3', '1'],
    [K.convLength, '丈', '米', '3', '10'],
    [K.convSpeed, '千米/时', '米/秒', '36', '10'],
    [K.convLength, '米', '英尺', '1', '3.28083989501312'],
    [K.convArea, '亩', '平方米', '1', '666.666666666667'],
    [K.convLength, '尺', '米', '7', '2.33333333333333'],
    [K.convSpeed, '千米/时', '米/秒', '1', '0.277777777777778'],
    [K.convArea, '平方米', '亩', '10000', '15'],
    [K.convArea, '英亩', '亩', '1', '6.0702846336'],
    [K.convLength, '米', '丈', '1', '0.3'],
    [K.convSpeed, '英寸/秒', '千米/时', '1', '0.09144'],
    [K.convTime, '天', '周', '1', '0.142857142857143'],
    [K.convLength, '米', '光年', '1', '0.000000000000000105700083402462'],
    // a typed amount keeps every digit
    [K.convLength, '千米', '米', '1234567.89', '1234567890'],
    [K.convWeight, '斤', '克', '9999.99', '4999995'],
  ])('kind %i: %s → %s, %s shows %s', (kind, from, to, input, expected) => {
    // One 亩 is 10000 / 15 square metres, which has no finite decimal. 15 亩 must still give exactly
    // 10000, which a ratio rounded beforehand could miss. Rounding happens at display: 1 亩 shows
    // 666.666666666667, with 15 significant digits and the last one rounded up, unlike the cut
    // mantissa of large results.
    expect(convert(kind, from, to, input)).toBe(expected);
  });

  // The first 20 rows cover the five scales in both directions, 5 * 4 ordered pairs. Negative
  // inputs matter because a lost sign or an offset applied in the wrong order can go unnoticed
  // with a single positive value.
  it.each([
    // every ordered pair, mostly below zero
    ['摄氏度', '华氏度', '-40', '-40'],
    ['摄氏度', '开氏度', '-40', '233.15'],
    ['摄氏度', '兰氏度', '-40', '419.67'],
    ['摄氏度', '列氏度', '-40', '-32'],
    ['华氏度', '摄氏度', '-40', '-40'],
    ['华氏度', '开氏度', '-40', '233.15'],
    ['华氏度', '兰氏度', '-40', '419.67'],
    ['华氏度', '列氏度', '-40', '-32'],
    ['开氏度', '摄氏度', '0', '-273.15'],
    ['开氏度', '华氏度', '0', '-459.67'],
    ['开氏度', '兰氏度', '0', '0'],
    ['开氏度', '列氏度', '0', '-218.52'],
    ['兰氏度', '摄氏度', '-18', '-283.15'],
    ['兰氏度', '华氏度', '-18', '-477.67'],
    ['兰氏度', '开氏度', '-18', '-10'],
    ['兰氏度', '列氏度', '-18', '-226.52'],
    ['列氏度', '摄氏度', '-8', '-10'],
    ['列氏度', '华氏度', '-8', '14'],
    ['列氏度', '开氏度', '-8', '263.15'],
    ['列氏度', '兰氏度', '-8', '473.67'],
    // above zero, exact quotients shown to 15 significant digits, the 兰氏度 rounding
    ['摄氏度', '华氏度', '100', '212'],
    ['摄氏度', '开氏度', '100', '373.15'],
    ['摄氏度', '兰氏度', '100', '671.67'],
    ['摄氏度', '列氏度', '100', '80'],
    ['列氏度', '摄氏度', '80', '100'],
    ['华氏度', '摄氏度', '100', '37.7777777777778'],
    ['华氏度', '开氏度', '1', '255.927777777778'],
    ['华氏度', '列氏度', '1', '-13.7777777777778'],
    ['华氏度', '摄氏度', '33.8', '1'],
    ['兰氏度', '开氏度', '1', '0.555555555555556'],
    ['华氏度', '兰氏度', '1', '460.67'],
    ['兰氏度', '摄氏度', '491.67', '0'],
    ['摄氏度', '兰氏度', '-273.125', '0.05'],
    ['摄氏度', '兰氏度', '-273.175', '-0.05'],
    ['摄氏度', '列氏度', '-0', '0'],
    // the same unit: the typed text itself
    ['摄氏度', '摄氏度', '0.', '0.'],
    ['华氏度', '华氏度', '-3.50', '-3.50'],
    ['开氏度', '开氏度', '-0.', '-0.'],
    ['兰氏度', '兰氏度', '12', '12'],
    ['列氏度', '列氏度', '-0', '-0'],
  ])('temperature: %s → %s, %s gives %s', (from, to, input, expected) => {
    // For example, -40 摄氏度 gives -40 * 9 / 5 + 32 = -40 华氏度 and -40 * 4 / 5 = -32 列氏度. The 兰氏度
    // rows test two-decimal rounding: -273.125 摄氏度 is 0.025 开氏度, times 1.8 is 0.045, shown as
    // 0.05. Its mirror -0.045 gives -0.05, so halves round away from zero. Equal units return the
    // typed text, which is why '-0' survives there but becomes '0' when converted to 列氏度.
    expect(convert(K.convTemperature, from, to, input)).toBe(expected);
  });

  // The pair with 摄氏度 on both sides matters most: it normally echoes the input, so it shows that
  // the number check comes before the echo and a lone '-' isn't copied into the result.
  it.each([
    [K.convLength, '米', '千米'],
    [K.convTemperature, '摄氏度', '华氏度'],
    [K.convTemperature, '摄氏度', '摄氏度'],
    [K.convWeight, '千克', '克'],
  ])('kind %i (%s → %s): nothing convertible gives an empty result', (kind, from, to) => {
    // The list mixes unfinished typing ('', '-', '-.') with text that isn't a number and with
    // values that aren't finite. '1e999' is well formed but exceeds the double range and reads as
    // Infinity.
    for (const input of ['', '-', '-.', 'abc', 'Infinity', '-Infinity', 'NaN', '1e999']) {
      // The second argument of `expect` labels a failure with the input, which the loop would
      // otherwise hide, since the test title names only the units.
      expect(convert(kind, from, to, input), input).toBe('');
    }
  });
});
