import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { INCOME_AMOUNT_UNIT } from '../../tax_calculation/amount_units';
import { LABOUR_REMUNERATION_INCOME } from '../../tax_calculation/income_names';
import { AmountCard, CalculateButton, InputPageScaffold } from './income_input_view';
import { IncomeWorkLogic } from './income_work_logic';

export function buildIncomeWorkPage(): ReactElement {
  const logic = Get.put(new IncomeWorkLogic());
  return (
    <InputPageScaffold title={LABOUR_REMUNERATION_INCOME}>
      {[
        <AmountCard
          key="amount"
          heading="收入金额（元）"
          controller={logic.amountController}
          unit={INCOME_AMOUNT_UNIT}
        />,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
