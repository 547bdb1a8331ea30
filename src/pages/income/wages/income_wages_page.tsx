import type { ReactElement, ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { Get } from '../../../platform/controller';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { kAppColor } from '../../../style/colors';
import { WAGE_AMOUNT_UNIT } from '../../tax_calculation/amount_units';
import { TextFiledCenterNoBorder } from '../../../widgets/text_filed_center_no_border';
import { AMOUNT_FORMATTERS, AMOUNT_MAX_LENGTH, AmountCard, CARD_GREY, CalculateButton, InputPageScaffold } from '../work/income_input_view';
import { IncomeWagesLogic } from './income_wages_logic';

function Chevron(): ReactNode {
  return (
    <svg width={w(8)} height={w(14)} viewBox="0 0 8 14" aria-hidden style={{ marginLeft: w(6), flexShrink: 0 }}>
      <path d="M1 1l6 6-6 6" fill="none" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const rowStyle: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: h(52),
  padding: `0 ${w(12)}px`,
  background: '#FFFFFF',
  borderRadius: w(6),
  fontSize: sp(15),
  color: '#333333',
};

function DeductionsCard(props: { logic: IncomeWagesLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn
      fillColor={CARD_GREY}
      radius={w(8)}
      width={w(343)}
      margin={{ left: 0, top: h(16), right: 0, bottom: 0 }}
      padding={{ left: w(12), top: h(12), right: w(12), bottom: h(12) }}
      crossAxisAlignment="stretch"
    >
      <div style={rowStyle}>
        <span style={{ flexShrink: 0 }}>五险一金（元）</span>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <TextFiledCenterNoBorder
            controller={logic.fiveController}
            fontSize={sp(16)}
            hintFontSize={sp(16)}
            inputFormatters={AMOUNT_FORMATTERS}
            leftPadding={w(8)}
            maxLength={AMOUNT_MAX_LENGTH}
            rightPadding={0}
            hintText="0"
            textColor={kAppColor('#000000')}
            hintTextColor={kAppColor('#999999')}
            textAlign="end"
            ariaLabel="五险一金（元）"
          />
        </div>
      </div>
      <div
        role="button"
        data-testid="special-row"
        style={{ ...rowStyle, marginTop: h(10), cursor: 'pointer' }}
        onClick={() => void logic.onSpecialTap()}
      >
        <span style={{ flex: '1 1 0' }}>专项附加扣除（元）</span>
        <GetBuilder controller={logic} id="countAmount">
          {() => (
            <span data-testid="special-amount" style={{ fontWeight: 700, color: '#000' }}>
              {logic.specialAmount}
            </span>
          )}
        </GetBuilder>
        <Chevron />
      </div>
    </UIColumn>
  );
}

export function buildIncomeWagesPage(): ReactElement {
  const logic = Get.put(new IncomeWagesLogic());
  return (
    <InputPageScaffold title="税后薪资所得">
      {[
        <AmountCard key="wage" heading="本月工资收入（元）" controller={logic.wageController} unit={WAGE_AMOUNT_UNIT} />,
        <DeductionsCard key="deductions" logic={logic} />,
        <CalculateButton key="button" logic={logic} />,
      ]}
    </InputPageScaffold>
  );
}
