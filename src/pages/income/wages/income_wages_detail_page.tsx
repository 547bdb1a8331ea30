/*
 * Lays out the after-tax salary result: the pay, the wage and tax cards, the formula, the rate
 * table and a tip. Only the first two blocks depend on computed figures, so only they sit in a
 * GetBuilder. They show "0" in the first frame and are redrawn when the logic computes in onReady
 * and updates the id "amount".
 */
import type { ReactElement, ReactNode } from 'react';
import { Get } from '../../../platform/controller';
import { GetBuilder } from '../../../platform/react';
import { h, sp } from '../../../platform/screen';
import { UIColumn, UIText } from '../../../brick';
import { Palette } from '../../../style/palette';
import {
  AfterTaxCard,
  AmountCards,
  CardHeading,
  FormulaNote,
  RateTableCard,
  ResultPageFrame,
  ResultTip,
  WhiteCard,
} from '../work/income_result_view';
import { IncomeWagesDetailLogic } from './income_wages_detail_logic';

const ACCENT = Palette.resultAccentBlue;

/**
 * Pairs of heading and body. The heading serves as the React key, so it must stay unique.
 */
const FORMULA: ReadonlyArray<readonly [heading: string, body: string]> = [
  [
    '累计预扣预缴应纳税所得额=',
    '   累计收入-累计免税收入-累计减除费用-累计专项扣除-累计专项附加扣除-累计依法确定的其他扣除。',
  ],
  ['本期应预扣预缴税额=', '   (累计预扣预缴应纳税所得额×预扣率-速算扣除数)-累计减免税额-累计已预扣预缴税额。'],
];
/**
 * Display text only; the 5000 here takes no part in the computation.
 */
const FORMULA_NOTE = '其中:累计减除费用,按照个税起征点5000元/月乘以纳税人当年截至本月在本单位的任职受雇月份数计算。';

function WagesFormulaCard(): ReactNode {
  return (
    <WhiteCard testId="formula-card">
      <CardHeading text="工资个税预扣预缴计算公式" marginBottom={h(6)} />
      {FORMULA.map(([heading, body]) => (
        <UIColumn key={heading} crossAxisAlignment="start" margin={{ left: 0, top: h(8), right: 0, bottom: 0 }}>
          <UIText text={heading} textColor={Palette.black} fontSize={sp(14)} fontWeight={700} lineHeight={1.5} />
          <UIText text={body} textColor={Palette.black} fontSize={sp(14)} lineHeight={1.5} />
        </UIColumn>
      ))}
      <FormulaNote text={FORMULA_NOTE} />
    </WhiteCard>
  );
}

export function buildIncomeWagesDetailPage(): ReactElement {
  // Must come before the builders, which subscribe to this instance. Creating the logic also
  // captures the route arguments, so it has to happen while this route is being built.
  const logic = Get.put(new IncomeWagesDetailLogic());
  // Both builders must keep the id "amount", the one onReady updates; under another id a block
  // would stay at "0". The rate table needs no builder because its rows are fixed from
  // construction.
  return (
    <ResultPageFrame background="bg_income_wages.png" title="税后薪资所得">
      <GetBuilder controller={logic} id="amount">
        {() => <AfterTaxCard value={logic.taxAfterAmount} accent={ACCENT} />}
      </GetBuilder>
      <GetBuilder controller={logic} id="amount">
        {() => (
          <AmountCards
            accent={ACCENT}
            left={{ value: logic.amount, label: '税前工资 (元)', testId: 'amount' }}
            right={{ value: logic.taxAmount, label: '应缴税款 (元)', testId: 'tax-amount' }}
          />
        )}
      </GetBuilder>
      <WagesFormulaCard />
      <RateTableCard heading="个人所得税税率表" note="(综合所得适用)" rows={logic.tableList} />
      <ResultTip />
    </ResultPageFrame>
  );
}
