const FIGURES = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
/** Units inside a group of four, by position from the right. */
const UNITS = ['', '拾', '佰', '仟'] as const;
/** Units of the groups, by group position from the right. */
const GROUP_UNITS = ['', '万', '亿', '万亿', '亿亿'] as const;

/** Cuts decimal digits into groups of four from the right, lowest group first. */
export function splitStringIntoChunks(text: string): string[] {
  const chunks: string[] = [];
  for (let end = text.length; end > 0; end -= 4) chunks.push(text.slice(Math.max(0, end - 4), end));
  return chunks;
}

/**
 * A whole number in Chinese capital figures, as written on cheques: every run
 * of zeros between two non-zero digits is written as one 零, also across a
 * group boundary (壹亿零壹仟), and 10 to 19 keep their 壹 (壹拾伍).
 * Takes a safe integer or a text of decimal digits.
 */
export function numberToChineseUpperCase(n: number | string): string {
  const text = typeof n === 'number' ? integerText(n) : n;
  if (!/^\d+$/.test(text)) throw new RangeError(`not a whole number: ${text}`);
  const digits = text.replace(/^0+/, '');
  if (digits === '') return FIGURES[0];
  const chunks = splitStringIntoChunks(digits);
  if (chunks.length > GROUP_UNITS.length) throw new RangeError(`too many digits: ${digits.length}`);

  let out = '';
  let zeroPending = false;
  for (let group = chunks.length - 1; group >= 0; group -= 1) {
    const chunk = chunks[group]!;
    for (let i = 0; i < chunk.length; i += 1) {
      const digit = Number(chunk[i]);
      if (digit === 0) {
        // Only a zero with a non-zero digit on both sides is written.
        zeroPending = out !== '';
        continue;
      }
      if (zeroPending) out += FIGURES[0];
      zeroPending = false;
      out += FIGURES[digit] + UNITS[chunk.length - 1 - i];
    }
    if (/[1-9]/.test(chunk)) out += GROUP_UNITS[group];
  }
  return out;
}

function integerText(n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`not a whole number: ${n}`);
  return String(n);
}

/** The output field's text for the input field's text: empty for an empty or zero input. */
export function wordFigureOfInput(input: string): string {
  if (!/^\d+$/.test(input) || /^0+$/.test(input)) return '';
  return numberToChineseUpperCase(input);
}
