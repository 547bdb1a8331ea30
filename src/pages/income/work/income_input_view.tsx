/*
 * Supplies the scaffold, cards, amount field and button from which the amount input pages are put
 * together. Text goes into the controllers the caller passes in, and the button follows the
 * caller's isCanCount through a GetBuilder, so no block here keeps state of its own.
 * SingleAmountPage is the ready-made combination for a page with a single sum; other pages arrange
 * the same blocks themselves.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIContainer, UIRow, UIText, type CrossAxisAlignment, type Insets } from '../../../brick';
import { h, sp, w } from '../../../platform/screen';
import { GetBuilder } from '../../../platform/react';
import { Palette } from '../../../style/palette';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import {
  TextFiledCenterNoBorder,
  type TextFiledCenterNoBorderProps,
} from '../../../widgets/text_filed_center_no_border';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import type { Controller } from '../../../platform/controller';
import { INCOME_AMOUNT_UNIT } from '../../tax_calculation/amount_units';

// Building blocks of the amount input pages (the per-income-type pages and the after-tax salary page).

export const AMOUNT_FORMATTERS = NUMBER_FIELDS.taxAmount.formatters;
/**
 * Taken from the same taxAmount entry as the formatters. IncomeResultLogic reads its amount
 * argument with that entry too, so a change there moves the typing rules and the result page's
 * check together.
 */
export const AMOUNT_MAX_LENGTH = NUMBER_FIELDS.taxAmount.maxLength;

/** A white page with the grey title bar and a scrolling body. */
export function InputPageScaffold(props: { title: string; children: readonly ReactNode[] }): ReactNode {
  // The outer container fills its positioned ancestor, so the white reaches behind a body shorter
  // than the screen.
  return (
    <UIContainer color={Palette.white} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          // The builder changes the config object it is given and returns nothing; the bar and the
          // scroll flag count only as assignments on it.
          config.appBar = (
            <MyAppBar
              title={props.title}
              backgroundColor={Palette.inputBarGrey}
              backIcon="icon_common_black_back.png"
            />
          );
          config.scrollable = true;
        }}
        childrenBuilder={() => props.children}
      />
    </UIContainer>
  );
}

/** The grey card the amount pages set their fields in. */
export function InputCard(props: {
  /**
   * Callers choose padding and alignment, while width, radius and the 16-unit top margin are
   * fixed, so stacked cards line up and keep equal gaps.
   */
  padding: Insets;
  crossAxisAlignment: CrossAxisAlignment;
  children: ReactNode;
}): ReactNode {
  return (
    <UIColumn
      fillColor={Palette.inputCardGrey}
      radius={w(8)}
      width={w(343)}
      margin={{ left: 0, top: h(16), right: 0, bottom: 0 }}
      padding={props.padding}
      crossAxisAlignment={props.crossAxisAlignment}
    >
      {props.children}
    </UIColumn>
  );
}

/** An amount field on the tax-amount grammar, taking the rest of its row. */
export function AmountField(
  props: Omit<TextFiledCenterNoBorderProps, 'inputFormatters' | 'maxLength' | 'leftPadding' | 'textColor'>,
): ReactNode {
  // The caller's props are spread first so that the four fixed ones win; the Omit type also stops
  // a caller from passing them. The zero flex basis lets the field take whatever width its row
  // siblings leave.
  return (
    <UIContainer style={{ flex: '1 1 0' }}>
      <TextFiledCenterNoBorder
        {...props}
        inputFormatters={AMOUNT_FORMATTERS}
        maxLength={AMOUNT_MAX_LENGTH}
        leftPadding={w(8)}
        textColor={Palette.black}
      />
    </UIContainer>
  );
}

/** Heading, then "¥" and a large amount field; an optional unit at the right, level with the line's foot. */
export function AmountCard(props: {
  heading: string;
  controller: TextEditingController;
  unit?: string;
  fieldLabel?: string;
}): ReactNode {
  // The row aligns its children to the bottom, and the unit's 4-unit bottom padding lifts the
  // small text towards the foot of the large digits. Without a fieldLabel, the heading names the
  // field for assistive technology.
  return (
    <InputCard padding={{ left: w(16), top: h(16), right: w(16), bottom: h(20) }} crossAxisAlignment="center">
      <UIText text={props.heading} textColor={Palette.text} fontSize={sp(15)} />
      <UIRow crossAxisAlignment="end" margin={{ left: 0, top: h(14), right: 0, bottom: 0 }}>
        <UIText text="¥" textColor={Palette.black} fontSize={sp(26)} fontWeight={700} lineHeight={1.3} />
        <AmountField
          controller={props.controller}
          fontSize={sp(32)}
          hintFontSize={sp(32)}
          rightPadding={w(8)}
          hintText="0.00"
          hintTextColor={Palette.amountHint}
          fontWeight={700}
          ariaLabel={props.fieldLabel ?? props.heading}
        />
        {props.unit ? (
          <UIText
            text={props.unit}
            textColor={Palette.amountUnitBlue}
            fontSize={sp(14)}
            lineHeight={1.3}
            padding={{ left: 0, top: 0, right: 0, bottom: h(4) }}
          />
        ) : null}
      </UIRow>
    </InputCard>
  );
}

/** "开始计算": blue while an amount is typed, grey otherwise; it takes taps in both states. */
export function CalculateButton(props: {
  /**
   * Asks for a shape, not a class, so both IncomeInputLogic and IncomeWagesLogic fit although
   * neither extends the other.
   */
  logic: Controller & { isCanCount: boolean; onCalculate(): void };
}): ReactNode {
  const { logic } = props;
  // Redrawn only on the "isCanCount" id, so a controller that changes the flag must also update
  // that id. The tap handler is not tied to the flag: a grey tap still reaches onCalculate, which
  // answers with a toast.
  return (
    <GetBuilder controller={logic} id="isCanCount">
      {() => (
        <UIContainer
          testId="calculate-button"
          width={w(343)}
          height={h(48)}
          margin={{ left: 0, top: h(40), right: 0, bottom: h(24) }}
          radius={h(24)}
          fillColor={logic.isCanCount ? Palette.calculateOn : Palette.calculateOff}
          alignment={{ x: 0, y: 0 }}
          onTap={() => logic.onCalculate()}
          child={<UIText text="开始计算" textColor={Palette.white} fontSize={sp(17)} fontWeight={700} />}
        />
      )}
    </GetBuilder>
  );
}

/** A page of one sum of income: its amount card, with the unit "元", and "开始计算". */
export function SingleAmountPage(props: {
  title: string;
  /**
   * The field name amountController is part of the contract here; a controller that names its
   * field otherwise, as IncomeWagesLogic does, has to compose its page from the blocks.
   */
  logic: Controller & { amountController: TextEditingController; isCanCount: boolean; onCalculate(): void };
}): ReactNode {
  return (
    <InputPageScaffold title={props.title}>
      {[
        <AmountCard
          key="amount"
          heading="收入金额（元）"
          controller={props.logic.amountController}
          unit={INCOME_AMOUNT_UNIT}
        />,
        <CalculateButton key="button" logic={props.logic} />,
      ]}
    </InputPageScaffold>
  );
}
