/*
 * Lays out one editable number row above one result row and an ad slot. Both rows are bound to
 * text controllers owned by a single logic object, so the view holds no text itself and does no
 * converting; what may be typed is decided by the shared capitalFigures field rules.
 */
import type { ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut } from '../../../platform/react';
import { w } from '../../../platform/screen';
import { WBWidget } from '../../../widgets/wb_widget';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { PXToolInputItem, PXToolOutputItem } from '../calculator/px_tool_input_item';
import { PXWordFigureLogic } from './px_word_figure_logic';

/** The capital-figures converter. */
export function PXWordFigureWidget(_props: Record<string, never>): ReactNode {
  // Passed as a factory, so rendering does not by itself construct another logic object.
  const logic = usePut(() => new PXWordFigureLogic());
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" margin={EdgeInsets.symmetric({ horizontal: w(16) })}>
      <PXToolInputItem
        label="数字"
        hint="如：10002"
        controller={logic.numberController}
        field={NUMBER_FIELDS.capitalFigures}
        inputMode="numeric"
      />
      <PXToolOutputItem
        label="大写数字"
        hint="显示结果：壹万零贰"
        source={logic.resultController}
        testId="word-figure-result"
      />
      {WBWidget.getVisibilityFeedView(EdgeInsets.symmetric({ vertical: w(16) }))}
    </UIColumn>
  );
}
