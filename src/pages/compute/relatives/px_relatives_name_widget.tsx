/*
 * Lays out the relatives-name page and connects it to one logic object shared by both text rows,
 * the keyboard and the reverse button. Key presses go to insert() and the button to
 * changedReverse(); the logic then writes its formula and result, which the rows read back through
 * useObs. Each row reads only the value it shows.
 */
import type { ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIText } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut, useObs } from '../../../platform/react';
import { sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { WBWidget } from '../../../widgets/wb_widget';
import { RELATIVES_KEYBOARD_LOOK } from '../engine/calculator_keys';
import { PXCalculatorKeyboard } from '../calculator/px_calculator_keyboard';
import { EndScrollingLine } from '../calculator/end_scrolling_line';
import { PXRelativesNameLogic } from './px_relatives_name_logic';

/**
 * Unscaled; AnswerRow passes it through w(), so it must not be scaled here as well.
 */
const ANSWER_WIDTH = 310;

/**
 * The chain wraps instead of scrolling: 15 two-character words joined by "的" make 44 characters.
 * The minimum height keeps the space reserved while the chain is short or empty.
 */
function ChainRow(props: { logic: PXRelativesNameLogic }): ReactNode {
  const formula = useObs(props.logic.formula);
  return (
    <UIText
      testId="relatives-chain"
      text={formula}
      textColor={Palette.grey99}
      fontSize={sp(20)}
      fontWeight={500}
      textAlign="right"
      alignment={Alignment.bottomRight}
      style={{ minHeight: w(100), overflowWrap: 'anywhere' }}
    />
  );
}

/**
 * Takes the logic's own scroll controller, the one insert() calls revealEnd() on after AC; a
 * controller created here would be out of its reach. The text is blank while the engine loads and
 * for a chain without an answer.
 */
function AnswerRow(props: { logic: PXRelativesNameLogic }): ReactNode {
  const result = useObs(props.logic.result);
  return (
    <EndScrollingLine
      text={result}
      scrollController={props.logic.resultScrollController}
      textColor={Palette.black}
      fontSize={sp(32)}
      fontWeight={600}
      height={w(45)}
      minTextWidth={w(ANSWER_WIDTH)}
      testId="relatives-answer"
    />
  );
}

/** The relatives-name page: a chain of relations and the kinship terms for it. */
export function PXRelativesNameWidget(_props: Record<string, never>): ReactNode {
  // Constructing the logic without a source starts loading the real engine, hence the factory
  // rather than a new instance per render. Keys typed before the load ends are kept and answered
  // afterwards.
  const logic = usePut(() => new PXRelativesNameLogic());
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
      <UIContainer
        margin={EdgeInsets.fromLTRB(w(16), w(8), w(16), w(16))}
        padding={EdgeInsets.fromLTRB(w(16), w(8), w(16), w(12))}
        radius={w(12)}
        fillColor={Palette.relativesPanel}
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
        { color: Palette.white, fontSize: sp(16), fontWeight: 600 },
        '互查',
      )}
      {WBWidget.getVisibilityFeedView(EdgeInsets.all(w(16)))}
    </UIColumn>
  );
}
