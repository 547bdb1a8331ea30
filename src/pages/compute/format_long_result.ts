import { Dec } from '../../utils/decimal';

/**
 * Result text of a calculator or conversion value: the shortest decimal text,
 * or, when the integer part has more than 10 digits, six leading characters
 * of the value scaled down by a power of ten, then "e" and the exponent.
 * The sign is not counted as a digit, so a negative value is shortened at the
 * same size as its positive twin.
 */
export function formatLongResult(value: Dec): string {
  const text = value.toString();
  const unsigned = text.startsWith('-') ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const integerDigits = point < 0 ? unsigned.length : point;
  if (integerDigits <= 10) return text;
  const exponent = integerDigits - 1;
  const scaled = new Dec(value.div(new Dec(10).pow(exponent)).toNumber());
  const head = scaled.toString().slice(0, text.startsWith('-') ? 7 : 6);
  return `${head}e${exponent}`;
}
