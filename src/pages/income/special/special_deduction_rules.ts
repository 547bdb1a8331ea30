import { Dec, viaDouble } from '../../../utils/decimal';
import { formatShortest, parseAmount } from '../../../utils/income_util';

/**
 * Monthly amounts of the special additional deductions, to the rules in force
 * since 2023. An option index counts the options of a part from 1; 0 means no
 * option is on. Amounts are texts: whole yuan, the elderly share with two
 * decimals, the illness part and the total in shortest exact form.
 */

/** Children education and infant care: per child, in full or half when shared with the spouse. */
const PER_CHILD_AMOUNTS = ['2000', '1000'] as const;
/** First-home loan interest: in full, or half each when shared. */
const LOAN_AMOUNTS = ['1000', '500'] as const;
/** Housing rent by city: capital / province seat / separately planned, over a million, under a million. */
const RENT_AMOUNTS = ['1500', '1100', '800'] as const;
/** Continuing education: degree education per month, vocational certificate in the year it is obtained. */
const CONTINUING_AMOUNTS = ['400', '3600'] as const;

const ELDERLY_TOTAL = 3000;
const ELDERLY_SHARE_LIMIT = new Dec(1500);
const ILLNESS_THRESHOLD = new Dec(15000);
const ILLNESS_LIMIT = new Dec(80000);

/** The least number of siblings that can share elderly support (the user included). */
export const ELDERLY_MIN_SHARING = 2;

function optionAmount(amounts: readonly string[], option: number): string {
  return amounts[option - 1] ?? '0';
}

function perChild(count: number, option: number): string {
  const each = PER_CHILD_AMOUNTS[option - 1];
  if (each === undefined || count <= 0) return '0';
  return formatShortest(new Dec(each).times(count));
}

/** The seven part amounts, in part order. */
export type PartAmounts = readonly [
  childrenEducation: string,
  houseLoan: string,
  houseRent: string,
  continuingEducation: string,
  elderlySupport: string,
  seriousIllness: string,
  infantCare: string,
];

export const SpecialDeductionRules = {
  childrenEducation: (childCount: number, option: number): string => perChild(childCount, option),
  infantCare: (childCount: number, option: number): string => perChild(childCount, option),
  houseLoan: (option: number): string => optionAmount(LOAN_AMOUNTS, option),
  houseRent: (option: number): string => optionAmount(RENT_AMOUNTS, option),
  continuingEducation: (option: number): string => optionAmount(CONTINUING_AMOUNTS, option),

  /** The only child takes the whole 3000. */
  elderlyOnlyChild: (): string => String(ELDERLY_TOTAL),

  /**
   * A non-only child's equal share of 3000 for the persons typed (the user
   * included), two decimals, at most 1500. "0" for an empty field and for fewer
   * than two persons, which cannot share.
   */
  elderlyShare(personsText: string): string {
    if (!SpecialDeductionRules.isElderlySharingValid(personsText)) return '0';
    const persons = Number(personsText);
    const share = viaDouble(ELDERLY_TOTAL / persons).toDecimalPlaces(2, Dec.ROUND_HALF_UP);
    return Dec.min(share, ELDERLY_SHARE_LIMIT).toFixed(2);
  },

  /** A persons count of at least two; an empty field shares nothing. */
  isElderlySharingValid(personsText: string): boolean {
    if (personsText.length === 0) return false;
    const persons = Number(personsText);
    return Number.isFinite(persons) && persons >= ELDERLY_MIN_SHARING;
  },

  /** The part of the year's own medical costs over 15000, at most 80000. */
  seriousIllness(expensesText: string): string {
    if (expensesText.length === 0) return '0';
    const expenses = parseAmount(expensesText);
    if (expenses.lte(ILLNESS_THRESHOLD)) return '0';
    return formatShortest(Dec.min(expenses.minus(ILLNESS_THRESHOLD), ILLNESS_LIMIT));
  },

  /**
   * Exact sum, in shortest form, of the parts deducted in monthly withholding.
   * Serious-illness costs are left out: they are deducted only at the
   * year-end reconciliation.
   */
  monthlyTotal([children, loan, rent, continuing, elderly, , infant]: PartAmounts): string {
    const withheld = [children, loan, rent, continuing, elderly, infant];
    return formatShortest(withheld.reduce((sum, amount) => sum.plus(parseAmount(amount)), new Dec(0)));
  },
};
