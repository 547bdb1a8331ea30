import { describe, expect, it } from 'vitest';
import { computeAfterTaxSalary } from '../wages/wages_rules';
import { computeWithholdingQuery, type WithholdingQueryInput } from './withholding_query';

const input = (
  month: string,
  salary: string,
  fiveMoney = '',
  deductMoney = '',
  otherDeductMoney = '',
): WithholdingQueryInput => ({
  month,
  salary,
  fiveMoney,
  deductMoney,
  otherDeductMoney,
});

describe('withholding query checks', () => {
  it.each([
    ['empty month wins over an empty salary', input('', ''), '请输入当前月份'],
    ['empty month with a salary', input('', '10000'), '请输入当前月份'],
    ['a month with a point', input('9.', '10000'), '请输入有效的月份'],
    ['a month with a point and no salary', input('3.', ''), '请输入有效的月份'],
    ['month 0', input('0', '10000'), '请输入有效的月份'],
    ['month 13 before the salary check', input('13', ''), '请输入有效的月份'],
    ['month 99', input('99', '10000'), '请输入有效的月份'],
    ['empty salary', input('12', ''), '请输入本月税前工资'],
  ])('%s', (_, given, message) => {
    expect(computeWithholdingQuery(given)).toEqual({ ok: false, message });
  });
});

describe('withholding query results', () => {
  // month, salary, five-insurance, special | taxable, rate, deduction, total, withheld, this month, after tax
  it.each([
    [input('1', '10000'), ['5000.00', '3.00%', '0.00', '150.00', '0.00', '150.00', '9850.00']],
    [input('3', '20000', '2000', '1000'), ['36000.00', '3.00%', '0.00', '1080.00', '720.00', '360.00', '17640.00']],
    [
      input('4', '20000', '2000', '1000'),
      ['48000.00', '10.00%', '2520.00', '2280.00', '1080.00', '1200.00', '16800.00'],
    ],
    [
      input('12', '100000', '5000', '3000'),
      ['1044000.00', '45.00%', '181920.00', '287880.00', '249030.00', '38850.00', '56150.00'],
    ],
    // the other deductions count like the special ones, and only F is taken off the after-tax salary
    [
      input('2', '20000', '2000', '500', '500'),
      ['24000.00', '3.00%', '0.00', '720.00', '360.00', '360.00', '17640.00'],
    ],
    // below the threshold every amount is nil and nothing goes negative
    [input('6', '4000'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '4000.00']],
    [input('7', '5000', '800'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '4200.00']],
    // an insurance share above the salary cannot be withheld from it: the pay stops at 0.00
    [input('5', '3000', '3500'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [input('3', '3000', '5000'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '0.00']],
    [input('1', '3000', '3000'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '0.00']],
    // large special deductions lower the tax but are no payment: the pay is salary less the share
    [input('4', '9000', '1000', '20000'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '8000.00']],
    // first row ends at 36000 cumulative: month 12 of 8000/month sits on the bound
    [input('12', '8000'), ['36000.00', '3.00%', '0.00', '1080.00', '990.00', '90.00', '7910.00']],
    // cents are exact
    [input('1', '12345.67'), ['7345.67', '3.00%', '0.00', '220.37', '0.00', '220.37', '12125.30']],
    // half a cent rounds away from zero, in the tax to date and in the tax withheld before, each on its own
    [input('1', '5100.5'), ['100.50', '3.00%', '0.00', '3.02', '0.00', '3.02', '5097.48']],
    [input('1', '5016.5'), ['16.50', '3.00%', '0.00', '0.50', '0.00', '0.50', '5016.00']],
    [input('2', '5100.5'), ['201.00', '3.00%', '0.00', '6.03', '3.02', '3.01', '5097.49']],
    [input('3', '5100.5'), ['301.50', '3.00%', '0.00', '9.05', '6.03', '3.02', '5097.48']],
    [input('4', '6000.5'), ['4002.00', '3.00%', '0.00', '120.06', '90.05', '30.01', '5970.49']],
    [input('5', '5016.5'), ['82.50', '3.00%', '0.00', '2.48', '1.98', '0.50', '5016.00']],
    [input('12', '5016.5'), ['198.00', '3.00%', '0.00', '5.94', '5.45', '0.49', '5016.01']],
    [input('1', '6000', '899.5'), ['100.50', '3.00%', '0.00', '3.02', '0.00', '3.02', '5097.48']],
    // just over the first row's bound
    [input('1', '41000.05'), ['36000.05', '10.00%', '2520.00', '1080.01', '0.00', '1080.01', '39920.04']],
  ])('%o', (given, expected) => {
    const outcome = computeWithholdingQuery(given);
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    const r = outcome.result;
    expect([
      r.totalOrgAmount,
      r.taxRate,
      r.deductAmount,
      r.totalTaxAmount,
      r.lastTotalTaxAmount,
      r.taxAmount,
      r.myIncome,
    ]).toEqual(expected);
    expect(r.title).toBe('个人税务查询结果');
    expect(r.taxQuery).toBe(true);
  });
});

describe('the same wage on the query and on the after-tax salary page', () => {
  // month 1 of the query is the monthly wage tax of the salary page, to the cent
  it.each([
    ['5100.5', '0', '0'],
    ['5016.5', '0', '0'],
    ['6000', '899.5', '0'],
    ['8000.5', '1000', '1500.5'],
    ['41000.05', '0', '0'],
    ['100000.01', '5000.5', '3000'],
    ['4000', '0', '0'],
  ])('salary %s, insurance %s, special %s', (salary, five, special) => {
    const outcome = computeWithholdingQuery(input('1', salary, five, special));
    if (!outcome.ok) throw new Error(outcome.message);
    const page = computeAfterTaxSalary(salary, five, special);
    const tax = page.taxAmount === '0' ? '0.00' : page.taxAmount;
    expect([outcome.result.taxAmount, outcome.result.myIncome]).toEqual([tax, page.taxAfterAmount]);
  });
});
