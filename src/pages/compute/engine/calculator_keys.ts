/*
 * Defines the key tables of the standard and scientific keyboards and the looks they are drawn
 * with. The tables are flat lists in reading order, so moving an entry moves the key on screen and
 * shifts the ones after it. Small builders fill in the role, symbol and token that the grammar and
 * the formula evaluator later read from each key; keys that fit no builder call the constructor
 * directly. Keys, lists and looks are frozen, so one set of objects can serve several users.
 */
import {
  PXCalculatorButtonComputeType as Role,
  PXCalculatorButtonModel,
  PXCalculatorButtonNameType,
  PXCalculatorButtonStyleType as Style,
  PXCalculatorSymbolType as Sym,
  type PXCalculatorButtonStyleType,
  type PXCalculatorSymbolType,
} from './px_calculator_button_model';

/**
 * Leans on the constructor defaults: role number, text face, white background, and the face itself
 * as token. The point is built this way too, because the evaluator joins the tokens of
 * neighbouring number keys into one decimal text: 1, ., 5 becomes "1.5".
 */
const digit = (name: string) => new PXCalculatorButtonModel(name);

/**
 * The name is a file name here, so the token has to be given separately. An empty token stays
 * empty for the change key, while the constructor replaces those of equal and reverse with its
 * fixed ones. Leaving out symbolType gives the key Sym.normal.
 */
const image = (
  name: string,
  showName: string,
  width: number,
  styleType: PXCalculatorButtonStyleType,
  computeType: Role,
  symbolType?: PXCalculatorSymbolType,
) =>
  new PXCalculatorButtonModel(name, {
    showName,
    width,
    nameType: PXCalculatorButtonNameType.image,
    styleType,
    computeType,
    ...(symbolType === undefined ? {} : { symbolType }),
  });

/**
 * With the role symbolSpecial, a key's place in the grammar hangs on its symbolType, so a wrong
 * symbol changes where it may be typed. Without a showName the face doubles as the token: sin
 * shows as "sin", but x^2 needs "^2" so that 3 x^2 reads "3^2". x^y is not built here because it
 * is a binary operator.
 */
const special = (
  name: string,
  symbolType: PXCalculatorSymbolType,
  styleType: PXCalculatorButtonStyleType,
  showName?: string,
) =>
  new PXCalculatorButtonModel(name, {
    styleType,
    computeType: Role.symbolSpecial,
    symbolType,
    ...(showName === undefined ? {} : { showName }),
  });

/** The standard keyboard, four keys to a row. */
export const NORMAL_KEY_MODELS: readonly PXCalculatorButtonModel[] = Object.freeze([
  new PXCalculatorButtonModel('AC', { showName: '清空', styleType: Style.gray, computeType: Role.clear }),
  image('ic_compute_reverse.png', '回撤', 27, Style.gray, Role.reverse),
  special('%', Sym.percent, Style.gray, '%'),
  image('ic_compute_divide.png', '/', 16, Style.blue, Role.symbol, Sym.divide),
  digit('7'),
  digit('8'),
  digit('9'),
  image('ic_compute_multiply.png', 'x', 16, Style.blue, Role.symbol, Sym.multiply),
  digit('4'),
  digit('5'),
  digit('6'),
  image('ic_compute_reduce.png', '-', 17, Style.blue, Role.symbol, Sym.reduce),
  digit('1'),
  digit('2'),
  digit('3'),
  image('ic_compute_add.png', '+', 16, Style.blue, Role.symbol, Sym.add),
  image('ic_compute_refresh.png', '', 22, Style.white, Role.change),
  digit('0'),
  digit('.'),
  image('ic_compute_equal.png', '', 16, Style.blue, Role.equal),
]);

/** The scientific keyboard, five keys to a row. */
export const SCIENTIFIC_KEY_MODELS: readonly PXCalculatorButtonModel[] = Object.freeze([
  special('x^2', Sym.xTo2, Style.gray, '^2'),
  special('deg', Sym.deg, Style.gray),
  special('sin', Sym.sin, Style.gray),
  special('cos', Sym.cos, Style.gray),
  special('tan', Sym.tan, Style.gray),
  new PXCalculatorButtonModel('x^y', {
    showName: '^',
    styleType: Style.gray,
    computeType: Role.symbol,
    symbolType: Sym.xToY,
  }),
  special('log', Sym.log, Style.gray),
  special('In', Sym.naturalLogarithm, Style.gray),
  special('(', Sym.bracketLeft, Style.gray),
  special(')', Sym.bracketRight, Style.gray),
  special('√x', Sym.radical, Style.white, '√'),
  new PXCalculatorButtonModel('AC', { styleType: Style.white, computeType: Role.clear }),
  image('ic_compute_reverse.png', '回撤', 21, Style.white, Role.reverse),
  special('%', Sym.percent, Style.white),
  image('ic_compute_divide.png', '/', 16, Style.blue, Role.symbol, Sym.divide),
  special('e^x', Sym.eToX, Style.white, 'e^'),
  digit('7'),
  digit('8'),
  digit('9'),
  image('ic_compute_multiply.png', 'x', 16, Style.blue, Role.symbol, Sym.multiply),
  special('1/x', Sym.oneToX, Style.white, '1/'),
  digit('4'),
  digit('5'),
  digit('6'),
  image('ic_compute_reduce.png', '-', 17, Style.blue, Role.symbol, Sym.reduce),
  special('π', Sym.pai, Style.white),
  digit('1'),
  digit('2'),
  digit('3'),
  image('ic_compute_add.png', '+', 16, Style.blue, Role.symbol, Sym.add),
  image('ic_compute_refresh.png', '', 14, Style.white, Role.change),
  special('e', Sym.naturalConstant, Style.white),
  digit('0'),
  digit('.'),
  image('ic_compute_equal.png', '', 16, Style.blue, Role.equal),
]);

/** How one keyboard draws its keys; sizes in width-scaled units, text in font-scaled units. */
export interface PXCalculatorKeyboardLook {
  /**
   * Together with the gap this sets the row width: 4 × 82 + 3 × 4 = 340 on the standard keyboard,
   * 5 × 70 = 350 on the scientific one.
   */
  keyWidth: number;
  /**
   * Five standard rows of 64 make 320 and seven scientific rows of 46 make 322, so the two
   * keyboards are almost equally tall.
   */
  keyHeight: number;
  /** Gap between the keys of a row; rows touch. */
  gap: number;
  fontSize: number;
  /** Background image by `PXCalculatorButtonStyleType`. */
  backgrounds: Readonly<Record<PXCalculatorButtonStyleType, string>>;
}

/**
 * Shared by the standard look and, through its spread, the relatives look. It needs its own freeze
 * because freezing a look does not reach the objects inside it.
 */
const standardBackgrounds = Object.freeze({
  [Style.white]: 'ic_calculator_button_bg_white.png',
  [Style.gray]: 'ic_calculator_button_bg_gray.png',
  [Style.blue]: 'ic_calculator_button_bg_blue.png',
});

export const NORMAL_KEYBOARD_LOOK: PXCalculatorKeyboardLook = Object.freeze({
  keyWidth: 82,
  keyHeight: 64,
  gap: 4,
  fontSize: 24,
  backgrounds: standardBackgrounds,
});

/**
 * Narrower and lower keys without a gap make room for five keys in a row and two more rows than
 * the standard keyboard.
 */
export const SCIENTIFIC_KEYBOARD_LOOK: PXCalculatorKeyboardLook = Object.freeze({
  keyWidth: 70,
  keyHeight: 46,
  gap: 0,
  fontSize: 16,
  backgrounds: Object.freeze({
    [Style.white]: 'ic_calculator_sci_button_bg_white.png',
    [Style.gray]: 'ic_calculator_sci_button_bg_gray.png',
    [Style.blue]: 'ic_calculator_sci_button_bg_blue.png',
  }),
});

/** The relatives-name keyboard uses the standard keys with a smaller face. */
export const RELATIVES_KEYBOARD_LOOK: PXCalculatorKeyboardLook = Object.freeze({
  ...NORMAL_KEYBOARD_LOOK,
  fontSize: 20,
});
