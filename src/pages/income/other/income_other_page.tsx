/*
 * Builds the input page for other income from one registered logic that holds the title, the text
 * controllers and the kind. The cost card sits in a region with the id otherType, so it can appear
 * or vanish when the kind changes, without rebuilding the whole page.
 */
import type { ReactElement } from 'react';
import { Get } from '../../../platform/controller';
import { GetBuilder } from '../../../platform/react';
import { AmountCard, CalculateButton, InputPageScaffold } from '../work/income_input_view';
import { IncomeOtherLogic } from './income_other_logic';

export function buildIncomeOtherPage(): ReactElement {
  const logic = Get.put(new IncomeOtherLogic());
  return (
    <InputPageScaffold title={logic.title}>
      {[
        <AmountCard key="amount" heading="收入金额（元）" controller={logic.amountController} />,
        // A property transfer is taxed on proceeds less original value and costs.
        <GetBuilder key="cost" controller={logic} id="otherType">
          {() =>
            logic.isPropertyTransfer ? (
              <AmountCard heading="财产原值及合理费用（元）" controller={logic.costController} />
            ) : null
          }
        </GetBuilder>,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
