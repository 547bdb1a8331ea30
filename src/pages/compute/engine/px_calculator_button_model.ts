/** Whether a key face is drawn as text or as an image. */
export const PXCalculatorButtonNameType = { text: 0, image: 1 } as const;
export type PXCalculatorButtonNameType = (typeof PXCalculatorButtonNameType)[keyof typeof PXCalculatorButtonNameType];

/** The key's background. */
export const PXCalculatorButtonStyleType = { white: 0, blue: 1, gray: 2 } as const;
export type PXCalculatorButtonStyleType =
  (typeof PXCalculatorButtonStyleType)[keyof typeof PXCalculatorButtonStyleType];

/** The key's role. */
export const PXCalculatorButtonComputeType = {
  /** digits and the point */
  number: 0,
  /** binary operators */
  symbol: 1,
  /** postfix operators, brackets, functions and constants */
  symbolSpecial: 2,
  equal: 3,
  /** delete the last key */
  reverse: 4,
  clear: 5,
  /** switch between the standard and the scientific keyboard */
  change: 6,
} as const;
export type PXCalculatorButtonComputeType =
  (typeof PXCalculatorButtonComputeType)[keyof typeof PXCalculatorButtonComputeType];

/** The operator, function or constant of a key. */
export const PXCalculatorSymbolType = {
  normal: 0,
  percent: 1,
  divide: 2,
  multiply: 3,
  reduce: 4,
  add: 5,
  bracketLeft: 6,
  bracketRight: 7,
  xTo2: 8,
  deg: 9,
  sin: 10,
  cos: 11,
  tan: 12,
  xToY: 13,
  log: 14,
  radical: 15,
  naturalConstant: 16,
  naturalLogarithm: 17,
  eToX: 18,
  oneToX: 19,
  pai: 20,
} as const;
export type PXCalculatorSymbolType = (typeof PXCalculatorSymbolType)[keyof typeof PXCalculatorSymbolType];

const Role = PXCalculatorButtonComputeType;
const Sym = PXCalculatorSymbolType;

export interface PXCalculatorButtonOptions {
  showName?: string;
  width?: number;
  nameType?: PXCalculatorButtonNameType;
  styleType?: PXCalculatorButtonStyleType;
  computeType?: PXCalculatorButtonComputeType;
  symbolType?: PXCalculatorSymbolType;
}

/** One key of the calculators and of the kinship keyboard. */
export class PXCalculatorButtonModel {
  /** The prefix functions. */
  static readonly symbolsOne: readonly PXCalculatorSymbolType[] = Object.freeze([
    Sym.deg,
    Sym.sin,
    Sym.cos,
    Sym.tan,
    Sym.log,
    Sym.oneToX,
    Sym.eToX,
    Sym.radical,
  ]);

  /** The constants. */
  static readonly symbolsTwo: readonly PXCalculatorSymbolType[] = Object.freeze([
    Sym.naturalLogarithm,
    Sym.naturalConstant,
    Sym.pai,
  ]);

  /** The key face: its text, or the image file name of an image key. */
  readonly name: string;
  /** The token the formula row shows for the key. */
  readonly showName: string | undefined;
  /** Drawn width of an image face, in width-scaled units. */
  readonly width: number | undefined;
  readonly nameType: PXCalculatorButtonNameType;
  readonly styleType: PXCalculatorButtonStyleType;
  readonly computeType: PXCalculatorButtonComputeType;
  readonly symbolType: PXCalculatorSymbolType;

  constructor(name: string, options: PXCalculatorButtonOptions = {}) {
    this.name = name;
    this.width = options.width;
    this.nameType = options.nameType ?? PXCalculatorButtonNameType.text;
    this.styleType = options.styleType ?? PXCalculatorButtonStyleType.white;
    this.computeType = options.computeType ?? Role.number;
    this.symbolType = options.symbolType ?? Sym.normal;
    // The action keys carry fixed tokens whatever the table passes.
    switch (this.computeType) {
      case Role.equal:
        this.showName = '等于';
        break;
      case Role.reverse:
        this.showName = '回撤';
        break;
      case Role.clear:
        this.showName = '清空';
        break;
      default:
        this.showName = options.showName ?? name;
    }
    Object.freeze(this);
  }

  get isFunction(): boolean {
    return PXCalculatorButtonModel.symbolsOne.includes(this.symbolType);
  }

  get isConstant(): boolean {
    return PXCalculatorButtonModel.symbolsTwo.includes(this.symbolType);
  }

  /** Whether this key may follow `previous` (null for an empty formula). */
  getAllowed(previous: PXCalculatorButtonModel | null): boolean {
    if (this.computeType === Role.equal || this.computeType === Role.reverse || this.computeType === Role.clear) {
      return true;
    }
    const { roles, symbols } = allowedAfter(previous);
    return roles.has(this.computeType) || symbols.has(this.symbolType);
  }
}

interface AllowedSet {
  roles: ReadonlySet<PXCalculatorButtonComputeType>;
  symbols: ReadonlySet<PXCalculatorSymbolType>;
}

const functionsAndConstants = [...PXCalculatorButtonModel.symbolsOne, ...PXCalculatorButtonModel.symbolsTwo];

const allowed = (roles: PXCalculatorButtonComputeType[], symbols: PXCalculatorSymbolType[]): AllowedSet => ({
  roles: new Set(roles),
  symbols: new Set(symbols),
});

const AFTER_NOTHING = allowed([Role.number, Role.clear], [Sym.bracketLeft, ...functionsAndConstants]);
const AFTER_NUMBER = allowed([Role.number, Role.symbol], [Sym.xTo2, Sym.percent, Sym.bracketRight]);
const AFTER_SYMBOL = allowed([Role.number, Role.symbol], [Sym.bracketLeft, ...functionsAndConstants]);
// ")" may close a bracket after a postfix operator, so "2 × ( 3 x² ) + 1" can be typed.
const AFTER_POSTFIX = allowed([Role.symbol], [Sym.bracketRight]);
const AFTER_BRACKET_LEFT = allowed([Role.number], functionsAndConstants);
const AFTER_BRACKET_RIGHT = allowed([Role.symbol], [Sym.xTo2, Sym.bracketRight, Sym.percent]);
const AFTER_FUNCTION = allowed([Role.number], [Sym.bracketLeft]);
const AFTER_CONSTANT = allowed([Role.symbol], [Sym.bracketRight]);
const AFTER_OTHER = allowed([Role.number, Role.symbol, Role.symbolSpecial, Role.equal, Role.reverse, Role.clear], []);

function allowedAfter(previous: PXCalculatorButtonModel | null): AllowedSet {
  if (previous === null) return AFTER_NOTHING;
  if (previous.computeType === Role.number) return AFTER_NUMBER;
  if (previous.computeType === Role.symbol) return AFTER_SYMBOL;
  switch (previous.symbolType) {
    case Sym.percent:
    case Sym.xTo2:
      return AFTER_POSTFIX;
    case Sym.bracketLeft:
      return AFTER_BRACKET_LEFT;
    case Sym.bracketRight:
      return AFTER_BRACKET_RIGHT;
  }
  if (previous.isFunction) return AFTER_FUNCTION;
  if (previous.isConstant) return AFTER_CONSTANT;
  return AFTER_OTHER;
}
