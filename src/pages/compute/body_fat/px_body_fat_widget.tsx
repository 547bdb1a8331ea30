/*
 * Draws the height and weight fields, a compute button and a pill with the resulting index. The
 * text controllers and the index text live in the logic object, so the view only wires them
 * together. A press runs the computation there, and the pill follows the observed text rather than
 * the returned number.
 */
import type { ReactNode } from 'react';
import { UIColumn } from '../../../brick';
import { EdgeInsets } from '../../../brick/types';
import { usePut, useObs } from '../../../platform/react';
import { w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { hideKeyboard } from '../../../utils/hide_keyboard';
import { WBWidget } from '../../../widgets/wb_widget';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { PXToolInputItem, PXToolValuePill } from '../calculator/px_tool_input_item';
import { PXBodyFatLogic } from './px_body_fat_logic';

/** The body-mass calculator; onResult receives each computed index (kg/m²). */
export function PXBodyFatWidget(props: { onResult?: (value: number) => void }): ReactNode {
  const logic = usePut(() => new PXBodyFatLogic());
  // Changing either field's text empties this value, so the pill disappears until the next
  // successful press.
  const bmi = useObs(logic.bmiText);
  const onCompute = () => {
    hideKeyboard();
    const value = logic.computeBodyFat();
    // A refused computation returns 0 and is not passed on. Entering 175 and 60 gives 60 / (1.75 ×
    // 1.75), about 19.59: the host receives the unrounded number while the pill shows two
    // decimals.
    if (value > 0) props.onResult?.(value);
  };
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" margin={EdgeInsets.symmetric({ horizontal: w(16) })}>
      <PXToolInputItem
        label="我的身高(cm)"
        hint="如：175cm"
        controller={logic.heightController}
        field={NUMBER_FIELDS.wholeNumber}
        inputMode="numeric"
      />
      <PXToolInputItem
        label="我的体重(kg)"
        hint="如：60kg"
        controller={logic.weightController}
        field={NUMBER_FIELDS.wholeNumber}
        inputMode="numeric"
      />
      {WBWidget.nextTitleButton(
        w(54),
        EdgeInsets.only({ top: w(40) }),
        onCompute,
        { color: Palette.white, fontSize: w(16), fontWeight: 600 },
        '计算',
      )}
      {bmi === '' ? null : <PXToolValuePill text={bmi} caption="我的BMI" captionAbove testId="body-mass-index" />}
      {WBWidget.getVisibilityFeedView(EdgeInsets.symmetric({ vertical: w(16) }))}
    </UIColumn>
  );
}
