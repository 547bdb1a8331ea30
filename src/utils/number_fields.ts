import { CustomNumFormatter } from './custom_num_formatter';
import { NumberTextInputFormatter } from './number_text';
import type { TextInputFormatter } from './text_input_formatter';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';
import { ZUNumberTextInputFormatter } from './zu_number_text_input_formatter';

/** What a number field is given: its input filter and its maximum length, which the filter also holds. */
export interface NumberField {
  readonly formatters: readonly TextInputFormatter[];
  readonly maxLength: number;
}

function field(formatter: NumberTextInputFormatter): NumberField {
  const { maxLength } = formatter.rule;
  if (maxLength === undefined) throw new Error('a number field needs its maximum length');
  return { formatters: [formatter], maxLength };
}

/** Every number field of the application, each with its own limits on the one number-text rule. */
export const NUMBER_FIELDS = {
  /** Amounts of the tax pages: 1 to 9 first, 10 integer digits, 2 decimals. */
  taxAmount: field(new CustomNumFormatter(10, 2, 10)),
  /** The month of the withholding query. */
  taxMonth: field(new CustomNumFormatter(10, 2, 2)),
  /** The sharing count of the special deductions. */
  taxPersons: field(new CustomNumFormatter(10, 2, 1)),
  /** The add-income amount. */
  incomeAmount: field(new ZUNumberTextInputFormatter(2, { maxLength: 12 })),
  /** The bill splitter's total. */
  billTotal: field(new UsNumberTextInputFormatter({ maxLength: 10 })),
  /** The unit conversion input of every kind but temperature. */
  conversion: field(new UsNumberTextInputFormatter({ maxLength: 16 })),
  /** The temperature input: the only field that takes values below zero. */
  temperature: field(new UsNumberTextInputFormatter({ maxLength: 16, negative: true })),
  /** Whole numbers of the tools: people, height, weight. */
  wholeNumber: field(new NumberTextInputFormatter({ decimals: 0, maxLength: 10 })),
  /** The capital-figures input. */
  capitalFigures: field(new NumberTextInputFormatter({ decimals: 0, maxLength: 9 })),
} as const;
