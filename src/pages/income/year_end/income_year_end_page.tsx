/*
 * Opens year-end bonus entry on the same single-amount page as labour income, with its own
 * registered controller.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { SingleAmountPage } from '../work/income_input_view';
import { IncomeYearEndLogic } from './income_year_end_logic';

export function buildIncomeYearEndPage(): ReactElement {
  return <SingleAmountPage title="年终奖所得" logic={Get.put(new IncomeYearEndLogic())} />;
}
