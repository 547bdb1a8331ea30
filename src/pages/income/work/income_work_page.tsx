/*
 * Registers the labour remuneration input controller and hands it, with its title, to the shared
 * page for entering one amount.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { LABOUR_REMUNERATION_INCOME } from '../../tax_calculation/income_names';
import { SingleAmountPage } from './income_input_view';
import { IncomeWorkLogic } from './income_work_logic';

export function buildIncomeWorkPage(): ReactElement {
  return <SingleAmountPage title={LABOUR_REMUNERATION_INCOME} logic={Get.put(new IncomeWorkLogic())} />;
}
