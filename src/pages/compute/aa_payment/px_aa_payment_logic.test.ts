/*
 * Checks the split of a bill, first as a plain function over a table of text inputs, then through
 * the logic object whose two fields trigger it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../platform/controller';
import { deviceLog } from '../../../platform/device';
import { editingValue } from '../../../utils/text_input_formatter';
import { PXAAPaymentLogic, perPersonShare } from './px_aa_payment_logic';

describe('bill split', () => {
  it.each([
    ['175', '6', '29.17'],
    ['0.5', '3', '0.17'],
    ['100', '4', '25.00'],
    ['100', '3', '33.33'],
    ['200', '3', '66.67'],
    // halves round up, also where the double quotient falls just short of them
    ['0.15', '2', '0.08'],
    ['1.45', '2', '0.73'],
    ['0.05', '2', '0.03'],
    ['9999999999.99', '7', '1428571428.57'],
    ['10', '0003', '3.33'],
    ['', '6', '0'],
    ['175', '', '0'],
    ['0.', '3', '0'],
    ['0', '3', '0'],
    ['175', '0', '0'],
  ])('%s yuan among %s people: %s each', (total, people, share) => {
    // Shares are rounded to two decimals, so 175 / 6 = 29.1666… gives "29.17"; an empty or zero
    // input gives a bare "0".
    expect(perPersonShare(total, people)).toBe(share);
  });

  afterEach(() => Get.reset());

  it('recomputes and vibrates at every change of either field, a moved cursor included', () => {
    const logic = Get.put(new PXAAPaymentLogic());
    // The log outlives a single test, so only the difference is compared.
    const start = deviceLog.vibrations;
    logic.amountController.text = '175';
    expect(logic.perPerson.value).toBe('0');
    logic.peopleController.text = '6';
    expect(logic.perPerson.value).toBe('29.17');
    // The text stays "6" and only the cursor moves, which makes this the third vibration.
    logic.peopleController.value = editingValue('6', 0);
    expect(deviceLog.vibrations).toBe(start + 3);
    logic.amountController.text = '';
    expect(logic.perPerson.value).toBe('0');
  });
});
