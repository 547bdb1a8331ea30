import type { ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { useObs } from '../../../platform/react';
import { sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { ShrinkingLine } from '../../../widgets/shrinking_line';
import { EdgeInsets } from '../../../brick/types';
import { WBWidget } from '../../../widgets/wb_widget';
import type { PXCalculatorKeyboardLook } from '../engine/calculator_keys';
import {
  PXCalculatorButtonComputeType as Role,
  type PXCalculatorButtonModel,
} from '../engine/px_calculator_button_model';
import { EndScrollingLine } from './end_scrolling_line';
import { PXCalculatorKeyboard } from './px_calculator_keyboard';
import type { PXCalculatorLogicBase } from './px_calculator_logic_base';

/** Width of the boxes the two rows right-align their text in. */
const ROW_WIDTH = 336;

function FormulaRow(props: { logic: PXCalculatorLogicBase }): ReactNode {
  const text = useObs(props.logic.formulaText);
  return (
    <EndScrollingLine
      text={text}
      scrollController={props.logic.formulaScrollController}
      textColor={Palette.grey99}
      fontSize={sp(24)}
      fontWeight={500}
      height={w(40)}
      width={w(ROW_WIDTH)}
      minTextWidth={w(ROW_WIDTH)}
      testId="calculator-formula"
    />
  );
}

/** Size of the result; a result too wide for the row is drawn smaller, down to half that. */
const RESULT_FONT_SIZE = 48;
const RESULT_MIN_FONT_SIZE = 24;

function ResultRow(props: { logic: PXCalculatorLogicBase }): ReactNode {
  const text = useObs(props.logic.resultText);
  return (
    <ShrinkingLine
      testId="calculator-result"
      text={text}
      fontSize={sp(RESULT_FONT_SIZE)}
      minFontSize={sp(RESULT_MIN_FONT_SIZE)}
      width={w(ROW_WIDTH)}
      height={w(67)}
      color={Palette.black}
      fontWeight={600}
    />
  );
}

/** The formula row, the result row and the keyboard of either calculator. */
export function PXCalculatorView(props: {
  logic: PXCalculatorLogicBase;
  look: PXCalculatorKeyboardLook;
  onChange?: () => void;
}): ReactNode {
  const { logic, look, onChange } = props;
  const onKey = (key: PXCalculatorButtonModel) => {
    // The change key belongs to the host: no vibration, the calculator is not touched.
    if (key.computeType === Role.change) onChange?.();
    else logic.insert(key);
  };
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="center">
      <FormulaRow logic={logic} />
      <ResultRow logic={logic} />
      <PXCalculatorKeyboard keys={logic.keyModels} look={look} onKey={onKey} />
      {WBWidget.getVisibilityFeedView(EdgeInsets.all(w(16)))}
    </UIColumn>
  );
}
