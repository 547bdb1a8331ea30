/*
 * Builds the after-tax salary input page from the shared amount-page blocks and binds it to one
 * IncomeWagesLogic. The text fields write straight into the controller's text controllers, and the
 * parts that change later are redrawn by GetBuilder under the ids the controller passes to update.
 * The page composes its own list of cards because it has a second field and a tappable row besides
 * the wage.
 */
import type { ReactElement, ReactNode } from 'react';
import { UIImage, UIRow, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { ChevronIcon } from '../../../widgets/chevron_icon';
import { WAGE_AMOUNT_UNIT } from '../../tax_calculation/amount_units';
import { AmountCard, AmountField, CalculateButton, InputCard, InputPageScaffold } from '../work/income_input_view';
import { IncomeWagesLogic } from './income_wages_logic';

/**
 * A missing or zero top gives no margin at all; without onTap the row is plain layout around its
 * children.
 */
function DeductionRow(props: { children: ReactNode; onTap?: () => void; testId?: string; top?: number }): ReactNode {
  return (
    <UIRow
      testId={props.testId}
      height={h(52)}
      padding={{ left: w(12), top: 0, right: w(12), bottom: 0 }}
      margin={props.top ? { left: 0, top: props.top, right: 0, bottom: 0 } : undefined}
      color={Palette.white}
      radius={w(6)}
      onTap={props.onTap}
    >
      {props.children}
    </UIRow>
  );
}

/**
 * Only the amount text sits in the GetBuilder. Its id must stay "countAmount", the one
 * onSpecialTap updates, although the field it shows is specialAmount; under another id a confirmed
 * total would not appear.
 */
function DeductionsCard(props: { logic: IncomeWagesLogic }): ReactNode {
  const { logic } = props;
  return (
    <InputCard padding={{ left: w(12), top: h(12), right: w(12), bottom: h(12) }} crossAxisAlignment="stretch">
      <DeductionRow>
        <UIText text="五险一金（元）" textColor={Palette.text} fontSize={sp(15)} />
        <AmountField
          controller={logic.fiveController}
          fontSize={sp(16)}
          hintFontSize={sp(16)}
          rightPadding={0}
          hintText="0"
          hintTextColor={Palette.grey99}
          textAlign="end"
          ariaLabel="五险一金（元）"
        />
      </DeductionRow>
      <DeductionRow testId="special-row" top={h(10)} onTap={() => void logic.onSpecialTap()}>
        <UIText text="专项附加扣除（元）" textColor={Palette.text} fontSize={sp(15)} style={{ flex: '1 1 0' }} />
        <GetBuilder controller={logic} id="countAmount">
          {() => (
            <UIText
              testId="special-amount"
              text={logic.specialAmount}
              textColor={Palette.black}
              fontSize={sp(15)}
              fontWeight={700}
            />
          )}
        </GetBuilder>
        <UIImage
          image={<ChevronIcon width={w(8)} height={w(14)} color={Palette.grey99} />}
          width={w(8)}
          height={w(14)}
          margin={{ left: w(6), top: 0, right: 0, bottom: 0 }}
        />
      </DeductionRow>
    </InputCard>
  );
}

/**
 * The controller is registered here, and the same instance goes to each card, so the button reads
 * the flag that the wage field's listener sets.
 */
export function buildIncomeWagesPage(): ReactElement {
  const logic = Get.put(new IncomeWagesLogic());
  return (
    <InputPageScaffold title="税后薪资所得">
      {[
        <AmountCard
          key="wage"
          heading="本月工资收入（元）"
          controller={logic.wageController}
          unit={WAGE_AMOUNT_UNIT}
        />,
        <DeductionsCard key="deductions" logic={logic} />,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
