import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { INCOME_AMOUNT_UNIT } from '../../tax_calculation/amount_units';
import { AmountCard, CalculateButton, InputPageScaffold } from '../work/income_input_view';
import { IncomeYearEndLogic } from './income_year_end_logic';

export function buildIncomeYearEndPage(): ReactElement {
  const logic = Get.put(new IncomeYearEndLogic());
  return (
    <InputPageScaffold title="年终奖所得">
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
