import { Dec, viaDouble } from '../../../utils/decimal';
import {
  PXCalculatorButtonComputeType as Role,
  PXCalculatorButtonModel,
  PXCalculatorSymbolType as Sym,
  type PXCalculatorSymbolType,
} from './px_calculator_button_model';

/** Toast of a number that is not a decimal, and of a value that cannot be computed (÷ 0, √ of a negative). */
export const INVALID_VALUE_MESSAGE = '输入的运算值不符合要求，请检查';
/** Toast of a formula that does not reduce to one value. */
export const INVALID_FORMULA_MESSAGE = '输入的运算公式不符合标准公式，请检查。';

/** A value during evaluation, and the outcome of a bracket level. */
export class PXCalculatorPriority {
  constructor(
    readonly value: Dec,
    readonly ok: boolean,
    readonly message: string,
    /** The number keys a typed value was read from; empty for computed values. */
    readonly keys: readonly PXCalculatorButtonModel[] = [],
  ) {}

  static of(value: Dec, keys: readonly PXCalculatorButtonModel[] = []): PXCalculatorPriority {
    return new PXCalculatorPriority(value, true, '', keys);
  }

  static failed(message: string): PXCalculatorPriority {
    return new PXCalculatorPriority(new Dec(0), false, message);
  }
}

/** An operator key standing in the list of entries being reduced. */
export class PXCalculatorOperator {
  constructor(readonly model: PXCalculatorButtonModel) {}
}

export type PXCalculatorItem = PXCalculatorButtonModel | PXCalculatorFormula;
type Entry = PXCalculatorPriority | PXCalculatorOperator;

const CONSTANTS: ReadonlyMap<PXCalculatorSymbolType, string> = new Map([
  [Sym.naturalConstant, '2.718281828459045'],
  [Sym.naturalLogarithm, '2.302585092994046'],
  [Sym.pai, '3.141592653589793'],
]);

const POSTFIX: readonly PXCalculatorSymbolType[] = [Sym.percent, Sym.xTo2];
// x^y has a level of its own above × and ÷: 2 × 3 x^y 2 is 18.
// "log" is the common logarithm (log 100 = 2): what the log key of a calculator means to its users.
const BINARY_LEVELS: readonly (readonly PXCalculatorSymbolType[])[] = [
  [Sym.xToY],
  [Sym.multiply, Sym.divide],
  [Sym.add, Sym.reduce],
];
const BINARY: readonly PXCalculatorSymbolType[] = BINARY_LEVELS.flat();

const DECIMAL_TEXT = /^(?=.*\d)\d*\.?\d*$/;

/** A double result back as a decimal; null when it is not a finite number. */
function finite(x: number): Dec | null {
  return Number.isFinite(x) ? viaDouble(x) : null;
}

function applyFunction(symbol: PXCalculatorSymbolType, a: Dec): Dec | null {
  const x = a.toNumber();
  switch (symbol) {
    case Sym.deg:
      return finite((x * 3.141592653589793) / 180);
    case Sym.sin:
      return finite(Math.sin(x));
    case Sym.cos:
      return finite(Math.cos(x));
    case Sym.tan:
      return finite(Math.tan(x));
    case Sym.log:
      return finite(Math.log10(x));
    case Sym.radical:
      return finite(Math.sqrt(x));
    case Sym.oneToX:
      return finite(1 / x);
    case Sym.eToX:
      return finite(Math.pow(2.718281828459045, x));
    default:
      return null;
  }
}

function applyPostfix(symbol: PXCalculatorSymbolType, a: Dec): Dec | null {
  if (symbol === Sym.percent) return finite(a.div(100).toNumber());
  const x = a.toNumber();
  return finite(x * x);
}

function applyBinary(symbol: PXCalculatorSymbolType, a: Dec, b: Dec): Dec | null {
  switch (symbol) {
    case Sym.add:
      return a.plus(b);
    case Sym.reduce:
      return a.minus(b);
    case Sym.multiply:
      return a.times(b);
    case Sym.divide:
      return b.isZero() ? null : finite(a.div(b).toNumber());
    case Sym.xToY:
      return finite(Math.pow(a.toNumber(), b.toNumber()));
    default:
      return null;
  }
}

const isValue = (entry: Entry | undefined): entry is PXCalculatorPriority => entry instanceof PXCalculatorPriority;
const symbolOf = (entry: Entry | undefined): PXCalculatorSymbolType | null =>
  entry instanceof PXCalculatorOperator ? entry.model.symbolType : null;

/**
 * Whether the entries read as operands joined by binary operators, each operand
 * being prefix functions, one value and postfix operators. Anything else (a
 * trailing operator, a function without its argument) is not a formula.
 */
function isWellFormed(entries: readonly Entry[]): boolean {
  let expectOperand = true;
  for (const entry of entries) {
    const symbol = symbolOf(entry);
    if (expectOperand) {
      if (isValue(entry)) expectOperand = false;
      else if (symbol === null || !PXCalculatorButtonModel.symbolsOne.includes(symbol)) return false;
    } else if (symbol !== null && BINARY.includes(symbol)) {
      expectOperand = true;
    } else if (symbol === null || !POSTFIX.includes(symbol)) {
      return false;
    }
  }
  return !expectOperand;
}

/** Reduces well-formed entries level by level, left to right within a level. */
function reduce(entries: Entry[]): PXCalculatorPriority {
  const fail = () => PXCalculatorPriority.failed(INVALID_VALUE_MESSAGE);

  // Functions take the value after them; in a chain the innermost goes first.
  for (let i = findFunction(entries); i >= 0; i = findFunction(entries)) {
    const result = applyFunction(symbolOf(entries[i])!, (entries[i + 1] as PXCalculatorPriority).value);
    if (result === null) return fail();
    entries.splice(i, 2, PXCalculatorPriority.of(result));
  }
  for (let i = 1; i < entries.length;) {
    const symbol = symbolOf(entries[i]);
    if (symbol !== null && POSTFIX.includes(symbol) && isValue(entries[i - 1])) {
      const result = applyPostfix(symbol, (entries[i - 1] as PXCalculatorPriority).value);
      if (result === null) return fail();
      entries.splice(i - 1, 2, PXCalculatorPriority.of(result));
    } else {
      i += 1;
    }
  }
  for (const level of BINARY_LEVELS) {
    for (let i = 1; i < entries.length - 1;) {
      const symbol = symbolOf(entries[i]);
      if (symbol !== null && level.includes(symbol)) {
        const a = (entries[i - 1] as PXCalculatorPriority).value;
        const b = (entries[i + 1] as PXCalculatorPriority).value;
        const result = applyBinary(symbol, a, b);
        if (result === null) return fail();
        entries.splice(i - 1, 3, PXCalculatorPriority.of(result));
      } else {
        i += 1;
      }
    }
  }
  const [only] = entries;
  return entries.length === 1 && isValue(only) ? only : PXCalculatorPriority.failed(INVALID_FORMULA_MESSAGE);
}

function findFunction(entries: readonly Entry[]): number {
  return entries.findIndex((entry, i) => {
    const symbol = symbolOf(entry);
    return symbol !== null && PXCalculatorButtonModel.symbolsOne.includes(symbol) && isValue(entries[i + 1]);
  });
}

/** One bracket level of a formula; the root is the level outside every bracket. */
export class PXCalculatorFormula {
  /** Opened by "(". */
  hasLeft = false;
  /** Closed by ")". */
  closed = false;
  /** Keys typed at this level, with this level's own "(" and ")". */
  keys: PXCalculatorButtonModel[] = [];
  /** Value and operator keys of this level and its nested brackets, in order. */
  items: PXCalculatorItem[] = [];
  expression = '';
  result: PXCalculatorPriority = PXCalculatorPriority.of(new Dec(0));

  private static bracket(key: PXCalculatorButtonModel): PXCalculatorFormula {
    const node = new PXCalculatorFormula();
    node.hasLeft = true;
    node.keys.push(key);
    return node;
  }

  private get lastItem(): PXCalculatorItem | undefined {
    return this.items[this.items.length - 1];
  }

  /** The open level that takes the next key. */
  getInputDeepFormula(): PXCalculatorFormula {
    let node: PXCalculatorFormula = this;
    for (let last = node.lastItem; last instanceof PXCalculatorFormula && !last.closed; last = node.lastItem) {
      node = last;
    }
    return node;
  }

  /** The level at the very end of the formula, open or closed. */
  getDeleteFormula(): PXCalculatorFormula {
    let node: PXCalculatorFormula = this;
    for (let last = node.lastItem; last instanceof PXCalculatorFormula; last = node.lastItem) node = last;
    return node;
  }

  /** The key typed last, as the grammar sees it; null for an empty formula. */
  getInputLast(): PXCalculatorButtonModel | null {
    const { keys } = this.getDeleteFormula();
    return keys[keys.length - 1] ?? null;
  }

  /** Adds a key at the innermost open level; false when a ")" has no bracket to close. */
  add(key: PXCalculatorButtonModel): boolean {
    const node = this.getInputDeepFormula();
    if (key.symbolType === Sym.bracketLeft) {
      node.items.push(PXCalculatorFormula.bracket(key));
    } else if (key.symbolType === Sym.bracketRight) {
      if (!node.hasLeft) return false;
      node.keys.push(key);
      node.closed = true;
    } else {
      node.keys.push(key);
      node.items.push(key);
    }
    return true;
  }

  /** Deletes the key typed last. */
  removeLast(): void {
    let parent: PXCalculatorFormula | null = null;
    let target: PXCalculatorFormula = this;
    for (let last = target.lastItem; last instanceof PXCalculatorFormula; last = target.lastItem) {
      parent = target;
      target = last;
      if (last.closed) break;
    }
    if (target.keys.length === 0) return;
    if (target.closed) {
      target.keys.pop();
      target.closed = false;
    } else if (target.hasLeft && target.items.length === 0) {
      target.keys.pop();
      target.hasLeft = false;
      parent?.items.pop();
    } else {
      target.keys.pop();
      target.items.pop();
    }
  }

  /** Refreshes and returns the display of this level, nested levels first. */
  getComputeExpression(): string {
    const inner = this.items
      .map((item) => (item instanceof PXCalculatorFormula ? item.getComputeExpression() : (item.showName ?? '')))
      .join('');
    this.expression = `${this.hasLeft ? '(' : ''}${inner}${this.closed ? ')' : ''}`;
    return this.expression;
  }

  /**
   * Evaluates this level, nested levels first, and keeps the outcome in
   * `result`. A bracket that was never closed counts as closed; a bracket that
   * fails makes the whole formula fail with its message.
   */
  getComputeResult(log: (line: string) => void = () => {}): PXCalculatorPriority {
    for (const item of this.items) {
      if (item instanceof PXCalculatorFormula) item.getComputeResult(log);
    }
    this.result = this.evaluate();
    if (this.result.ok) log(`计算步骤：${this.getComputeExpression()}`);
    return this.result;
  }

  private evaluate(): PXCalculatorPriority {
    const entries: Entry[] = [];
    let group: PXCalculatorButtonModel[] = [];
    const flush = (): string | null => {
      if (group.length === 0) return null;
      const text = group.map((key) => key.showName ?? '0').join('');
      if (!DECIMAL_TEXT.test(text)) return INVALID_VALUE_MESSAGE;
      entries.push(PXCalculatorPriority.of(new Dec(text), group));
      group = [];
      return null;
    };
    for (const item of this.items) {
      if (item instanceof PXCalculatorFormula) {
        const error = flush();
        if (error !== null) return PXCalculatorPriority.failed(error);
        if (!item.result.ok) return PXCalculatorPriority.failed(item.result.message);
        entries.push(item.result);
      } else if (item.computeType === Role.symbol || item.computeType === Role.symbolSpecial) {
        const error = flush();
        if (error !== null) return PXCalculatorPriority.failed(error);
        const constant = CONSTANTS.get(item.symbolType);
        entries.push(
          constant === undefined ? new PXCalculatorOperator(item) : PXCalculatorPriority.of(new Dec(constant)),
        );
      } else {
        group.push(item);
      }
    }
    const error = flush();
    if (error !== null) return PXCalculatorPriority.failed(error);
    if (!isWellFormed(entries)) return PXCalculatorPriority.failed(INVALID_FORMULA_MESSAGE);
    return reduce(entries);
  }

  /** Empties this level. */
  clear(): void {
    this.hasLeft = false;
    this.closed = false;
    this.keys = [];
    this.items = [];
    this.expression = '';
    this.result = PXCalculatorPriority.of(new Dec(0));
  }
}
