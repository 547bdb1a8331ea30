import { colorToCss, kAppBcgColor, kAppColor, kAppTextColor, kAppThemeColor, type Color } from './colors';

// Every colour the views draw, named once. Views pass these to the kit, or, where they write CSS
// themselves, through `css`. A colour with an alpha of its own keeps it (hexadecimal text "#AARRGGBB").
// Add a colour to the section of the pages that use it; a colour used across sections goes in the first.

export const Palette = {
  // — shared by the whole application
  theme: kAppThemeColor,
  text: kAppTextColor,
  background: kAppBcgColor,
  /** Screen background of the pages built on the page skeleton. */
  pageBackground: kAppColor('#FFF3F9FE'),
  white: kAppColor('#FFFFFFFF'),
  black: kAppColor('#FF000000'),
  transparent: kAppColor('#00000000'),
  /** Dark navy of titles and figures on the tax and statistics pages. */
  navy: kAppColor('#FF102F59'),
  navy30: kAppColor('#4D102F59'),
  navy5: kAppColor('#0D102F59'),
  navy6: kAppColor('#0F102F59'),
  grey99: kAppColor('#FF999999'),
  grey66: kAppColor('#FF666666'),
  greyCC: kAppColor('#FFCCCCCC'),
  greyF2: kAppColor('#FFF2F2F2'),
  themeTransparent: kAppColor('#00357AF6'),
  theme24: kAppColor('#3D357AF6'),
  theme30: kAppColor('#4D357AF6'),
  theme20: kAppColor('#33357AF6'),
  theme8: kAppColor('#14357AF6'),
  theme10: kAppColor('#1A357AF6'),
  /** Status-bar colour of the splash and the main page. */
  statusBarBlue: kAppColor('#FF2F5EE3'),
  /** Accent of the calculator and unit-picker keys. */
  keyBlue: kAppColor('#FF4B5EFC'),
  white80: kAppColor('#CCFFFFFF'),
  white20: kAppColor('#33FFFFFF'),
  black20: kAppColor('#33000000'),
  shadow6: kAppColor('#0F000000'),
  shadow8: kAppColor('#14000000'),

  // — tax pages (home, calculation, results, withholding query, notice, policy, tutorial, details)
  /** Even rows and lines of the progressive rate table. */
  rateRowBlue: kAppColor('#FFDAE7FF'),
  rateCellLine: kAppColor('#1C5A42FE'),
  tutorialBackground: kAppColor('#FFF5F9FC'),
  tutorialFrame: kAppColor('#4D5A42FE'),
  /** Shows where the tax-detail section picture is missing. */
  taxDetailSky: kAppColor('#FF73AAFC'),
  taxDetailStepTitle: kAppColor('#FF2868E7'),
  policyAccent: kAppColor('#FF7CAFFE'),
  policyBox: kAppColor('#FFEFF5FF'),
  policyNote: kAppColor('#FF6F6F6F'),
  noticeTitleStart: kAppColor('#FF2A66EB'),
  noticeTitleEnd: kAppColor('#FF5687FD'),
  guideQuestion: kAppColor('#FF3F53EA'),
  guideButtonStart: kAppColor('#FF5E57FC'),
  guideButtonEnd: kAppColor('#FF2F33A5'),

  // — income input and result pages
  /** Accent of the special-deduction page: notes, their mark and the confirm button. */
  deductionBlue: kAppColor('#FF0052D9'),
  deductionPage: kAppColor('#FFEEF1FF'),
  deductionTitleBar: kAppColor('#FF3B56E4'),
  counterFrame: kAppColor('#FFDCDCDC'),
  cardRule: kAppColor('#FFD8D8D8'),
  fieldShade: kAppColor('#10000000'),
  inputCardGrey: kAppColor('#FFF5F6FA'),
  inputBarGrey: kAppColor('#FFF9F9F9'),
  amountHint: kAppColor('#FFC8C8C8'),
  amountUnitBlue: kAppColor('#FF314BCE'),
  calculateOn: kAppColor('#FF435EEA'),
  calculateOff: kAppColor('#FFD4D4D4'),
  /** The translucent after-tax card over the result picture. */
  afterTaxCard: kAppColor('#D0FFFFFF'),
  resultLabelGrey: kAppColor('#FF4A4A4A'),
  resultNoteGrey: kAppColor('#FF9E9E9E'),
  resultTipBlue: kAppColor('#FF247EFF'),
  /** Figure accents of the result pages, one per picture. */
  resultAccentBlue: kAppColor('#FF2644E2'),
  resultAccentBrown: kAppColor('#FFAD5600'),
  resultAccentGreen: kAppColor('#FF28863A'),
  /** Top of the orange result pictures, behind their title bar once scrolled. */
  resultHeadOrange: kAppColor('#FFC86A12'),
  /** The tax still due on the withholding query result. */
  dueRed: kAppColor('#FFFF2F59'),

  // — statistics and add-income pages
  /** Cancel of the picker sheets. */
  sheetCancelGrey: kAppColor('#FF898989'),
  /** Lines around the chosen year and the years beside it. */
  yearWheelLine: kAppColor('#CCF0F0F0'),
  yearWheelFaint: kAppColor('#FFDFDFDF'),

  // — tools (conversion, calculators, relatives, bill split, body mass)
  /** Title colours of the conversion cards. */
  cardOrange: kAppColor('#FFED8C00'),
  cardRed: kAppColor('#FFD53C2D'),
  cardBlue: kAppColor('#FF227DEB'),
  cardViolet: kAppColor('#FF7D70F5'),
  /** Pill behind a computed tool value: the key blue, faint. */
  valuePill: kAppColor('#1F4B5EFC'),
  /** Panel of the relation chain and its answer. */
  relativesPanel: kAppColor('#FFE3EDFE'),

  // — shell pages (splash, main, guide, Mine, About, Feedback, Setting, web view, dialogs, privacy)
  settingBackground: kAppColor('#FF130B53'),
  settingItem: kAppColor('#FF22243F'),
  feedbackHint: kAppColor('#FFBBBBBB'),
  feedbackCounter: kAppColor('#FF949494'),
  customerServiceHint: kAppColor('#FFC3C2C2'),
  /** Cancel button of the submit confirmation. */
  cancelGrey: kAppColor('#FFE3E3E3'),
  /** Outlined and filled buttons of the common confirmation. */
  confirmViolet: kAppColor('#FF6544FB'),
  confirmVioletBorder: kAppColor('#FF6443FB'),
  confirmGradientStart: kAppColor('#FF644FFC'),
  confirmGradientEnd: kAppColor('#FF277DFF'),
  /** Shaded boxes of the consent text. */
  privacyBox: kAppColor('#4DD8D8D8'),
  privacyDisagree: kAppColor('#FFEEEEEE'),
  /** Glyph the kit draws for a missing image. */
  errorIcon: kAppColor('#FFE2C4C4'),
  /** Placeholder of the kit's fields when a page gives none. */
  black60: kAppColor('#99000000'),
} as const satisfies Record<string, Color>;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

/** CSS text of a colour, for the few places that write CSS instead of using the kit. */
export function css(color: Color): string {
  return colorToCss(color);
}
