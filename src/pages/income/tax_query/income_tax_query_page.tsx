/*
 * Draws the input form of the withholding query: a month field, four amount fields, a fixed
 * threshold row and a button. The page keeps no values of its own, since each field is bound to a
 * text controller that the logic owns and the button only calls the logic's _execQuery. The
 * builder registers the logic before the page renders, so the controllers exist when the rows are
 * built.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIRow, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { Palette } from '../../../style/palette';
import { h, sp, w } from '../../../style/sizes';
import { NUMBER_FIELDS, type NumberField } from '../../../utils/number_fields';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '../../../widgets/text_filed_center_no_border';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { IncomeTaxQueryLogic } from './income_tax_query_logic';

interface ItemOptions {
  /** The amount field unless given. */
  field?: NumberField;
  /**
   * Margin above the row, used as given; callers scale it with h() themselves.
   */
  top?: number;
  /**
   * Text drawn after the field, "元" unless given. It is not part of the controller's text.
   */
  unit?: string;
}

/**
 * The hint doubles as the React key, so two rows of the same column must not share one. Formatters
 * and length limit both come from the one NumberField, which keeps them matched when a row
 * switches to another kind of number.
 */
function _buildItem(controller: TextEditingController, hint: string, options: ItemOptions = {}): ReactNode {
  // The month row overrides field and unit together; the four amount rows leave both out and only
  // set the gap above.
  const { field = NUMBER_FIELDS.taxAmount, top = 0, unit = '元' } = options;
  return (
    <UIRow
      key={hint}
      height={h(50)}
      color={Palette.white}
      radius={w(8)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      margin={{ left: 0, top, right: 0, bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIContainer style={{ flex: '1 1 0' }}>
        <TextFiledCenterNoBorder
          controller={controller}
          fontSize={sp(15)}
          hintFontSize={sp(15)}
          inputFormatters={field.formatters}
          leftPadding={0}
          maxLength={field.maxLength}
          rightPadding={w(10)}
          hintText={hint}
          textColor={Palette.navy}
          hintTextColor={Palette.navy30}
        />
      </UIContainer>
      <UIText text={unit} textColor={Palette.navy} fontSize={sp(15)} />
    </UIRow>
  );
}

/**
 * Plain text that looks like an input row and feeds nothing to the logic. The 5000 is written into
 * the label, whereas computeWithholdingQuery subtracts WAGES_THRESHOLD, so a change of the
 * threshold has to be made in both places.
 */
function _buildDeductionFeesThresholdView(): ReactNode {
  return (
    <UIRow
      key="threshold"
      mainAxisAlignment="spaceBetween"
      height={h(50)}
      color={Palette.white}
      radius={w(8)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIText text="减除费用 (起征点) 5000" textColor={Palette.navy} fontSize={sp(15)} />
      <UIText text="元" textColor={Palette.navy} fontSize={sp(15)} />
    </UIRow>
  );
}

/**
 * A radius of half the height gives fully rounded ends, so the two h(45) values must change
 * together.
 */
function _buildQueryButton(logic: IncomeTaxQueryLogic): ReactNode {
  return (
    <UIText
      key="query"
      text="立即查询"
      textColor={Palette.white}
      fontSize={sp(16)}
      fontWeight={600}
      color={Palette.theme}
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
    <UIContainer
      testId="income-tax-query-page"
      color={Palette.pageBackground}
      style={{ position: 'absolute', inset: 0 }}
    >
      <ZUConfigurableBody
        configBuilder={(config) => {
          // The builder changes the config object it is handed and returns nothing.
          config.scrollable = true;
          config.appBar = (
            <MyAppBar
              backgroundColor={Palette.pageBackground}
              title="个人税务查询"
              backIcon="icon_common_black_back.png"
            />
          );
        }}
        childrenBuilder={() => [
          <UIColumn
            key="form"
            crossAxisAlignment="stretch"
            padding={{ left: w(20), top: h(10), right: w(20), bottom: 0 }}
            style={{ alignSelf: 'stretch' }}
          >
            {_buildItem(logic.monthController, '当前月份', { field: NUMBER_FIELDS.taxMonth, unit: '月' })}
            {_buildItem(logic.salaryController, '本月税前工资', { top: h(10) })}
            {_buildItem(logic.fiveMoneyController, '请输入您的五险一金个人部分', { top: h(10) })}
            {_buildItem(logic.deductMoneyController, '请输入您的专项附加扣除费用', { top: h(10) })}
            {_buildItem(logic.otherDeductMoneyController, '请输入您的其他扣除费用', { top: h(10) })}
            {_buildDeductionFeesThresholdView()}
          </UIColumn>,
          _buildQueryButton(logic),
        ]}
      />
    </UIContainer>
  );
}

/**
 * The page uses the instance Get.put returns, so it shows the same controller that Get.find hands
 * to other code.
 */
export function buildIncomeTaxQueryPage(): ReactElement {
  const logic = Get.put(new IncomeTaxQueryLogic());
  return <IncomeTaxQueryPage logic={logic} />;
}
