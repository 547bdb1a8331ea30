import type { ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut, useObs } from '../../../platform/react';
import { w } from '../../../platform/screen';
import { UsNumberTextInputFormatter } from '../../../utils/us_number_text_input_formatter';
import { WBWidget } from '../../../widgets/wb_widget';
import { DIGITS_ONLY } from '../../../utils/allow_characters_formatter';
import { PXToolInputItem, PXToolValuePill } from '../calculator/px_tool_input_item';
import { PXAAPaymentLogic } from './px_aa_payment_logic';
import '../calculator/tool_test_hooks';

const AMOUNT_FORMATTERS = [new UsNumberTextInputFormatter()];
const PEOPLE_FORMATTERS = [DIGITS_ONLY];

/** The bill splitter: a total shared equally, recomputed as it is typed. */
export function PXAAPaymentWidget(_props: Record<string, never>): ReactNode {
  const logic = usePut(() => new PXAAPaymentLogic());
  const perPerson = useObs(logic.perPerson);
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" margin={EdgeInsets.symmetric({ horizontal: w(16) })}>
      <PXToolInputItem
        label="总金额（元）"
        hint="如：175"
        controller={logic.amountController}
        formatters={AMOUNT_FORMATTERS}
        maxLength={10}
        inputMode="decimal"
      />
      <PXToolInputItem
        label="总人数"
        hint="如：6"
        controller={logic.peopleController}
        formatters={PEOPLE_FORMATTERS}
        maxLength={10}
        inputMode="numeric"
      />
      <PXToolValuePill text={perPerson} caption="人均应付" testId="aa-per-person" />
      {WBWidget.getVisibilityFeedView(EdgeInsets.symmetric({ vertical: w(16) }))}
    </UIColumn>
  );
}
