import { Dec } from '../../../utils/decimal';

/**
 * One unit of a conversion table.
 *
 * `factor` is how many of this unit make one base unit of its table. Besides
 * the double, each unit keeps its defining relation to the base unit as an
 * exact fraction (`num / den` units per base unit): units defined by their
 * size (1 ft = 0.3048 m) would otherwise enter a ratio as a rounded
 * reciprocal, and 1 yd would come out as 2.9999999999999996 ft. Ratios are
 * formed from the fractions alone; the double is for display and tests.
 */
export class PXConvModel {
  readonly name: string;
  readonly symbol: string;
  readonly factor: number;
  /** Set only for the temperature units (0 °C, 1 °F, 2 K, 3 °Ra, 4 °Re). */
  readonly typeId?: number;
  private readonly num: Dec;
  private readonly den: Dec;

  private constructor(name: string, symbol: string, num: Dec, den: Dec, typeId?: number) {
    this.name = name;
    this.symbol = symbol;
    this.num = num;
    this.den = den;
    this.factor = num.div(den).toNumber();
    if (typeId !== undefined) this.typeId = typeId;
    Object.freeze(this);
  }

  /** A unit given as how many of it make one base unit ("0.0015", "1e-6"). */
  static perBase(name: string, symbol: string, unitsPerBase: string): PXConvModel {
    return new PXConvModel(name, symbol, new Dec(unitsPerBase), new Dec(1));
  }

  /** A unit given by its size in base units (1 ft = "0.3048" m). */
  static ofSize(name: string, symbol: string, baseUnitsPerUnit: string): PXConvModel {
    return new PXConvModel(name, symbol, new Dec(1), new Dec(baseUnitsPerUnit));
  }

  /** A temperature unit: converted by its typeId; only 摄氏度 carries factor 1. */
  static temperature(name: string, symbol: string, typeId: number): PXConvModel {
    return new PXConvModel(name, symbol, new Dec(typeId === 0 ? 1 : 0), new Dec(1), typeId);
  }

  /** Label of the unit: 千米（km）, or the name alone without a symbol. */
  get content(): string {
    return this.symbol === '' ? this.name : `${this.name}（${this.symbol}）`;
  }

  /**
   * How many of this unit make one `source` unit: this factor divided by the
   * source's factor, formed exactly from both definitions. A repeating
   * quotient (1 丈 = 10/3 m) is cut at the decimal type's precision, far
   * below any digit that is shown.
   */
  getValue(source: PXConvModel): Dec {
    return this.num.mul(source.den).div(this.den.mul(source.num));
  }
}

/** The unit a controller holds before it has a table: no name, factor 1. */
export const placeholderConvUnit: PXConvModel = PXConvModel.perBase('', '', '1');
