import { Dec, viaDouble } from '../../../utils/decimal';
import { formatLongResult } from '../../compute/format_long_result';
import type { PXConvModel } from './px_conv_model';
import { PXConvKind } from './unit_tables';
import { readDouble } from '../../../utils/number_text';

// Results are shown to 15 significant digits: every digit of a typed amount
// survives, and the end of a cut-off repeating quotient (9.999… for 10) does not.
const SHOWN_DIGITS = 15;

function shown(value: Dec): Dec {
  return value.toSignificantDigits(SHOWN_DIGITS, Dec.ROUND_HALF_UP);
}

const C_TO_F = new Dec('1.8');
const KELVIN_OFFSET = new Dec('273.15');
const RE_PER_C = new Dec('0.8'); // c ÷ 1.25, kept as an exact product

function toCelsius(typeId: number | undefined, d: Dec): Dec {
  switch (typeId) {
    case 1:
      return d.minus(32).div(C_TO_F);
    case 2:
      return d.minus(KELVIN_OFFSET);
    case 3:
      return d.div(C_TO_F).minus(KELVIN_OFFSET);
    case 4:
      return d.mul('1.25');
    default:
      return d;
  }
}

function fromCelsius(typeId: number | undefined, c: Dec): Dec {
  switch (typeId) {
    case 1:
      return c.mul(C_TO_F).plus(32);
    case 2:
      return c.plus(KELVIN_OFFSET);
    case 3:
      return c.plus(KELVIN_OFFSET).mul(C_TO_F).toDecimalPlaces(2, Dec.ROUND_HALF_UP);
    case 4:
      return c.mul(RE_PER_C);
    default:
      return c;
  }
}

/**
 * Result text for `input` typed in `fromUnit`, shown in `toUnit`.
 * Empty when there is nothing to convert: an empty input, a text that is not
 * a number (a lone "-" while a negative temperature is being typed), or a
 * value without a decimal form (Infinity, NaN); the view shows this text as
 * it is, so a stale result never stays next to such an input.
 */
export function getConvResult(kind: number, fromUnit: PXConvModel, toUnit: PXConvModel, input: string): string {
  if (input === '') return '';
  const x = readDouble(input);
  if (x === undefined || !Number.isFinite(x)) return '';
  const d = viaDouble(x);

  if (kind === PXConvKind.convTemperature) {
    // Same unit: the typed text itself, as typed ("0." stays "0.").
    if (fromUnit.typeId === toUnit.typeId) return input;
    return shown(fromCelsius(toUnit.typeId, toCelsius(fromUnit.typeId, d))).toString();
  }

  const ratio = toUnit.getValue(fromUnit);
  if (!ratio.isFinite()) return '';
  return formatLongResult(shown(ratio.mul(d)));
}
