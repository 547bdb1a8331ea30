import type { ReactNode } from 'react';
import { UIColumn, UIContainer } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut, useObs } from '../../../platform/react';
import { sp, w } from '../../../platform/screen';
import { colorToCss, kAppColor, kWhite } from '../../../style';
import { WBWidget } from '../../../widgets/wb_widget';
import { RELATIVES_KEYBOARD_LOOK } from '../engine/calculator_keys';
import { PXCalculatorKeyboard } from '../calculator/px_calculator_keyboard';
import { useScrollAttachment } from '../calculator/px_calculator_view';
import { PXRelativesNameLogic } from './px_relatives_name_logic';
import '../calculator/tool_test_hooks';

const ANSWER_WIDTH = 310;

function ChainRow(props: { logic: PXRelativesNameLogic }): ReactNode {
  const formula = useObs(props.logic.formula);
  return (
    <div
      data-testid="relatives-chain"
      style={{
        minHeight: w(100),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        textAlign: 'right',
        overflowWrap: 'anywhere',
        color: colorToCss(kAppColor('#FF999999')),
        fontSize: sp(20),
        fontWeight: 500,
      }}
    >
      {formula}
    </div>
  );
}

function AnswerRow(props: { logic: PXRelativesNameLogic }): ReactNode {
  const result = useObs(props.logic.result);
  const ref = useScrollAttachment(props.logic.resultScrollController);
  return (
    <div ref={ref} data-testid="relatives-answer" style={{ height: w(45), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      <div
        style={{
          minWidth: w(ANSWER_WIDTH),
          width: 'max-content',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          whiteSpace: 'nowrap',
          color: colorToCss(kAppColor('#FF000000')),
          fontSize: sp(32),
          fontWeight: 600,
        }}
      >
        {result}
      </div>
    </div>
  );
}

/** The relatives-name page: a chain of relations and the kinship terms for it. */
export function PXRelativesNameWidget(_props: Record<string, never>): ReactNode {
  const logic = usePut(() => new PXRelativesNameLogic());
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
      <UIContainer
        margin={EdgeInsets.fromLTRB(w(16), w(8), w(16), w(16))}
        padding={EdgeInsets.fromLTRB(w(16), w(8), w(16), w(12))}
        radius={w(12)}
        fillColor={kAppColor('#FFE3EDFE')}
        child={
          <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
            <ChainRow logic={logic} />
            <AnswerRow logic={logic} />
          </UIColumn>
        }
      />
      <PXCalculatorKeyboard keys={logic.keyModels} look={RELATIVES_KEYBOARD_LOOK} onKey={(key) => logic.insert(key)} />
      {WBWidget.nextTitleButton(
        w(54),
        EdgeInsets.fromLTRB(w(16), w(24), w(16), w(24)),
        () => logic.changedReverse(),
        { color: kWhite, fontSize: sp(16), fontWeight: 600 },
        '互查',
      )}
      {WBWidget.getVisibilityFeedView(EdgeInsets.all(w(16)))}
    </UIColumn>
  );
}
