/*
 * Builds the result screen for sole-trader business income: a new logic object is registered and
 * handed, with a fixed look, to the shared result page.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { IncomeTypeResultPage, type IncomeResultLook } from '../work/income_type_result_page';
import { IncomePersonalDetailLogic } from './income_personal_detail_logic';

/**
 * Title and background ignore the logic because this screen has a single income kind, which also
 * lets the rate table be a constant.
 */
const LOOK: IncomeResultLook<IncomePersonalDetailLogic> = {
  title: () => '个体商户经营所得',
  background: () => 'bg_income_personal.png',
  accent: Palette.resultAccentBrown,
  leftLabel: '税前收入(元)',
  rightLabel: '应缴税款(元)',
  table: { heading: '个体商户经营所得税率表', note: '(个体商户经营所得适用)' },
};

export function buildIncomePersonalDetailPage(): ReactElement {
  const logic = Get.put(new IncomePersonalDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
