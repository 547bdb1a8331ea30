/*
 * Pins the tax rules and amount-text helpers to exact output strings, so a shift in rounding, in a
 * row's bound or in the form of a zero breaks a case. Rules that share the empty and malformed
 * cases are first run through one lookup of single-argument functions; the later suites give the
 * rules their own tables, many pairing a bound with the amount 0.01 above it. Comparing text keeps
 * "0", returned before any tax is computed, apart from "0.00", a computed tax that rounds to zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { TaxFunction } from '../model/tax_function';
import { Dec } from './decimal';
import { AmountFormatError, IncomeUtil, formatShortest, formatTwoDecimals, parseAmount } from './income_util';

type OneArgRule = (amount: string) => string;

/**
 * The static methods are stored detached from their class, which works because they call each
 * other through IncomeUtil and not through this. Rules with a second argument get a valid "0"
 * there, so a refusal can only come from the first one.
 */
const oneArgRules: Record<string, OneArgRule> = {
  getByChanceTax: IncomeUtil.getByChanceTax,
  getLeaseTax: IncomeUtil.getLeaseTax,
  getRoyaltiesTax: IncomeUtil.getRoyaltiesTax,
  getYearEndTax: IncomeUtil.getYearEndTax,
  getWorkTax: IncomeUtil.getWorkTax,
  getWagesTax: IncomeUtil.getWagesTax,
  getPersonalTax: (x) => IncomeUtil.getPersonalTax(x, '0'),
  getTransferTax: (x) => IncomeUtil.getTransferTax(x, '0'),
  getIncomeAfterTax: (x) => IncomeUtil.getIncomeAfterTax(x, '0'),
};

/**
 * Each entry breaks the numeral grammar in one place: a digit must come before the point and after
 * the exponent letter, and spaces or separators are not skipped. The last entry is full-width
 * digits, which \d does not match. "7." is absent because the grammar accepts it.
 */
const malformed = [
  'abc',
  ' 1',
  '1 ',
  '1,000',
  '1.2.3',
  '.5',
  '-',
  '+',
  'e5',
  '1e',
  '1e+',
  '0x10',
  'Infinity',
  'NaN',
  '１２',
];

describe('amount texts', () => {
  it.each(Object.entries(oneArgRules))('%s gives the literal "0" for an empty amount', (_, rule) => {
    expect(rule('')).toBe('0');
  });

  it.each(Object.entries(oneArgRules))('%s refuses malformed amounts', (_, rule) => {
    // The text doubles as the assertion message, so a failure inside the loop names the entry that
    // was accepted.
    for (const text of malformed) expect(() => rule(text), text).toThrow(AmountFormatError);
  });

  // The parsed value is printed in shortest form, so a row checks the number read and not its
  // spelling: 25e-2 becomes 0.25.
  it.each([
    ['7.', '7'],
    ['+7', '7'],
    ['-7.5', '-7.5'],
    ['1e3', '1000'],
    ['1E+3', '1000'],
    ['25e-2', '0.25'],
    ['60000.0', '60000'],
    ['0012', '12'],
  ])('reads %s as %s', (text, value) => {
    expect(formatShortest(parseAmount(text))).toBe(value);
  });

  it('refuses exponents beyond the decimal range instead of reading Infinity or 0', () => {
    expect(() => parseAmount('1e99999999999999999')).toThrow(AmountFormatError);
    expect(() => parseAmount('1e-99999999999999999')).toThrow(AmountFormatError);
    // A zero result is refused only if the digits before the exponent include 1 to 9. Here they
    // are just "0", so the value really is zero and passes.
    expect(formatShortest(parseAmount('0e99999999999999999'))).toBe('0');
  });

  // The first amount has to be non-empty: an empty one returns "0" before the second argument is
  // parsed, and nothing would throw.
  it('refuses an empty second argument', () => {
    expect(() => IncomeUtil.getPersonalTax('1000', '')).toThrow(AmountFormatError);
    expect(() => IncomeUtil.getTransferTax('1000', '')).toThrow(AmountFormatError);
    expect(() => IncomeUtil.getIncomeAfterTax('1000', '')).toThrow(AmountFormatError);
  });

  // Values are built with Dec directly, so only the formatter is under test. Ties move away from
  // zero in both signs, and -0.004 loses its sign along with its digits. The 20-digit row would
  // lose its cents if it passed through a double.
  it.each([
    ['28.105', '28.11'],
    ['-28.105', '-28.11'],
    ['0.005', '0.01'],
    ['0.0049999', '0.00'],
    ['-0.004', '0.00'],
    ['-0', '0.00'],
    ['12345678901234567890.125', '12345678901234567890.13'],
  ])('prints %s with two decimals as %s', (value, text) => {
    expect(formatTwoDecimals(new Dec(value))).toBe(text);
  });

  it.each([
    ['1.500', '1.5'],
    ['2.00', '2'],
    ['-0.0', '0'],
    ['123456789012345678901234567890.01', '123456789012345678901234567890.01'],
    ['1e-20', '0.00000000000000000001'],
  ])('prints %s in shortest form as %s', (value, text) => {
    expect(formatShortest(new Dec(value))).toBe(text);
  });
});

describe('getWorkTax (labour remuneration)', () => {
  // The table's bounds apply after the 20 % expense, so the gross amounts to probe are 25000
  // (taxable 20000) and 62500 (taxable 50000). For 100000 the taxable amount is 80000, and 80000 ×
  // 0.40 − 7000 = 25000.
  it.each([
    ['800', '0'],
    ['800.01', '0.00'],
    ['-100', '0'],
    ['1000', '40.00'],
    ['4000', '640.00'],
    ['4000.01', '640.00'],
    ['25000', '4000.00'],
    ['25000.01', '4000.00'],
    ['62500', '13000.00'],
    ['62500.01', '13000.00'],
    ['100000', '25000.00'],
    ['7.', '0'],
  ])('%s -> %s', (x, tax) => {
    expect(IncomeUtil.getWorkTax(x)).toBe(tax);
  });
});

describe('getYearEndTax (annual one-off bonus, row by bonus ÷ 12)', () => {
  // Tax jumps at each bound, because the rate covers the whole bonus while the monthly deduction
  // is taken once: 36000 × 0.03 = 1080, but 36000.01 × 0.10 − 210 = 3390.00. There is no
  // threshold, so even a bonus of 1 is taxed.
  it.each([
    ['1', '0.03'],
    ['0.5', '0.02'], // 0.015, a tie
    ['36000', '1080.00'],
    ['36000.01', '3390.00'],
    ['60000', '5790.00'],
    ['144000', '14190.00'],
    ['144000.01', '27390.00'],
    ['200000', '38590.00'],
    ['300000', '58590.00'],
    ['300000.01', '72340.00'],
    ['420000', '102340.00'],
    ['420000.01', '121590.00'],
    ['660000', '193590.00'],
    ['660000.01', '223840.00'],
    ['960000', '328840.00'],
    ['960000.01', '416840.00'],
    ['1000000', '434840.00'],
  ])('%s -> %s', (x, tax) => {
    expect(IncomeUtil.getYearEndTax(x)).toBe(tax);
  });

  // The excess is smaller than a cent, so rounding the amount before the row lookup would wrongly
  // give 1080.00.
  it('a bonus of exactly 12 × a monthly bound stays in the lower row, anything above moves up', () => {
    // 36000.0012 ÷ 12 = 3000.0001: just over, taxed at 10 %.
    expect(IncomeUtil.getYearEndTax('36000.0012')).toBe('3390.00');
    expect(IncomeUtil.getYearEndTax('36000.0000')).toBe('1080.00');
  });
});

describe('getWagesTax (amount over 5000 on the annual table)', () => {
  // Unlike the bonus, the tax is continuous at the bounds: 41000 leaves 36000 × 0.03 = 1080, and
  // one cent more gives 36000.01 × 0.10 − 2520 = 1080.001, which prints the same.
  it.each([
    ['5000', '0'],
    ['5000.01', '0.00'],
    ['10000', '150.00'],
    ['41000', '1080.00'],
    ['41000.01', '1080.00'],
    ['149000', '11880.00'],
    ['149000.01', '11880.00'],
    ['305000', '43080.00'],
    ['305000.01', '43080.00'],
    ['425000', '73080.00'],
    ['425000.01', '73080.00'],
    ['665000', '145080.00'],
    ['665000.01', '145080.00'],
    ['965000', '250080.00'],
    ['965000.01', '250080.00'],
    ['1000000', '265830.00'],
  ])('%s -> %s', (x, tax) => {
    expect(IncomeUtil.getWagesTax(x)).toBe(tax);
  });
});

describe('getPersonalTax (individual business, 2019 table)', () => {
  // Only a cost above the income gives "0"; equal amounts go through the table and print "0.00".
  // Rows are chosen by the difference: 200000 − 50000 = 150000, then 150000 × 0.20 − 10500 =
  // 19500.
  it.each([
    ['100', '200', '0'],
    ['100', '100', '0.00'],
    ['15000', '0', '750.00'],
    ['30000', '0', '1500.00'],
    ['30000.01', '0', '1500.00'],
    ['60000', '0', '4500.00'],
    ['90000', '0', '7500.00'],
    ['90000.01', '0', '7500.00'],
    ['100000.01', '0', '9500.00'],
    ['200000', '50000', '19500.00'],
    ['300000', '0', '49500.00'],
    ['300000.01', '0', '49500.00'],
    ['500000', '0', '109500.00'],
    ['500000.01', '0', '109500.00'],
    ['1000000', '0', '284500.00'],
    ['1000', '999.99', '0.00'],
  ])('income %s, cost %s -> %s', (income, cost, tax) => {
    expect(IncomeUtil.getPersonalTax(income, cost)).toBe(tax);
  });
});

describe('getTransferTax (property transfer: (income − cost) × 20 %)', () => {
  // Equal income and cost give "0" here, where the individual-business rule gives "0.00", because
  // this rule stops at or below the cost.
  it.each([
    ['500000', '350000', '30000.00'],
    ['1000000', '600000', '80000.00'],
    ['100', '100', '0'],
    ['100', '200', '0'],
    ['100.01', '100', '0.00'],
    ['100.03', '100', '0.01'], // 0.006
    ['1000.025', '0', '200.01'], // 200.005, a tie
    ['12345.67', '0', '2469.13'],
  ])('income %s, cost %s -> %s', (income, cost, tax) => {
    expect(IncomeUtil.getTransferTax(income, cost)).toBe(tax);
  });
});

describe('getLeaseTax and getRoyaltiesTax (800 / 4000 / 20 % expense)', () => {
  // The two expense formulas meet at 4000: 4000 − 800 and 4000 × 0.80 are both 3200, so the tax
  // stays at 640.00 across the switch.
  it.each([
    ['800', '0'],
    ['800.01', '0.00'],
    ['1000', '40.00'],
    ['4000', '640.00'],
    ['4000.01', '640.00'],
    ['5000', '800.00'],
  ])('lease %s -> %s', (x, tax) => {
    expect(IncomeUtil.getLeaseTax(x)).toBe(tax);
  });

  // For 1000.75 the fixed expense leaves 200.75, and 200.75 × 0.14 = 28.105.
  it.each([
    ['800', '0'],
    ['800.01', '0.00'],
    ['1000.75', '28.11'], // 28.105: a tie a double would round down
    ['4000', '448.00'],
    ['4000.01', '448.00'],
    ['5000', '560.00'],
    ['40000', '4480.00'], // 40000 × 80 % × 70 % × 20 %
  ])('royalties %s -> %s', (x, tax) => {
    expect(IncomeUtil.getRoyaltiesTax(x)).toBe(tax);
  });
});

describe('getByChanceTax and getIncomeAfterTax', () => {
  // With no threshold, a zero amount is computed and prints "0.00"; just an empty text gives "0".
  it.each([
    ['1.', '0.20'],
    ['0', '0.00'],
    ['-0', '0.00'],
    ['12345.67', '2469.13'],
    ['0.025', '0.01'], // 0.005, a tie
    ['9999999999.99', '2000000000.00'],
  ])('by-chance %s -> %s', (x, tax) => {
    expect(IncomeUtil.getByChanceTax(x)).toBe(tax);
  });

  // The result may go negative: 1000 − 1000.005 is −0.005, a tie that rounds to -0.01. In the last
  // row the empty amount returns first, so the unreadable tax is never parsed.
  it.each([
    ['1000', '150.00', '850.00'],
    ['7.', '0', '7.00'],
    ['1000', '1000.005', '-0.01'],
    ['9999999999.99', '0.01', '9999999999.98'],
    ['', 'not a number', '0'],
  ])('after tax %s less %s -> %s', (amount, tax, after) => {
    expect(IncomeUtil.getIncomeAfterTax(amount, tax)).toBe(after);
  });
});

describe('getTaxArgs (annual row lookup)', () => {
  // Returns the arguments of the single call. Counting calls right after the lookup, with nothing
  // awaited, also requires the callback to run synchronously.
  const argsOf = (x: string) => {
    const callback = vi.fn();
    IncomeUtil.getTaxArgs(x, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0];
  };

  // An empty text reports rate 0, while zero and negative amounts land in the first row at 0.03,
  // since the lookup has no lower bound.
  it.each([
    ['', 0, 0],
    ['0.0', 0.03, 0],
    ['-5', 0.03, 0],
    ['36000', 0.03, 0],
    ['36000.0', 0.03, 0],
    ['36000.01', 0.1, 2520],
    ['41000', 0.1, 2520],
    ['144000', 0.1, 2520],
    ['144000.01', 0.2, 16920],
    ['300000', 0.2, 16920],
    ['300000.01', 0.25, 31920],
    ['420000', 0.25, 31920],
    ['420000.01', 0.3, 52920],
    ['660000', 0.3, 52920],
    ['660000.01', 0.35, 85920],
    ['960000', 0.35, 85920],
    ['960000.5', 0.45, 181920],
    ['12345678901', 0.45, 181920],
    ['1.2345678901e10', 0.45, 181920],
  ])('%s -> (%s, %s)', (x, rate, deduction) => {
    expect(argsOf(x)).toEqual([rate, deduction]);
  });

  // Parsing comes before the callback, so a caller never receives a rate for text that was
  // refused.
  it('refuses a malformed amount without calling back', () => {
    const callback = vi.fn();
    expect(() => IncomeUtil.getTaxArgs('12,000', callback)).toThrow(AmountFormatError);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getFormatAmount (displayed amount, cents always kept)', () => {
  // An empty text shows as "0.00" here, not as the "0" the tax rules return.
  it.each([
    ['7.', '7.00'],
    ['99999', '99999.00'],
    ['1234567.8', '1234567.80'],
    ['12345678', '12345678.00'],
    ['123456789.', '123456789.00'],
    ['1234567890', '1234567890.00'],
    ['9999999999.99', '9999999999.99'],
    ['0', '0.00'],
    ['', '0.00'],
    ['1000.005', '1000.01'],
    ['-12.5', '-12.50'],
  ])('%s -> %s', (text, shown) => {
    expect(IncomeUtil.getFormatAmount(text)).toBe(shown);
  });

  it('refuses malformed text', () => {
    expect(() => IncomeUtil.getFormatAmount('12a')).toThrow(AmountFormatError);
  });
});

describe('getTaxByType (the calculator’s rule per income type)', () => {
  // An empty cost is replaced by "0" before dispatch, so 15000 with no cost is taxed in full,
  // although getPersonalTax itself refuses an empty cost. Type 0 and the withholding query reach
  // the default branch and give "0".
  it.each([
    [TaxFunction.labourRemuneration, '5000', '', '800.00'],
    [TaxFunction.yearEndBonus, '200000', '', '38590.00'],
    [TaxFunction.interest, '1000', '', '200.00'],
    [TaxFunction.dividends, '1000', '', '200.00'],
    [TaxFunction.individualBusiness, '200000', '50000', '19500.00'],
    [TaxFunction.individualBusiness, '15000', '', '750.00'],
    [TaxFunction.individualBusiness, '1000', '2000', '0'],
    [TaxFunction.royalties, '5000', '', '560.00'],
    [TaxFunction.propertyLease, '5000', '', '800.00'],
    [TaxFunction.incidental, '1000', '', '200.00'],
    [TaxFunction.propertyTransfer, '500000', '350000', '30000.00'],
    [TaxFunction.propertyTransfer, '1000', '', '200.00'],
    [TaxFunction.propertyTransfer, '1000', '1000', '0'],
    [0, '1000', '', '0'],
    [TaxFunction.withholdingQuery, '1000', '', '0'],
  ])('type %s, income %s, cost "%s" -> %s', (type, income, cost, tax) => {
    expect(IncomeUtil.getTaxByType(type, income, cost)).toBe(tax);
  });

  it('the cost is ignored by types that have none', () => {
    // Were the cost subtracted, the result would be 100 × 0.20 = 20.00.
    expect(IncomeUtil.getTaxByType(TaxFunction.interest, '1000', '900')).toBe('200.00');
  });
});
