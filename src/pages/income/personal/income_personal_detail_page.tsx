/*
 * Registers the result logic for individual business income and shows it through the shared result
 * page, with a fixed look for texts, colour and rate table.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { INDIVIDUAL_BUSINESS_INCOME } from '../../tax_calculation/income_names';
import { IncomeTypeResultPage, type IncomeResultLook } from '../work/income_type_result_page';
import { IncomePersonalDetailLogic } from './income_personal_detail_logic';

/**
 * The title and the background are functions that ignore their argument here, so this look is the
 * same for any state of the logic.
 */
const LOOK: IncomeResultLook<IncomePersonalDetailLogic> = {
  title: () => INDIVIDUAL_BUSINESS_INCOME,
  background: () => 'bg_income_personal.png',
  accent: Palette.resultAccentBrown,
  leftLabel: '税前收入(元)',
  rightLabel: '应缴税款(元)',
  table: { heading: `${INDIVIDUAL_BUSINESS_INCOME}税率表`, note: `(${INDIVIDUAL_BUSINESS_INCOME}适用)` },
};

export function buildIncomePersonalDetailPage(): ReactElement {
  const logic = Get.put(new IncomePersonalDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
