/*
 * Shows the royalties or lease result on the shared result page; title and background are read
 * from the logic, so one look serves both kinds.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { IncomeTypeResultPage, type IncomeResultLook } from '../work/income_type_result_page';
import { IncomeRoyaltiesDetailLogic } from './income_royalties_detail_logic';

/**
 * kindRegion matches the id that the logic passes to update once it has read the kind.
 */
const LOOK: IncomeResultLook<IncomeRoyaltiesDetailLogic> = {
  title: (logic) => logic.title,
  background: (logic) => (logic.isRoyaltiesIncome ? 'bg_income_royalties.png' : 'bg_income_lease.png'),
  accent: Palette.resultAccentBrown,
  leftLabel: '税前收入(元)',
  rightLabel: '应缴税款(元)',
  kindRegion: 'isRoyalties',
};

export function buildIncomeRoyaltiesDetailPage(): ReactElement {
  const logic = Get.put(new IncomeRoyaltiesDetailLogic());
  return <IncomeTypeResultPage logic={logic} look={LOOK} />;
}
