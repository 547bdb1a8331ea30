import { useCallback, useRef, type ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { useObs } from '../../../platform/react';
import { sp, w } from '../../../platform/screen';
import { colorToCss, kAppColor } from '../../../style';
import { EdgeInsets } from '../../../brick/types';
import { WBWidget } from '../../../widgets/wb_widget';
import type { PXCalculatorKeyboardLook } from '../engine/calculator_keys';
import { PXCalculatorButtonComputeType as Role, type PXCalculatorButtonModel } from '../engine/px_calculator_button_model';
import type { HorizontalScrollController } from './horizontal_scroll_controller';
import { PXCalculatorKeyboard } from './px_calculator_keyboard';
import type { PXCalculatorLogicBase } from './px_calculator_logic_base';

/** Width of the boxes the two rows right-align their text in. */
const ROW_WIDTH = 336;

/** Attaches a scrolling element to its controller while it is mounted. */
export function useScrollAttachment(controller: HorizontalScrollController): (element: HTMLElement | null) => void {
  const attached = useRef<HTMLElement | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      if (attached.current) controller.detach(attached.current);
      attached.current = element;
      if (element) controller.attach(element);
    },
    [controller],
  );
}

function FormulaRow(props: { logic: PXCalculatorLogicBase }): ReactNode {
  const text = useObs(props.logic.formulaText);
  const ref = useScrollAttachment(props.logic.formulaScrollController);
  return (
    <div
      ref={ref}
      data-testid="calculator-formula"
      style={{ height: w(40), width: w(ROW_WIDTH), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      <div
        style={{
          minWidth: w(ROW_WIDTH),
          width: 'max-content',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          whiteSpace: 'nowrap',
          color: colorToCss(kAppColor('#FF999999')),
          fontSize: sp(24),
          fontWeight: 500,
        }}
      >
        {text}
      </div>
    </div>
  );
}

function ResultRow(props: { logic: PXCalculatorLogicBase }): ReactNode {
  const text = useObs(props.logic.resultText);
  return (
    <div
      data-testid="calculator-result"
      style={{
        minHeight: w(67),
        width: w(ROW_WIDTH),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        textAlign: 'right',
        // A long result breaks onto a second line rather than losing digits off the edge.
        overflowWrap: 'anywhere',
        color: colorToCss(kAppColor('#FF000000')),
        fontSize: sp(48),
        fontWeight: 600,
        lineHeight: 1.2,
      }}
    >
      {text}
    </div>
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
