/*
 * Pairs the labour remuneration controller with a fixed look and hands both to the shared result
 * page. The look names no kind region, so picture and formula get no rebuild region of their own;
 * the amounts still redraw through theirs.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { LABOUR_REMUNERATION_INCOME, LABOUR_REMUNERATION_TABLE } from '../../tax_calculation/income_names';
import { IncomeWorkDetailLogic, LABOUR_FORMULA_NOTE } from './income_work_detail_logic';
import { IncomeTypeResultPage, type IncomeResultLook } from './income_type_result_page';

const LOOK: IncomeResultLook<IncomeWorkDetailLogic> = {
  title: () => LABOUR_REMUNERATION_INCOME,
  background: () => 'bg_income_work.png',
  accent: Palette.resultAccentBlue,
  leftLabel: '税前收入(元)',
  rightLabel: '预扣预缴应缴税款(元)',
  rightLabelSmall: true,
  formulaNote: LABOUR_FORMULA_NOTE,
  table: { heading: LABOUR_REMUNERATION_TABLE, note: '(居民个人劳务报酬所得预扣预缴适用)' },
};

export function buildIncomeWorkDetailPage(): ReactElement {
  // Registered first, because the shared page reads the controller's fields while rendering.
  const logic = Get.put(new IncomeWorkDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
