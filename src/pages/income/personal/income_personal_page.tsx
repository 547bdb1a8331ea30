/*
 * Builds the input page for individual business income: amount and cost cards plus a button, bound
 * to one registered logic. The cost card is unconditional, and the keys are needed because the
 * children form an array.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { INDIVIDUAL_BUSINESS_INCOME } from '../../tax_calculation/income_names';
import { AmountCard, CalculateButton, InputPageScaffold } from '../work/income_input_view';
import { IncomePersonalLogic } from './income_personal_logic';

export function buildIncomePersonalPage(): ReactElement {
  const logic = Get.put(new IncomePersonalLogic());
  return (
    <InputPageScaffold title={INDIVIDUAL_BUSINESS_INCOME}>
      {[
        <AmountCard key="amount" heading="经营收入（元）" controller={logic.amountController} />,
        <AmountCard key="cost" heading="成本费用及损失（元）" controller={logic.costController} />,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
