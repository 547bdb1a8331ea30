/*
 * Builds the year-end bonus result page by registering its logic and handing it, with a constant
 * look, to the shared result page.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { IncomeTypeResultPage, type IncomeResultLook } from '../work/income_type_result_page';
import { IncomeYearEndDetailLogic } from './income_year_end_detail_logic';

/**
 * Without a formulaNote the formula card gets undefined as its note, and without a kindRegion only
 * the amounts are rebuilt on an update.
 */
const LOOK: IncomeResultLook<IncomeYearEndDetailLogic> = {
  title: () => '年终奖所得',
  background: () => 'bg_income_yearend.png',
  accent: Palette.resultAccentBlue,
  leftLabel: '年终奖金(元)',
  rightLabel: '应缴税款(元)',
  table: { heading: '奖金税率表', note: '(居民个人年终所得适用)' },
};

export function buildIncomeYearEndDetailPage(): ReactElement {
  const logic = Get.put(new IncomeYearEndDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
