import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIRow, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { colorToCss, kAppColor, kWhite } from '../../../style/colors';
import { h, sp, w } from '../../../style/sizes';
import { NUMBER_FIELDS, type NumberField } from '../../../utils/number_fields';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '../../../widgets/text_filed_center_no_border';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { IncomeTaxQueryLogic } from './income_tax_query_logic';

const PAGE_COLOR = kAppColor('#FFF3F9FE');
const TEXT_COLOR = kAppColor('#FF102F59');
const HINT_COLOR = kAppColor('#4D102F59');
const THEME_COLOR = kAppColor('#FF357AF6');

interface ItemOptions {
  /** The amount field unless given. */
  field?: NumberField;
  top?: number;
  unit?: string;
}

function _buildItem(controller: TextEditingController, hint: string, options: ItemOptions = {}): ReactNode {
  const { field = NUMBER_FIELDS.taxAmount, top = 0, unit = '元' } = options;
  return (
    <UIRow
      key={hint}
      height={h(50)}
      color={kWhite}
      radius={w(8)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      margin={{ left: 0, top, right: 0, bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <TextFiledCenterNoBorder
          controller={controller}
          fontSize={sp(15)}
          hintFontSize={sp(15)}
          inputFormatters={field.formatters}
          leftPadding={0}
          maxLength={field.maxLength}
          rightPadding={w(10)}
          hintText={hint}
          textColor={TEXT_COLOR}
          hintTextColor={HINT_COLOR}
        />
      </div>
      <UIText text={unit} textColor={TEXT_COLOR} fontSize={sp(15)} />
    </UIRow>
  );
}

function _buildDeductionFeesThresholdView(): ReactNode {
  return (
    <UIRow
      key="threshold"
      mainAxisAlignment="spaceBetween"
      height={h(50)}
      color={kWhite}
      radius={w(8)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIText text="减除费用 (起征点) 5000" textColor={TEXT_COLOR} fontSize={sp(15)} />
      <UIText text="元" textColor={TEXT_COLOR} fontSize={sp(15)} />
    </UIRow>
  );
}

function _buildQueryButton(logic: IncomeTaxQueryLogic): ReactNode {
  return (
    <UIText
      key="query"
      text="立即查询"
      textColor={kWhite}
      fontSize={sp(16)}
      fontWeight={600}
      color={THEME_COLOR}
      height={h(45)}
      radius={h(45) / 2}
      alignment={Alignment.center}
      margin={w(20)}
      onTap={() => logic._execQuery()}
      style={{ alignSelf: 'stretch' }}
      testId="tax-query-button"
    />
  );
}

function IncomeTaxQueryPage(props: { logic: IncomeTaxQueryLogic }): ReactNode {
  const { logic } = props;
  return (
    <div data-testid="income-tax-query-page" style={{ position: 'absolute', inset: 0, background: colorToCss(PAGE_COLOR) }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.scrollable = true;
          config.appBar = <MyAppBar backgroundColor={PAGE_COLOR} title="个人税务查询" backIcon="icon_common_black_back.png" />;
        }}
        childrenBuilder={() => [
          <div
            key="form"
            style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', padding: `${h(10)}px ${w(20)}px 0`, boxSizing: 'border-box' }}
          >
            {_buildItem(logic.monthController, '当前月份', { field: NUMBER_FIELDS.taxMonth, unit: '月' })}
            {_buildItem(logic.salaryController, '本月税前工资', { top: h(10) })}
            {_buildItem(logic.fiveMoneyController, '请输入您的五险一金个人部分', { top: h(10) })}
            {_buildItem(logic.deductMoneyController, '请输入您的专项附加扣除费用', { top: h(10) })}
            {_buildItem(logic.otherDeductMoneyController, '请输入您的其他扣除费用', { top: h(10) })}
            {_buildDeductionFeesThresholdView()}
          </div>,
          _buildQueryButton(logic),
        ]}
      />
    </div>
  );
}

export function buildIncomeTaxQueryPage(): ReactElement {
  const logic = Get.put(new IncomeTaxQueryLogic());
  return <IncomeTaxQueryPage logic={logic} />;
}
