/*
 * Builds the result page for other income by pairing its logic with a look object that the shared
 * result page draws from.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { IncomeTypeResultPage, type IncomeResultLook } from '../work/income_type_result_page';
import { IncomeOtherDetailLogic } from './income_other_detail_logic';
import { OTHER_TYPE_CHANCE, OTHER_TYPE_INTEREST } from './other_income_kind';

function backgroundOf(otherType: number): string {
  if (otherType === OTHER_TYPE_CHANCE) return 'bg_income_chance.png';
  if (otherType === OTHER_TYPE_INTEREST) return 'bg_income_rate.png';
  return 'bg_income_trans.png';
}

/**
 * Title and background are functions of the logic because otherType starts as 1 and is replaced
 * when the arguments are read. The region name must equal the id the logic updates at that point.
 */
const LOOK: IncomeResultLook<IncomeOtherDetailLogic> = {
  title: (logic) => logic.title,
  background: (logic) => backgroundOf(logic.otherType),
  accent: Palette.resultAccentGreen,
  leftLabel: '税前收入(元)',
  rightLabel: '应缴税款(元)',
  kindRegion: 'otherType',
};

export function buildIncomeOtherDetailPage(): ReactElement {
  const logic = Get.put(new IncomeOtherDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
