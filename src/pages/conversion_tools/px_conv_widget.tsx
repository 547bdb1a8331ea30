/*
 * Draws the conversion tool as two blocks, each a tappable unit label above a field, and opens the
 * unit picker for the block whose label was tapped. Typed text goes into the logic's input
 * controller, and the logic answers by writing the output controller that the lower field
 * displays. A picked unit returns through onUnitSelected together with its side, and the labels
 * follow the observed units. No conversion happens in the view.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIImage, UIText } from '../../brick';
import { PXToolType } from '../../model/px_widget_model';
import { navigator } from '../../platform/navigator';
import { useObs, usePut } from '../../platform/react';
import { Palette, css } from '../../style/palette';
import { sp, w } from '../../style/sizes';
import { DeviceManager } from '../../utils/device_manager';
import { PXConvPicker } from './px_conv_picker';
import { PXConvWidgetLogic, type PXConvSide } from './px_conv_widget_logic';
import type { NumberField } from '../../utils/number_fields';
import { FormattedInput } from '../../widgets/formatted_input';
import { ScrollingResultField } from '../../widgets/scrolling_result_field';
import { WBWidget } from '../../widgets/wb_widget';
import type { TextEditingController } from '../../widgets/text_editing_controller';

/** Opens the unit picker for one block, starting from that block's unit. */
export function showUnitPicker(logic: PXConvWidgetLogic, side: PXConvSide): Promise<unknown> {
  DeviceManager.vibrate();
  // Read once, before the sheet is built, so the wheel's starting row stays that of the unit at
  // opening time even if the builder below runs again.
  const initialIndex = logic.initialIndexOf(side);
  // The sheet gets the logic's own unitList, so the row it reports fits onUnitSelected directly.
  // `side` is captured here, which sends the choice to the block that was tapped.
  return navigator.showBottomSheet(
    () => (
      <PXConvPicker
        title={logic.pickerTitle}
        units={logic.unitList}
        initialIndex={initialIndex}
        onSelected={(index) => logic.onUnitSelected(side, index)}
      />
    ),
    { barrierDismissible: true, name: 'PXConvPicker' },
  );
}

/**
 * `ignoring` decides which control is built; `field` and `inputMode` have an effect on the
 * editable one alone.
 */
interface ConvFieldProps {
  controller: TextEditingController;
  hint: string;
  /** The result field: no focus, no edits; only the conversion writes it. */
  ignoring: boolean;
  /** The input's filter and length; none for the result field. */
  field?: NumberField;
  inputMode: 'decimal' | 'text';
  /**
   * Also the base of the unit label's test id: 'conv-input' gives 'conv-input-unit'.
   */
  testId: string;
}

/**
 * Shared by the input and the result so that both look alike. It removes the border, outline and
 * padding browsers give inputs, and inherits the font because form controls do not do so by
 * default.
 */
const FIELD_TEXT_STYLE: CSSProperties = {
  border: 0,
  outline: 'none',
  padding: 0,
  background: 'transparent',
  color: css(Palette.text),
  fontSize: sp(18),
  fontFamily: 'inherit',
};

function ConvField(props: ConvFieldProps): ReactNode {
  // The rounded box is common to both variants. Without a `field`, the editable variant would
  // receive neither formatters nor a length limit.
  return (
    <UIContainer
      height={w(60)}
      radius={w(30)}
      color={Palette.white}
      padding={{ left: w(16), top: 0, right: w(16), bottom: 0 }}
      margin={{ left: 0, top: w(16), right: 0, bottom: 0 }}
      alignment={{ x: -1, y: 0 }}
    >
      {props.ignoring ? (
        <ScrollingResultField
          controller={props.controller}
          hint={props.hint}
          testId={props.testId}
          textStyle={FIELD_TEXT_STYLE}
        />
      ) : (
        <FormattedInput
          controller={props.controller}
          formatters={props.field?.formatters}
          maxLength={props.field?.maxLength}
          data-testid={props.testId}
          placeholder={props.hint}
          hintColor={css(Palette.greyCC)}
          hintFontSize={sp(18)}
          inputMode={props.inputMode}
          autoComplete="off"
          spellCheck={false}
          style={{ ...FIELD_TEXT_STYLE, width: '100%' }}
        />
      )}
    </UIContainer>
  );
}

/**
 * `onTap` belongs to the unit label; tapping the field itself does not open the picker.
 */
interface ItemProps {
  field: ConvFieldProps;
  label: string;
  onTap: () => void;
}

function ConvItem(props: ItemProps): ReactNode {
  // A fragment makes the label and the field direct children of the stretching column. The label
  // therefore sets alignSelf to "flex-start", or its tap area would span the whole row.
  return (
    <>
      <UIText
        text={props.label}
        textColor={Palette.text}
        fontSize={sp(16)}
        spacing={w(4)}
        rightView={<UIImage assetName="icon_conv_arrow.png" width={w(5.5)} fit="fitWidth" />}
        margin={{ left: 0, top: w(16), right: 0, bottom: 0 }}
        onTap={props.onTap}
        testId={`${props.field.testId}-unit`}
        style={{ alignSelf: 'flex-start' }}
      />
      <ConvField {...props.field} />
    </>
  );
}

/** The unit conversion tool of the host: a typed number in one unit, its value in another. */
export function PXConvWidget(props: { toolType: PXToolType }): ReactNode {
  // The factory reads the prop only when it runs. Below, the kind is taken from logic.toolType
  // instead, so the keyboard, the filter and the units agree even if an already registered logic
  // is handed back.
  const logic = usePut(() => new PXConvWidgetLogic(props.toolType));
  // Both units are observed because a choice for one block notifies the followers of both.
  const fromUnit = useObs(logic.fromUnit);
  const toUnit = useObs(logic.toUnit);
  // Sub-zero temperatures need the minus key, which the numeric pads of some phones lack.
  const inputMode = logic.toolType === PXToolType.convTemperature ? 'text' : 'decimal';

  // The result block passes no `field`: its text is written by the logic and must not meet the
  // input's filter or length limit.
  return (
    <UIColumn
      crossAxisAlignment="stretch"
      padding={{ left: w(16), top: 0, right: w(16), bottom: 0 }}
      testId="px-conv-widget"
    >
      <ConvItem
        label={fromUnit.content}
        onTap={() => void showUnitPicker(logic, 'from')}
        field={{
          controller: logic.inputController,
          hint: '请输入',
          ignoring: false,
          field: logic.inputField,
          inputMode,
          testId: 'conv-input',
        }}
      />
      <ConvItem
        label={toUnit.content}
        onTap={() => void showUnitPicker(logic, 'to')}
        field={{
          controller: logic.outputController,
          hint: '显示结果',
          ignoring: true,
          inputMode,
          testId: 'conv-output',
        }}
      />
      {WBWidget.getVisibilityFeedView(EdgeInsets.only({ top: w(12) }))}
    </UIColumn>
  );
}
