/*
 * Pins down which key may follow which, the tokens that keys carry, and the order of both
 * keyboards. The grammar is written as a table of Y and N, with one test per preceding key, and is
 * checked against real models from the scientific keyboard. The layout tests join tokens into one
 * string, so a moved, missing or renamed key shows up as a text difference.
 */
import { describe, expect, it } from 'vitest';
import { NORMAL_KEY_MODELS, SCIENTIFIC_KEY_MODELS } from './calculator_keys';
import {
  PXCalculatorButtonComputeType as Role,
  PXCalculatorButtonModel,
  PXCalculatorSymbolType as Sym,
} from './px_calculator_button_model';

/**
 * Finds a key by its face, not its token; an unknown face throws, so a typo in the table can't
 * pass as a missing key.
 */
const key = (face: string): PXCalculatorButtonModel => {
  const found = SCIENTIFIC_KEY_MODELS.find((k) => k.name === face);
  if (!found) throw new Error(`no key ${face}`);
  return found;
};

// Columns: the new key. Rows: the key typed before it ("-" for an empty formula).
const NEW_KEYS = [
  '5',
  '.',
  'ic_compute_add.png',
  'x^y',
  '%',
  'x^2',
  '(',
  ')',
  'sin',
  '√x',
  'e',
  'π',
  'ic_compute_equal.png',
  'ic_compute_reverse.png',
  'AC',
  'ic_compute_refresh.png',
];
/**
 * Each row has one letter per entry of NEW_KEYS, in that order. After "%", for example, the Y
 * columns are the two operators, ")", equal, delete and clear. The last column is N throughout
 * because no allowed set contains the change role; the view hands that key to the host instead of
 * inserting it.
 */
const GRAMMAR: [previous: string, allowed: string][] = [
  //        5 . + ^ % ² ( ) sin √ e π = ⌫ AC ⇄
  ['-', 'Y Y N N N N Y N Y Y Y Y Y Y Y N'],
  ['5', 'Y Y Y Y Y Y N Y N N N N Y Y Y N'],
  ['.', 'Y Y Y Y Y Y N Y N N N N Y Y Y N'],
  ['ic_compute_divide.png', 'Y Y Y Y N N Y N Y Y Y Y Y Y Y N'],
  ['x^y', 'Y Y Y Y N N Y N Y Y Y Y Y Y Y N'],
  ['%', 'N N Y Y N N N Y N N N N Y Y Y N'],
  ['x^2', 'N N Y Y N N N Y N N N N Y Y Y N'],
  ['(', 'Y Y N N N N N N Y Y Y Y Y Y Y N'],
  [')', 'N N Y Y Y Y N Y N N N N Y Y Y N'],
  ['deg', 'Y Y N N N N Y N N N N N Y Y Y N'],
  ['1/x', 'Y Y N N N N Y N N N N N Y Y Y N'],
  ['e', 'N N Y Y N N N Y N N N N Y Y Y N'],
  ['In', 'N N Y Y N N N Y N N N N Y Y Y N'],
];

describe('getAllowed', () => {
  it.each(GRAMMAR)('after %s', (previous, row) => {
    // Here "-" is only the marker for an empty formula, passed as null; it doesn't stand for the
    // minus key.
    const before = previous === '-' ? null : key(previous);
    const got = NEW_KEYS.map((face) => (key(face).getAllowed(before) ? 'Y' : 'N')).join(' ');
    expect(got).toBe(row);
  });
});

describe('PXCalculatorButtonModel', () => {
  it('gives the action keys their fixed tokens whatever is passed', () => {
    // An empty showName is passed each time, so the first three tokens must come from the
    // constructor, while the change key's '' is simply the value passed.
    const make = (computeType: Role) => new PXCalculatorButtonModel('k', { showName: '', computeType });
    expect([Role.equal, Role.reverse, Role.clear, Role.change].map((r) => make(r).showName)).toEqual([
      '等于',
      '回撤',
      '清空',
      '',
    ]);
    // Without options the face itself becomes the token.
    expect(new PXCalculatorButtonModel('7').showName).toBe('7');
  });

  it('lists the functions and constants in their order', () => {
    expect(PXCalculatorButtonModel.symbolsOne).toEqual([
      Sym.deg,
      Sym.sin,
      Sym.cos,
      Sym.tan,
      Sym.log,
      Sym.oneToX,
      Sym.eToX,
      Sym.radical,
    ]);
    expect(PXCalculatorButtonModel.symbolsTwo).toEqual([Sym.naturalLogarithm, Sym.naturalConstant, Sym.pai]);
  });
});

describe('keyboards', () => {
  const tokens = (keys: readonly PXCalculatorButtonModel[]) => keys.map((k) => k.showName).join(' ');

  it('lays out the standard keyboard', () => {
    expect(tokens(NORMAL_KEY_MODELS)).toBe('清空 回撤 % / 7 8 9 x 4 5 6 - 1 2 3 +  0 . 等于');
    // Keys without a width leave an empty slot between commas, so this checks the position of each
    // image key as well as its size.
    expect(NORMAL_KEY_MODELS.map((k) => k.width ?? '').join(',')).toBe(',27,,16,,,,16,,,,17,,,,16,22,,,16');
  });

  it('lays out the scientific keyboard', () => {
    // The two spaces after "+" enclose the change key's empty token.
    expect(tokens(SCIENTIFIC_KEY_MODELS)).toBe(
      '^2 deg sin cos tan ^ log In ( ) √ 清空 回撤 % / e^ 7 8 9 x 1/ 4 5 6 - π 1 2 3 +  e 0 . 等于',
    );
    // Brackets, postfix operators, functions and constants have another role, so the filter leaves
    // the five binary operators in keyboard order, with the power key first.
    expect(SCIENTIFIC_KEY_MODELS.filter((k) => k.computeType === Role.symbol).map((k) => k.symbolType)).toEqual([
      Sym.xToY,
      Sym.divide,
      Sym.multiply,
      Sym.reduce,
      Sym.add,
    ]);
  });
});
