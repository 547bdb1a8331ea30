import { describe, expect, it } from 'vitest';
import { NUMBER_FIELDS, type NumberField } from './number_fields';
import { applyFormatters, editingValue } from './text_input_formatter';

type FieldName = keyof typeof NUMBER_FIELDS;
type Expected = { all: string } & Partial<Record<FieldName, string>>;

// One edit as the field applies it: the filters, then the field's maximum length.
function edit(field: NumberField, text: string, inserted: string): string {
  const result = applyFormatters(editingValue(text), editingValue(text + inserted), field.formatters, field.maxLength);
  return result.text;
}

function typeKeys(field: NumberField, keys: string): string {
  // A refused key leaves the text alone and the later keys still count: "1.2.3" in `wholeNumber`
  // goes "1", "1", "12", "12", "123".
  return [...keys].reduce((text, key) => edit(field, text, key), '');
}

/**
 * Taken from the table itself, so a field added there runs through both input tables without a
 * change here.
 */
const names = Object.keys(NUMBER_FIELDS) as FieldName[];

// Every number field of the application, over the same inputs: typed key by key into an empty field, or
// pasted whole at the end of the given text.
describe.each(names)('number field %s', (name) => {
  const field = NUMBER_FIELDS[name];
  // `??` rather than `||`, because an override may be the empty text: `taxAmount` expects "" for a
  // pasted ".5" where `all` says "0.5".
  const expected = (outcome: Expected) => outcome[name] ?? outcome.all;

  it.each<[string, Expected]>([
    ['5', { all: '5' }],
    ['12.5', { all: '12.5', taxMonth: '12', taxPersons: '1', wholeNumber: '125', capitalFigures: '125' }],
    ['.5', { all: '0.5', taxAmount: '5', taxMonth: '5', taxPersons: '5', wholeNumber: '5', capitalFigures: '5' }],
    ['-5', { all: '5', temperature: '-5' }],
    [
      '-.5',
      {
        all: '0.5',
        temperature: '-0.5',
        taxAmount: '5',
        taxMonth: '5',
        taxPersons: '5',
        wholeNumber: '5',
        capitalFigures: '5',
      },
    ],
    ['1.2.3', { all: '1.23', taxMonth: '1.', taxPersons: '1', wholeNumber: '123', capitalFigures: '123' }],
    ['1.234', { all: '1.23', taxMonth: '1.', taxPersons: '1', wholeNumber: '1234', capitalFigures: '1234' }],
    ['05', { all: '05', taxAmount: '5', taxMonth: '5', taxPersons: '5' }],
    ['1e3', { all: '13', taxPersons: '1' }],
    ['+5-', { all: '5' }],
    ['1 2', { all: '12', taxPersons: '1' }],
    // a Chinese keyboard's point, digits and minus are taken in their plain forms
    ['36。6', { all: '36.6', taxMonth: '36', taxPersons: '3', wholeNumber: '366', capitalFigures: '366' }],
    ['３６．５', { all: '36.5', taxMonth: '36', taxPersons: '3', wholeNumber: '365', capitalFigures: '365' }],
    ['。5', { all: '0.5', taxAmount: '5', taxMonth: '5', taxPersons: '5', wholeNumber: '5', capitalFigures: '5' }],
    ['－5', { all: '5', temperature: '-5' }],
    ['−5', { all: '5', temperature: '-5' }],
    ['1\u30002', { all: '12', taxPersons: '1' }],
    // a separator or a currency sign typed on its own changes nothing
    ['1,234', { all: '1234', taxMonth: '12', taxPersons: '1' }],
    ['¥12元', { all: '12', taxPersons: '1' }],
    [
      '12345678901',
      {
        all: '12345678901',
        taxAmount: '1234567890',
        taxMonth: '12',
        taxPersons: '1',
        billTotal: '1234567890',
        wholeNumber: '1234567890',
        capitalFigures: '123456789',
      },
    ],
  ])('typed %j', (keys, outcome) => {
    expect(typeKeys(field, keys)).toBe(expected(outcome));
  });

  it.each<[string, string, Expected]>([
    ['', 'NaN', { all: '' }],
    ['', 'Infinity', { all: '' }],
    ['', '-Infinity', { all: '' }],
    ['', '1e3', { all: '' }],
    ['', '0x10', { all: '' }],
    ['', '12a.5', { all: '' }],
    ['', '+5', { all: '' }],
    ['', '-5', { all: '', temperature: '-5' }],
    ['', '-.5', { all: '', temperature: '-0.5' }],
    ['', '.5', { all: '0.5', taxAmount: '', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '0.5', { all: '0.5', taxAmount: '', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '12.5', { all: '12.5', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '1.255', { all: '' }],
    ['', '1 234', { all: '1234', taxMonth: '', taxPersons: '' }],
    // a paste longer than the field is refused, not cut into another number
    [
      '',
      '12345678901',
      { all: '', incomeAmount: '12345678901', conversion: '12345678901', temperature: '12345678901' },
    ],
    // the plain forms of a Chinese keyboard's characters
    ['', '３６。５', { all: '36.5', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '－5', { all: '', temperature: '-5' }],
    ['', '−0．5', { all: '', temperature: '-0.5' }],
    [
      '',
      '１２３４５６７８９０１',
      { all: '', incomeAmount: '12345678901', conversion: '12345678901', temperature: '12345678901' },
    ],
    // thousands separators where they group the digits by three
    ['', '1,234.56', { all: '1234.56', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '1，234', { all: '1234', taxMonth: '', taxPersons: '' }],
    ['', '12,345,678', { all: '12345678', taxMonth: '', taxPersons: '' }],
    ['', '-1,234', { all: '', temperature: '-1234' }],
    ['', '1,5', { all: '' }],
    ['', '12,34', { all: '' }],
    ['', '1,2345', { all: '' }],
    ['', '1.234,56', { all: '' }],
    ['', '1,234,56', { all: '' }],
    // a currency sign or unit around the amount
    ['', '¥100', { all: '100', taxMonth: '', taxPersons: '' }],
    ['', '￥100', { all: '100', taxMonth: '', taxPersons: '' }],
    ['', '100元', { all: '100', taxMonth: '', taxPersons: '' }],
    ['', '100.00 元', { all: '100.00', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', 'RMB 100', { all: '100', taxMonth: '', taxPersons: '' }],
    ['', 'rmb100', { all: '100', taxMonth: '', taxPersons: '' }],
    ['', '¥1,234.56', { all: '1234.56', taxMonth: '', taxPersons: '', wholeNumber: '', capitalFigures: '' }],
    ['', '¥５', { all: '5' }],
    // other characters around the amount would change it: refused as before
    ['', '¥-5', { all: '', temperature: '-5' }],
    ['', '1e3元', { all: '' }],
    ['', '¥12a.5', { all: '' }],
    ['', '元100', { all: '' }],
    ['', '100¥', { all: '' }],
    ['', '¥¥100', { all: '' }],
    ['', '$100', { all: '' }],
    ['', '1,234.567', { all: '' }],
    ['', '0,500', { all: '' }],
    // a refused paste leaves the text there was
    ['5', 'e3', { all: '5' }],
    ['5', '.5', { all: '5.5', taxMonth: '5', taxPersons: '5', wholeNumber: '5', capitalFigures: '5' }],
  ])('%j with %j pasted', (before, pasted, outcome) => {
    expect(edit(field, before, pasted)).toBe(expected(outcome));
  });
});
