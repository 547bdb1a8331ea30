/*
 * Draws two number fields and a pill with one person's share, and does no arithmetic itself.
 * Typing changes the logic's text controllers, whose listeners recompute the share, and the
 * observed result comes back into the pill. A total of 175 for 6 people gives 175 / 6 = 29.1666…,
 * shown as 29.17.
 */
import type { ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut, useObs } from '../../../platform/react';
import { w } from '../../../platform/screen';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { WBWidget } from '../../../widgets/wb_widget';
import { PXToolInputItem, PXToolValuePill } from '../calculator/px_tool_input_item';
import { PXAAPaymentLogic } from './px_aa_payment_logic';

/** The bill splitter: a total shared equally, recomputed as it is typed. */
export function PXAAPaymentWidget(_props: Record<string, never>): ReactNode {
  const logic = usePut(() => new PXAAPaymentLogic());
  // Arrives as finished text, either rounded to two decimals or "0" while a field is empty or
  // zero, so the pill takes it unchanged.
  const perPerson = useObs(logic.perPerson);
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" margin={EdgeInsets.symmetric({ horizontal: w(16) })}>
      <PXToolInputItem
        label="总金额（元）"
        hint="如：175"
        controller={logic.amountController}
        field={NUMBER_FIELDS.billTotal}
        inputMode="decimal"
      />
      <PXToolInputItem
        label="总人数"
        hint="如：6"
        controller={logic.peopleController}
        field={NUMBER_FIELDS.wholeNumber}
        inputMode="numeric"
      />
      <PXToolValuePill text={perPerson} caption="人均应付" testId="aa-per-person" />
      {WBWidget.getVisibilityFeedView(EdgeInsets.symmetric({ vertical: w(16) }))}
    </UIColumn>
  );
}
