import { describe, expect, it } from 'vitest';
import { NUMBER_FIELDS } from './number_fields';
import { fieldAmountArg, figureArg } from './route_args';

const LONG = '9'.repeat(300);

describe('amount arguments', () => {
  // value | as the tax pages' amount field reads it | as a computed figure
  it.each<[unknown, string, string]>([
    ['5000', '5000', '5000'],
    ['7.', '7.', 'x'],
    ['12345.67', '12345.67', '12345.67'],
    ['1234567.89', '1234567.89', '1234567.89'],
    // the field holds ten characters
    ['9999999999.99', 'x', '9999999999.99'],
    ['0', 'x', '0'],
    ['0.00', 'x', '0.00'],
    ['3.02', '3.02', '3.02'],
    ['1500.5', '1500.5', '1500.5'],
    // what no field can type
    ['-5000', 'x', 'x'],
    ['+5000', 'x', 'x'],
    ['1e5', 'x', 'x'],
    ['007', 'x', 'x'],
    ['.5', 'x', 'x'],
    ['1.005', 'x', 'x'],
    ['12345678901', 'x', '12345678901'],
    [LONG, 'x', 'x'],
    // what a field would rewrite is no text it holds
    ['¥100', 'x', 'x'],
    ['1,000', 'x', 'x'],
    ['３６', 'x', 'x'],
    [' 5', 'x', 'x'],
    ['', 'x', 'x'],
    ['NaN', 'x', 'x'],
    [5000, 'x', 'x'],
    [null, 'x', 'x'],
  ])('%j', (value, asField, asFigure) => {
    const args = { value };
    expect(fieldAmountArg(args, 'value', NUMBER_FIELDS.taxAmount, 'x')).toBe(asField);
    expect(figureArg(args, 'value', 'x')).toBe(asFigure);
  });
});
