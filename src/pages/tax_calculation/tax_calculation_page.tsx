/*
 * Draws the calculator form: a title block, an income field, a cost field for the types that have
 * one, and the calculate button. All state lives in TaxCalculationLogic; the components here only
 * read it and pass taps back. Two update ids split the redrawing. ID_TYPE rebuilds the whole body
 * once the route arguments are read, while ID_IS_CAN_COUNT redraws just the button as the income
 * field fills or empties. Typed text goes straight into the logic's text controllers, so it needs
 * no React state.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIRow, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { Palette } from '../../style/palette';
import { h, sp, w } from '../../style/sizes';
import { NUMBER_FIELDS } from '../../utils/number_fields';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '../../widgets/text_filed_center_no_border';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { INCOME_AMOUNT_UNIT } from './amount_units';
import { ID_IS_CAN_COUNT, ID_TYPE, TaxCalculationLogic } from './tax_calculation_logic';
import { configureTaxPage, CONTENT_WIDTH, PAGE_COLOR, TaxTitleBlock, TEXT_COLOR, THEME_COLOR } from './tax_page_parts';

const FIELD_BACKGROUND = Palette.navy5;
/**
 * Button colour while the income field is empty. It is only a look: the button still takes taps
 * then, and the logic answers with a toast.
 */
const DIMMED_THEME = Palette.theme30;

/**
 * One amount input with a leading yuan sign. The text stays in the controller passed in, which the
 * logic owns and disposes of, so a rebuild of the row does not lose what was typed. Income and
 * cost share the taxAmount formatters and maximum length, so both accept the same kind of text.
 * Without a unit nothing is drawn at the right end, as in the cost row.
 */
function AmountRow(props: {
  controller: TextEditingController;
  unit?: string;
  label: string;
  testId: string;
}): ReactNode {
  // The field's container takes the width left over by the sign and the unit. Its minWidth of 0
  // lets it shrink below its content's width; without that a long amount could push the unit out
  // of the row.
  return (
    <UIRow
      height={h(50)}
      color={FIELD_BACKGROUND}
      radius={w(8)}
      padding={{ left: w(12), top: 0, right: w(12), bottom: 0 }}
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
    >
      <UIText text="¥" textColor={TEXT_COLOR} fontSize={sp(20)} fontWeight={700} />
      <UIContainer style={{ flex: '1 1 0', minWidth: 0 }} testId={props.testId}>
        <TextFiledCenterNoBorder
          controller={props.controller}
          fontSize={sp(20)}
          hintFontSize={sp(18)}
          inputFormatters={NUMBER_FIELDS.taxAmount.formatters}
          leftPadding={w(8)}
          maxLength={NUMBER_FIELDS.taxAmount.maxLength}
          rightPadding={w(8)}
          hintText="0.00"
          textColor={TEXT_COLOR}
          hintTextColor={Palette.navy30}
          fontWeight={700}
          ariaLabel={props.label}
        />
      </UIContainer>
      {props.unit ? <UIText text={props.unit} textColor={TEXT_COLOR} fontSize={sp(14)} /> : null}
    </UIRow>
  );
}

/**
 * The top gap defaults to 0 for the first label in the card; the cost label passes its own to
 * stand clear of the income row.
 */
function FieldLabel(props: { text: string; top?: number }): ReactNode {
  return (
    <UIText
      text={props.text}
      textColor={TEXT_COLOR}
      fontSize={sp(15)}
      fontWeight={500}
      margin={{ left: 0, top: props.top ?? 0, right: 0, bottom: 0 }}
    />
  );
}

/**
 * Has its own builder so that typing redraws the button without the fields above it. The top
 * margin is 175 with the cost block and 340 without, because the extra label and row already take
 * up part of the card. That margin depends on the type, which ID_IS_CAN_COUNT does not announce,
 * so it relies on the outer ID_TYPE rebuild to change.
 */
function CalculateButton(props: { logic: TaxCalculationLogic }): ReactNode {
  const { logic } = props;
  return (
    <GetBuilder controller={logic} id={ID_IS_CAN_COUNT}>
      {() => (
        <UIText
          text="开始计算"
          textColor={Palette.white}
          fontSize={sp(16)}
          fontWeight={600}
          height={h(45)}
          radius={h(45) / 2}
          color={logic.isCanCount ? THEME_COLOR : DIMMED_THEME}
          alignment={Alignment.center}
          margin={{ left: 0, top: h(logic.showsCost ? 175 : 340), right: 0, bottom: 0 }}
          onTap={() => logic.onCalculate()}
          testId="tax-calculate-button"
        />
      )}
    </GetBuilder>
  );
}

/**
 * The first frame is drawn before onReady, with an empty title and no cost block. The ID_TYPE
 * update then rebuilds title, cost label, cost row and button together, so they cannot disagree
 * about the type.
 */
function TaxCalculationPage(props: { logic: TaxCalculationLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIContainer testId="tax-calculation-page" color={PAGE_COLOR} style={{ position: 'absolute', inset: 0 }}>
      <GetBuilder controller={logic} id={ID_TYPE}>
        {() => (
          <ZUConfigurableBody
            configBuilder={(config) => configureTaxPage(config)}
            childrenBuilder={() => [
              <TaxTitleBlock
                key="title"
                title={logic.title}
                image="ic_tax_calculator.png"
                imageWidth={119}
                imageHeight={100}
              />,
              <UIColumn
                key="card"
                width={w(CONTENT_WIDTH)}
                color={Palette.white}
                radius={w(12)}
                mainAxisSize="min"
                crossAxisAlignment="stretch"
                padding={{ left: w(15), top: h(20), right: w(15), bottom: h(24) }}
                margin={{ left: 0, top: h(6), right: 0, bottom: h(30) }}
              >
                <FieldLabel text="收入金额（元）" />
                <AmountRow
                  controller={logic.incomeController}
                  unit={INCOME_AMOUNT_UNIT}
                  label="收入金额"
                  testId="tax-income-field"
                />
                {logic.showsCost ? <FieldLabel text={`${logic.costLabel}（元）`} top={h(20)} /> : null}
                {logic.showsCost ? (
                  <AmountRow controller={logic.costController} label={logic.costLabel} testId="tax-cost-field" />
                ) : null}
                <CalculateButton logic={logic} />
              </UIColumn>,
            ]}
          />
        )}
      </GetBuilder>
    </UIContainer>
  );
}

/**
 * Registers a new controller for each opening and passes that same instance down as a prop.
 * Calling this again for a mere redraw would start over with empty fields.
 */
export function buildTaxCalculationPage(): ReactElement {
  const logic = Get.put(new TaxCalculationLogic());
  return <TaxCalculationPage logic={logic} />;
}
