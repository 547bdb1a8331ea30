import { PXConvModel, placeholderConvUnit } from './px_conv_model';

const per = PXConvModel.perBase;
const size = PXConvModel.ofSize;

/** Tool kinds that show the unit conversion, by their tool-kind number. */
export const PXConvKind = {
  convLength: 5,
  convArea: 6,
  convBulk: 7,
  convTemperature: 8,
  convSpeed: 9,
  convTime: 10,
  convWeight: 11,
} as const;
export type PXConvKind = (typeof PXConvKind)[keyof typeof PXConvKind];

// Units with a legal definition are given by their size in the base unit, so
// conversions between them stay exact; the Chinese market units and the
// metric ones are given as units per base unit, which is exact for them.

/** Base unit 米. */
export const LENGTH_UNITS: readonly PXConvModel[] = Object.freeze([
  per('米', 'm', '1'),
  per('千米', 'km', '0.001'),
  per('分米', 'dm', '10'),
  per('厘米', 'cm', '100'),
  per('毫米', 'mm', '1000'),
  per('微米', 'μm', '1e6'),
  per('纳米', 'nm', '1e9'),
  per('皮米', 'pm', '1e12'),
  size('光年', 'ly', '9460730472580800'),
  size('天文单位', 'AU', '149597870700'),
  size('英尺', 'ft', '0.3048'),
  size('码', 'yd', '0.9144'),
  size('英里', 'mile', '1609.344'),
  size('海里', 'nmi', '1852'),
  size('英寻', 'fm', '1.8288'),
  size('弗隆', 'fur', '201.168'),
  size('密尔', 'mil', '0.0000254'),
  per('里', '', '0.002'),
  per('丈', '', '0.3'),
  per('尺', '', '3'),
  per('寸', '', '30'),
  per('分', '', '300'),
  per('厘', '', '3000'),
  per('毫', '', '30000'),
]);

/** Base unit 平方米. */
export const AREA_UNITS: readonly PXConvModel[] = Object.freeze([
  per('平方米', 'm²', '1'),
  per('平方千米', 'km²', '1e-6'),
  per('公顷', 'ha', '1e-4'),
  per('公亩', 'are', '1e-2'),
  per('平方分米', 'dm²', '100'),
  per('平方厘米', 'cm²', '10000'),
  per('平方毫米', 'mm²', '1e6'),
  size('英亩', 'acre', '4046.8564224'),
  size('平方英里', 'sq.mi', '2589988.110336'),
  size('平方码', 'sq.yd', '0.83612736'),
  size('平方英尺', 'sq.ft', '0.09290304'),
  size('平方英寸', 'sq.in', '0.00064516'),
  size('平方竿', 'sq.rd', '25.29285264'),
  per('顷', '', '1.5e-5'),
  per('亩', '', '0.0015'),
  per('分', '', '0.015'),
  per('平方尺', '', '9'),
  per('平方寸', '', '900'),
]);

/** Base unit 立方米. */
export const BULK_UNITS: readonly PXConvModel[] = Object.freeze([
  per('立方米', 'm³', '1'),
  per('立方千米', 'km³', '1e-9'),
  per('立方分米', 'dm³', '1000'),
  per('立方厘米', 'cm³', '1e6'),
  per('立方毫米', 'mm³', '1e9'),
  per('升', 'l', '1000'),
  per('分升', 'dl', '10000'),
  per('厘升', 'cl', '100000'),
  per('毫升', 'ml', '1e6'),
  per('微升', 'ul', '1e9'),
  per('公石', 'hl', '10'),
  size('立方英尺', 'cu ft', '0.028316846592'),
  size('立方英寸', 'cu in', '0.000016387064'),
  size('亩英尺', 'ac·ft', '1233.48183754752'),
  size('英制加仑', 'uk gal', '0.00454609'),
  size('美制加仑', 'us gal', '0.003785411784'),
  size('英制液体盎司', 'oz', '0.0000284130625'),
  size('美制液体盎司', 'oz', '0.0000295735295625'),
]);

/** Converted by typeId, not by factor. */
export const TEMPERATURE_UNITS: readonly PXConvModel[] = Object.freeze([
  PXConvModel.temperature('摄氏度', '°C', 0),
  PXConvModel.temperature('华氏度', '°F', 1),
  PXConvModel.temperature('开氏度', 'K', 2),
  PXConvModel.temperature('兰氏度', '°Ra', 3),
  PXConvModel.temperature('列氏度', '°Re', 4),
]);

/** Base unit 千克. */
export const WEIGHT_UNITS: readonly PXConvModel[] = Object.freeze([
  per('两', '', '20'),
  per('钱', '', '200'),
  per('克', 'g', '1000'),
  per('千克', 'kg', '1'),
  per('吨', 't', '0.001'),
  per('毫克', 'mg', '1e6'),
  per('公担', 'q', '0.01'),
  per('克拉', 'ct', '5000'),
  size('磅', 'lb', '0.45359237'),
  size('盎司', 'oz', '0.028349523125'),
  size('格令', 'gr', '0.00006479891'),
  size('长吨', 'lt', '1016.0469088'),
  size('短吨', 'st', '907.18474'),
  size('英担', '', '50.80234544'),
  size('美担', '', '45.359237'),
  size('英石', 'st', '6.35029318'),
  size('打兰', 'dr', '0.0017718451953125'),
  size('金衡磅', '', '0.3732417216'),
  size('金衡盎司', '', '0.0311034768'),
  size('英钱', '', '0.00155517384'),
  per('担', '', '0.02'),
  per('斤', '', '2'),
]);

/** Base unit 米/秒. */
export const SPEED_UNITS: readonly PXConvModel[] = Object.freeze([
  per('千米/秒', 'km/s', '1e-3'),
  per('米/秒', 'm/s', '1'),
  per('千米/时', 'km/h', '3.6'),
  size('光速', 'c', '299792458'),
  per('马赫', 'mach', '0.00294'),
  size('英里/时', 'mile/h', '0.44704'),
  size('英寸/秒', 'in/s', '0.0254'),
]);

/** Base unit 天. */
export const TIME_UNITS: readonly PXConvModel[] = Object.freeze([
  per('纳秒', 'ns', '8.64e13'),
  per('皮秒', 'ps', '8.64e16'),
  per('毫秒', 'sms', '86400000'),
  per('秒', 's', '86400'),
  per('分', 'min', '1440'),
  per('千年', '', '2.74e-6'),
  per('世纪', '', '2.74e-5'),
  per('十年', '', '2.74e-4'),
  size('儒略年', '', '365.25'),
  size('格里年', '', '365.2425'),
  size('回归年', '', '365.24219'),
  per('年', 'year', '0.00274'),
  per('月', 'month', '0.0329'),
  size('周', 'week', '7'),
  per('天', 'day', '1'),
  per('小时', 'hour', '24'),
]);

/** A kind's units in picker order, with the units selected when the tool opens. */
export interface PXConvTable {
  readonly units: readonly PXConvModel[];
  /** The unit typed in. */
  readonly from: PXConvModel;
  /** The unit of the result. */
  readonly to: PXConvModel;
}

function table(units: readonly PXConvModel[], from: number, to: number): PXConvTable {
  return Object.freeze({ units, from: units[from], to: units[to] });
}

export const CONV_TABLES: Readonly<Record<PXConvKind, PXConvTable>> = Object.freeze({
  [PXConvKind.convLength]: table(LENGTH_UNITS, 0, 1),
  [PXConvKind.convArea]: table(AREA_UNITS, 0, 1),
  [PXConvKind.convBulk]: table(BULK_UNITS, 0, 1),
  [PXConvKind.convTemperature]: table(TEMPERATURE_UNITS, 0, 1),
  [PXConvKind.convSpeed]: table(SPEED_UNITS, 1, 0),
  [PXConvKind.convTime]: table(TIME_UNITS, 4, 3),
  [PXConvKind.convWeight]: table(WEIGHT_UNITS, 3, 2),
});

/** The table of a tool kind; none for the kinds that are not conversions. */
export function convTable(kind: number): PXConvTable | undefined {
  return Object.prototype.hasOwnProperty.call(CONV_TABLES, kind) ? CONV_TABLES[kind as PXConvKind] : undefined;
}

/** What a conversion controller starts with for its kind. */
export interface PXConvInit {
  readonly pickerTitle: string;
  readonly unitList: readonly PXConvModel[];
  readonly fromUnit: PXConvModel;
  readonly toUnit: PXConvModel;
}

/** Start state of a conversion controller; kinds without a table keep the placeholder. */
export function convInit(kind: number): PXConvInit {
  const found = convTable(kind);
  return {
    pickerTitle: '选择单位',
    unitList: found?.units ?? [],
    fromUnit: found?.from ?? placeholderConvUnit,
    toUnit: found?.to ?? placeholderConvUnit,
  };
}
