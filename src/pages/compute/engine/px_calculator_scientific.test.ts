/*
 * Presses space-separated key tokens on a fresh calculator and compares the formula row, the
 * result row and the last toast with a table of expected texts. Tokens are resolved to real key
 * models, so the key grammar, the evaluation and the shortening of long results are exercised
 * together. The separate cases cover refused keys, the standard keyboard, the order of the log
 * lines and clear().
 */
import { describe, expect, it } from 'vitest';
import { NORMAL_KEY_MODELS, SCIENTIFIC_KEY_MODELS } from './calculator_keys';
import type { PXCalculatorButtonModel } from './px_calculator_button_model';
import { INVALID_FORMULA_MESSAGE, INVALID_VALUE_MESSAGE } from './px_calculator_formula';
import { PXCalculatorScientific } from './px_calculator_scientific';

/**
 * Image keys carry a file name as their `name`, so a short token stands for it here. Tokens not
 * listed, such as "sin" or "x^y", are used as the name unchanged. The minus token is the
 * typographic "−", not a hyphen.
 */
const ALIASES: Record<string, string> = {
  '+': 'ic_compute_add.png',
  '−': 'ic_compute_reduce.png',
  '×': 'ic_compute_multiply.png',
  '÷': 'ic_compute_divide.png',
  '=': 'ic_compute_equal.png',
  '⌫': 'ic_compute_reverse.png',
  '⇄': 'ic_compute_refresh.png',
};

const key = (token: string): PXCalculatorButtonModel => {
  const face = ALIASES[token] ?? token;
  const found = SCIENTIFIC_KEY_MODELS.find((k) => k.name === face);
  // A mistyped token stops the case here by name instead of passing undefined to addModel.
  if (!found) throw new Error(`no key ${token}`);
  return found;
};

/** Presses the keys of a space-separated sequence; returns the last toast. */
function run(sequence: string) {
  const calculator = new PXCalculatorScientific();
  let toast: string | undefined;
  // Each press overwrites the toast, so the message of an earlier "=" is lost once another key
  // follows.
  for (const token of sequence.split(' ')) toast = calculator.addModel(key(token)).toast;
  return { calculator, toast };
}

/**
 * A malformed number is found while entries are collected, before their structure is checked. A
 * level without brackets that has both faults therefore reports V, not F.
 */
const V = INVALID_VALUE_MESSAGE;
const F = INVALID_FORMULA_MESSAGE;
/**
 * Eleven digits is the shortest integer that gets shortened: 99999999999 is scaled by 10^10 to
 * 9.9999999999, and its first six characters give "9.9999e10". The text is cut, not rounded.
 */
const nines = (n: number) => Array(n).fill('9').join(' ');
const digits30 = '123456789012345678901234567890'.split('').join(' ');

// keys, formula row, result row, toast of the last key
const CASES: [string, string, string, string?][] = [
  // exact sums, differences and products; quotients and powers through a double
  ['1 + 2 × 3 =', '1+2x3', '7'],
  ['0 . 1 + 0 . 2 =', '0.1+0.2', '0.3'],
  ['0 . 1 × 0 . 2 − 1 =', '0.1x0.2-1', '-0.98'],
  ['1 ÷ 3 =', '1/3', '0.3333333333333333'],
  ['2 ÷ 3 × 3 =', '2/3x3', '1.9999999999999998'],
  ['( 0 − 1 ) × 0 =', '(0-1)x0', '0'],
  ['5 . + . 5 =', '5.+.5', '5.5'],
  ['0 0 7 =', '007', '7'],
  // levels: functions, then % and x², then x^y, then × ÷, then + −
  ['5 0 + 1 0 % =', '50+10%', '50.1'],
  ['2 x^y 3 x^y 2 =', '2^3^2', '64'],
  ['2 × 3 x^y 2 =', '2x3^2', '18'],
  ['1 2 ÷ 2 x^y 2 =', '12/2^2', '3'],
  ['2 x^y 3 x^2 =', '2^3^2', '512'],
  ['√x 4 x^2 =', '√4^2', '4'],
  ['2 × ( 3 x^2 ) + 1 =', '2x(3^2)+1', '19'],
  ['( 1 + 1 0 % ) × 2 =', '(1+10%)x2', '2.2'],
  ['2 x^y ( 3 + e )', '2^(3+e)', ''],
  ['( 2 + 3 =', '(2+3', '5'],
  ['( 1 + ( 2 × 3 =', '(1+(2x3', '7'],
  ['( ( 1 + 2 ) × 3 =', '(1+2)x3', '9'],
  // functions and constants
  ['log 1 0 0 =', 'log100', '2'],
  ['log 1 0 0 ÷ In =', 'log100/In', '0.8685889638065035'],
  ['e^x 2 =', 'e^2', '7.3890560989306495'],
  ['deg 1 8 0 =', 'deg180', '3.141592653589793'],
  ['sin ( deg 3 0 ) =', 'sin(deg30)', '0.49999999999999994'],
  ['cos 0 + tan 0 =', 'cos0+tan0', '1'],
  ['1/x 8 =', '1/8', '0.125'],
  ['π × 2 =', 'πx2', '6.283185307179586'],
  ['e − e =', 'e-e', '0'],
  // long results
  [`${nines(11)} =`, '99999999999', '9.9999e10'],
  [`${digits30} =`, '123456789012345678901234567890', '1.2345e29'],
  // operator replacement, delete, clear, refused keys
  ['5 + × 2', '5x2', ''],
  ['5 + × 2 =', '5x2', '10'],
  ['( 2 + ( 3 ) ⌫', '(2+(3', ''],
  ['( 2 + ( 3 ) ⌫ ⌫', '(2+(', ''],
  ['( 2 + ( 3 ) ⌫ ⌫ ⌫ ⌫ ⌫', '(', ''],
  ['( 2 + ( 3 ) ⌫ ⌫ ⌫ ⌫ ⌫ ⌫', '', ''],
  ['⌫', '', ''],
  ['5 ( sin e', '5', ''],
  ['5 )', '5', ''],
  ['1 + 2 = AC', '', ''],
  ['=', '', ''],
  ['2 = 3', '23', '2'],
  ['2 = 3 =', '23', '23'],
  // errors
  ['5 + =', '5+', '-', F],
  ['1 + sin =', '1+sin', '-', F],
  ['sin =', 'sin', '-', F],
  ['( =', '(', '-', F],
  ['1 + ( 2 + =', '1+(2+', '-', F],
  ['1 + ( sin ) =', '1+(sin', '-', F],
  ['1 . 2 . 3 =', '1.2.3', '-', V],
  ['. =', '.', '-', V],
  ['( 1 . 2 . 3 ) + 1 =', '(1.2.3)+1', '-', V],
  ['2 = ÷ 0 =', '2/0', '-', V],
  ['1 + ( 1 ÷ 0 ) =', '1+(1/0)', '-', V],
  ['1/x 0 =', '1/0', '-', V],
  ['√x ( 0 − 4 ) =', '√(0-4)', '-', V],
  ['log 0 =', 'log0', '-', V],
  ['9 9 9 x^y 9 9 9 =', '999^999', '-', V],
];

describe('PXCalculatorScientific', () => {
  // The title takes only the first column, so a failing case is named by its key sequence.
  it.each(CASES)('%s', (sequence, formula, result, toast) => {
    const { calculator, toast: got } = run(sequence);
    expect(calculator.formulaText).toBe(formula);
    expect(calculator.resultText).toBe(result);
    // Rows of three columns leave `toast` undefined, which asserts that the last key gave no
    // message.
    expect(got).toBe(toast);
  });

  it('reports refused keys and leaves both rows alone', () => {
    const { calculator } = run('1 + 2 =');
    // "=" is not stored in the formula, so the key before "(" is still the 2, and a bracket cannot
    // follow a number.
    expect(calculator.addModel(key('('))).toEqual({ accepted: false });
    expect(calculator.addModel(key('⇄'))).toEqual({ accepted: false });
    expect([calculator.formulaText, calculator.resultText]).toEqual(['1+2', '3']);
    // The 5 extends the old formula to 1+25, since "=" does not start a new one.
    expect(calculator.addModel(key('5'))).toEqual({ accepted: true });
  });

  it('drives the standard keyboard the same way', () => {
    const calculator = new PXCalculatorScientific();
    for (const face of ['7', 'ic_compute_multiply.png', '6', '%', 'ic_compute_equal.png']) {
      calculator.addModel(NORMAL_KEY_MODELS.find((k) => k.name === face)!);
    }
    // The percent applies to the 6 alone, before the product: 7 × 0.06 = 0.42.
    expect([calculator.formulaText, calculator.resultText]).toEqual(['7x6%', '0.42']);
  });

  it('prints its diagnostic lines to the given log', () => {
    const lines: string[] = [];
    const calculator = new PXCalculatorScientific({ log: (line) => lines.push(line) });
    for (const token of ['(', '1', ')', '+', '=']) calculator.addModel(key(token));
    // A key is logged before it is checked or applied. On "=", the nested level is evaluated first
    // and logs its step; the root ends in "+", fails, and so logs no step of its own, only the
    // total formula and the message.
    expect(lines).toEqual([
      'add symbol - (',
      'add symbol - 1',
      'add symbol - )',
      'add symbol - +',
      'add symbol - 等于',
      '计算步骤：(1)',
      '计算总公式：(1)+',
      `计算结果: ${F}`,
    ]);
  });

  it('clear empties the formula and the result row', () => {
    const { calculator } = run('( 1 + 2 ) =');
    calculator.clear();
    // `items` has to be read after clear(), which replaces the array rather than emptying it.
    expect([calculator.formulaText, calculator.resultText, calculator.formula.items]).toEqual(['', '', []]);
  });
});
