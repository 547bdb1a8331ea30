import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** Size of the result; a result too wide for the row is drawn smaller, down to half that. */
const RESULT_FONT_SIZE = 48;
const RESULT_MIN_FONT_SIZE = 24;

function ResultRow(props: { logic: PXCalculatorLogicBase }): ReactNode {
  const text = useObs(props.logic.resultText);
  const row = useRef<HTMLDivElement>(null);
  const value = useRef<HTMLSpanElement>(null);
  // The row keeps its height whatever the result: a long one shrinks to fit on its one line, and one too long
  // even at half size can be swiped along, its first digits shown.
  useLayoutEffect(() => {
    const box = row.current;
    const span = value.current;
    if (!box || !span) return;
    const full = sp(RESULT_FONT_SIZE);
    span.style.fontSize = `${full}px`;
    const natural = span.getBoundingClientRect().width;
    const room = box.clientWidth;
    const size = natural > room ? Math.max(sp(RESULT_MIN_FONT_SIZE), Math.floor((full * room) / natural)) : full;
    span.style.fontSize = `${size}px`;
    box.scrollLeft = 0;
  }, [text]);
  return (
    <div
      ref={row}
      data-testid="calculator-result"
      style={{
        height: w(67),
        width: w(ROW_WIDTH),
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        color: colorToCss(kAppColor('#FF000000')),
        fontWeight: 600,
        lineHeight: 1.2,
      }}
    >
      <span ref={value} style={{ marginLeft: 'auto', whiteSpace: 'nowrap', fontSize: sp(RESULT_FONT_SIZE) }}>
        {text}
      </span>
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
