import type { ReactNode } from 'react';
import { GetBuilder } from '../../../platform/react';
import type { Color } from '../../../style/colors';
import type { IncomeResultLogic } from './income_result_logic';
import {
  AfterTaxCard,
  AmountCards,
  FormulaCard,
  RateTableCard,
  ResultPageFrame,
  ResultTip,
} from './income_result_view';

/** What tells the five result pages apart on screen. */
export interface IncomeResultLook<T extends IncomeResultLogic> {
  title: (logic: T) => string;
  background: (logic: T) => string;
  accent: Color;
  leftLabel: string;
  rightLabel: string;
  /** The right label is long and set smaller. */
  rightLabelSmall?: boolean;
  formulaNote?: string;
  table?: { heading: string; note: string };
  /** Region that rebuilds the picture and the formula lines when the kind arrives. */
  kindRegion?: string;
}

export function IncomeTypeResultPage<T extends IncomeResultLogic>(props: {
  logic: T;
  look: IncomeResultLook<T>;
}): ReactNode {
  const { logic, look } = props;
  const framed = (children: ReactNode) => (
    <ResultPageFrame background={look.background(logic)} title={look.title(logic)}>
      {children}
    </ResultPageFrame>
  );
  const amounts = (
    <GetBuilder controller={logic} id="amount">
      {() => (
        <>
          <AfterTaxCard value={logic.taxAfterAmount} accent={look.accent} />
          <AmountCards
            accent={look.accent}
            left={{ value: logic.amount, label: look.leftLabel, testId: 'amount' }}
            right={{
              value: logic.taxAmount,
              label: look.rightLabel,
              smallLabel: look.rightLabelSmall,
              testId: 'tax-amount',
            }}
          />
        </>
      )}
    </GetBuilder>
  );
  const rest = (formula: ReactNode) => (
    <>
      {amounts}
      {formula}
      {look.table ? <RateTableCard heading={look.table.heading} note={look.table.note} rows={logic.tableList} /> : null}
      <ResultTip />
    </>
  );
  if (!look.kindRegion) return framed(rest(<FormulaCard lines={logic.formulaLines} note={look.formulaNote} />));
  // The picture and the formula follow the kind; the amounts have their own region inside.
  return (
    <GetBuilder controller={logic} id={look.kindRegion}>
      {() => framed(rest(<FormulaCard lines={logic.formulaLines} note={look.formulaNote} />))}
    </GetBuilder>
  );
}
