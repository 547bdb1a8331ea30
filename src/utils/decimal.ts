import Decimal from 'decimal.js';

/**
 * The one decimal type the rules compute with: ties round away from zero,
 * enough precision that sums and products of typed amounts stay exact, and
 * plain (never exponential) text.
 */
export const Dec = Decimal.clone({
  precision: 200,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

export type Dec = InstanceType<typeof Dec>;

/** A quotient, power or function result passes through a double on its way back. */
export function viaDouble(value: number): Dec {
  return new Dec(value);
}
