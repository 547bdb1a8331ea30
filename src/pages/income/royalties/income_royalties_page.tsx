/*
 * Builds an input page with a single amount card and a button. The logic is registered first,
 * because the title and the text controller are read from it.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { AmountCard, CalculateButton, InputPageScaffold } from '../work/income_input_view';
import { IncomeRoyaltiesLogic } from './income_royalties_logic';

export function buildIncomeRoyaltiesPage(): ReactElement {
  const logic = Get.put(new IncomeRoyaltiesLogic());
  return (
    <InputPageScaffold title={logic.title}>
      {[
        <AmountCard key="amount" heading="收入金额（元）" controller={logic.amountController} />,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
