/*
 * Drives SpecialWagesLogic through the calls a user's taps and typing would cause, then checks the
 * seven part amounts, the monthly total, the result and the last toast. The table cases list their
 * input as steps, which run replays in order on a freshly registered logic. The order of steps is
 * part of each case, since a loan blocks a later rent and the reverse. Three separate tests cover
 * exclusive options, repeated warnings and the regions that are refreshed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../platform/controller';
import { flushFrames } from '../../../platform/frame';
import { toasts } from '../../../platform/overlays';
import { editingValue } from '../../../utils/text_input_formatter';
import { SpecialWagesLogic, TOAST_ELDERLY_SHARING, TOAST_LOAN_CHOSEN, TOAST_RENT_CHOSEN } from './special_wages_logic';

/**
 * Part 6 is missing from the option steps because illness is entered as text. The counters are
 * named after the parts they belong to, 1 for children education and 7 for infant care.
 */
type Step =
  | readonly ['option', part: 1 | 2 | 3 | 4 | 5 | 7, option: number]
  | readonly ['add' | 'reduce', counter: 1 | 7]
  | readonly ['persons' | 'illness', text: string];

/**
 * Translates one step into one call or one text assignment; the first element of the tuple narrows
 * the type of the rest.
 */
function run(logic: SpecialWagesLogic, step: Step): void {
  switch (step[0]) {
    case 'option': {
      const [, part, option] = step;
      // Each entry is wrapped in an arrow function, so building the table calls nothing and just
      // the chosen handler runs.
      const handlers = {
        1: () => logic.updateCheckPart1(option),
        2: () => logic.updateCheckPart2(option),
        3: () => logic.updateCheckPart3(option),
        4: () => logic.updateCheckPart4(option),
        5: () => logic.updateCheckPart5(option),
        7: () => logic.updateCheckPart7(option),
      };
      // Choosing an option that is already on turns it off, so a repeated step is not a harmless
      // repeat.
      handlers[part]();
      return;
    }
    case 'add':
      // The logic numbers its two counters 1 and 2, so the step's 7 has to become 2.
      logic.addChildren(step[1] === 1 ? 1 : 2);
      return;
    case 'reduce':
      logic.reduceChildren(step[1] === 1 ? 1 : 2);
      return;
    case 'persons':
      // Assigning the text takes the place of typing; the logic has to notice the change through
      // the controller, as no handler is called.
      logic.personsController.text = step[1];
      return;
    case 'illness':
      logic.illnessController.text = step[1];
      return;
  }
}

/**
 * The order matches the expected arrays in the table, so a mismatch at index 4 concerns part 5.
 */
const parts = (logic: SpecialWagesLogic) => [
  logic.part1Money,
  logic.part2Money,
  logic.part3Money,
  logic.part4Money,
  logic.part5Money,
  logic.part6Money,
  logic.part7Money,
];

/**
 * Replaced before each test, so no choices or counts carry over.
 */
let logic: SpecialWagesLogic;

beforeEach(async () => {
  // Toasts are kept outside the logic, so one left by an earlier case would break the expectation
  // of undefined.
  toasts.clear();
  logic = Get.put(new SpecialWagesLogic());
  // Lets work queued for the next frame finish before the first step runs.
  await flushFrames();
});

// Unregisters the logic, so the next test starts from an empty registry.
afterEach(() => Get.reset());

// Each row holds a name, the steps, the seven part amounts, the total and the expected toast. In
// the first row two children give 2 × 2000 = 4000, and with 1500 of rent and 3000 of elderly
// support the total is 8500; the 5000 of illness is shown but not added. Seven sharers give 3000 /
// 7, rounded to 428.57.
describe('special additional deductions', () => {
  // parts are 1 children education … 7 infant care; the total is their exact sum
  it.each<[string, readonly Step[], readonly string[], string, string | undefined]>([
    [
      'two children in full, capital-city rent, only child, then 20000 of illness costs (left for the year end)',
      [
        ['add', 1],
        ['add', 1],
        ['option', 1, 1],
        ['option', 3, 1],
        ['option', 5, 1],
        ['illness', '20000'],
      ],
      ['4000', '0', '1500', '0', '3000', '5000', '0'],
      '8500',
      undefined,
    ],
    [
      'two children, shared with the spouse',
      [
        ['add', 1],
        ['add', 1],
        ['option', 1, 2],
      ],
      ['2000', '0', '0', '0', '0', '0', '0'],
      '2000',
      undefined,
    ],
    [
      'the shared option tapped again turns the part off',
      [
        ['add', 1],
        ['add', 1],
        ['option', 1, 2],
        ['option', 1, 2],
      ],
      ['0', '0', '0', '0', '0', '0', '0'],
      '0',
      undefined,
    ],
    [
      'a child added after the option is chosen',
      [
        ['option', 1, 1],
        ['add', 1],
        ['add', 1],
        ['reduce', 1],
      ],
      ['2000', '0', '0', '0', '0', '0', '0'],
      '2000',
      undefined,
    ],
    [
      '"－" at a count of 0 changes nothing',
      [
        ['reduce', 1],
        ['reduce', 7],
        ['option', 1, 1],
      ],
      ['0', '0', '0', '0', '0', '0', '0'],
      '0',
      undefined,
    ],
    [
      'infant care: 2000 a child in full',
      [
        ['add', 7],
        ['add', 7],
        ['option', 7, 1],
      ],
      ['0', '0', '0', '0', '0', '0', '4000'],
      '4000',
      undefined,
    ],
    [
      'infant care: 1000 a child when shared',
      [
        ['add', 7],
        ['option', 7, 2],
      ],
      ['0', '0', '0', '0', '0', '0', '1000'],
      '1000',
      undefined,
    ],
    ['"+" on infant care with no option chosen', [['add', 7]], ['0', '0', '0', '0', '0', '0', '0'], '0', undefined],
    ['loan in full', [['option', 2, 1]], ['0', '1000', '0', '0', '0', '0', '0'], '1000', undefined],
    ['loan shared', [['option', 2, 2]], ['0', '500', '0', '0', '0', '0', '0'], '500', undefined],
    ['rent over a million', [['option', 3, 2]], ['0', '0', '1100', '0', '0', '0', '0'], '1100', undefined],
    [
      'rent under a million, moved from capital',
      [
        ['option', 3, 1],
        ['option', 3, 3],
      ],
      ['0', '0', '800', '0', '0', '0', '0'],
      '800',
      undefined,
    ],
    [
      'rent refused while a loan is on',
      [
        ['option', 2, 1],
        ['option', 3, 1],
      ],
      ['0', '1000', '0', '0', '0', '0', '0'],
      '1000',
      TOAST_LOAN_CHOSEN,
    ],
    [
      'loan refused while a rent is on',
      [
        ['option', 3, 2],
        ['option', 2, 2],
      ],
      ['0', '0', '1100', '0', '0', '0', '0'],
      '1100',
      TOAST_RENT_CHOSEN,
    ],
    [
      'rent allowed once the loan is off',
      [
        ['option', 2, 1],
        ['option', 2, 1],
        ['option', 3, 1],
      ],
      ['0', '0', '1500', '0', '0', '0', '0'],
      '1500',
      undefined,
    ],
    ['degree education', [['option', 4, 1]], ['0', '0', '0', '400', '0', '0', '0'], '400', undefined],
    ['vocational certificate', [['option', 4, 2]], ['0', '0', '0', '3600', '0', '0', '0'], '3600', undefined],
    [
      'elderly shared by two',
      [
        ['option', 5, 2],
        ['persons', '2'],
      ],
      ['0', '0', '0', '0', '1500.00', '0', '0'],
      '1500',
      undefined,
    ],
    [
      'elderly shared by seven',
      [
        ['persons', '7'],
        ['option', 5, 2],
      ],
      ['0', '0', '0', '0', '428.57', '0', '0'],
      '428.57',
      undefined,
    ],
    [
      'elderly: one person cannot share',
      [
        ['option', 5, 2],
        ['persons', '1'],
      ],
      ['0', '0', '0', '0', '0', '0', '0'],
      '0',
      TOAST_ELDERLY_SHARING,
    ],
    [
      'elderly: persons field emptied',
      [
        ['option', 5, 2],
        ['persons', '3'],
        ['persons', ''],
      ],
      ['0', '0', '0', '0', '0', '0', '0'],
      '0',
      undefined,
    ],
    [
      'elderly: the persons typed while off count once it is on',
      [
        ['persons', '4'],
        ['option', 5, 1],
        ['option', 5, 2],
      ],
      ['0', '0', '0', '0', '750.00', '0', '0'],
      '750',
      undefined,
    ],
    ['illness at the threshold', [['illness', '15000']], ['0', '0', '0', '0', '0', '0', '0'], '0', undefined],
    // serious illness is shown with its cap but deducted only at the year-end reconciliation
    [
      'illness just over the threshold',
      [['illness', '15000.5']],
      ['0', '0', '0', '0', '0', '0.5', '0'],
      '0',
      undefined,
    ],
    ['illness at the cap', [['illness', '95000']], ['0', '0', '0', '0', '0', '80000', '0'], '0', undefined],
    ['illness over the cap', [['illness', '200000.99']], ['0', '0', '0', '0', '0', '80000', '0'], '0', undefined],
    [
      'illness beside a monthly part',
      [
        ['option', 2, 1],
        ['illness', '20000'],
      ],
      ['0', '1000', '0', '0', '0', '5000', '0'],
      '1000',
      undefined,
    ],
    [
      'everything at once',
      [
        ['add', 1],
        ['option', 1, 1],
        ['option', 2, 2],
        ['option', 4, 2],
        ['option', 5, 2],
        ['persons', '3'],
        ['illness', '15000.25'],
        ['add', 7],
        ['option', 7, 1],
      ],
      ['2000', '500', '0', '3600', '1000.00', '0.25', '2000'],
      '9100',
      undefined,
    ],
  ])('%s', (_, steps, expectedParts, total, toast) => {
    // Checks run after the last step, so intermediate amounts are not examined. In the case with
    // the persons field emptied, the share for three sharers is replaced by '0' before anything is
    // compared.
    for (const step of steps) run(logic, step);
    // Amounts are compared as text, so their form matters: an elderly share reads '1500.00' while
    // the total for the same case reads '1500'.
    expect(parts(logic)).toEqual(expectedParts);
    // In the last row 2000 + 500 + 3600 + 1000 + 2000 = 9100; the 0.25 of illness is left out.
    expect(logic.countAmount).toBe(total);
    // The result object must carry the same text as the displayed total.
    expect(logic.result).toEqual({ countAmount: total });
    // An expected undefined asserts that the steps raised no toast at all, as the list was cleared
    // beforehand.
    expect(toasts.last).toBe(toast);
  });

  it('keeps one option per part and never loan with rent', () => {
    logic.updateCheckPart3(1);
    // Moving to the second rent option must switch the first one off.
    logic.updateCheckPart3(2);
    // Refused because a rent option is on, so both loan flags stay false and the rent choice
    // survives.
    logic.updateCheckPart2(1);
    expect([logic.checkPart3Capital, logic.checkPart3Large, logic.checkPart3Small]).toEqual([false, true, false]);
    expect([logic.checkPart2Self, logic.checkPart2Spouse]).toEqual([false, false]);
  });

  it('warns about a single sharer once per typed count, not on every cursor move', () => {
    // The sharing option has to be on for the count to be judged.
    logic.updateCheckPart5(2);
    logic.personsController.text = '1';
    // Sets the same text again with the cursor at the start, which notifies the controller's
    // listeners without a new count.
    logic.personsController.value = editingValue('1', 0);
    // Counts every matching toast, since checking the last one alone would not reveal a repeat.
    expect(toasts.all.filter((t) => t === TOAST_ELDERLY_SHARING)).toHaveLength(1);
  });

  it('rebuilds only the regions a handler changes', () => {
    const seen: string[] = [];
    // The ids are recorded in the order they fire, so the test also fixes the sequence of
    // refreshes.
    for (const id of ['part1', 'part2', 'part3', 'part6', 'countAmount']) logic.addListener(id, () => seen.push(id));
    logic.updateCheckPart2(1);
    // The loan chosen just before blocks this rent, so no refresh is expected from the call.
    logic.updateCheckPart3(1);
    // Gives 16000 - 15000 = 1000 for part 6.
    logic.illnessController.text = '16000';
    // The first pair comes from the loan and the second from the illness text. countAmount fires
    // again although the total stays at 1000, and neither part1 nor part3 appears.
    expect(seen).toEqual(['part2', 'countAmount', 'part6', 'countAmount']);
  });
});
