/*
 * Lists the income types and lets the user highlight one before confirming it. The sheet has no
 * state of its own: a tap stores the index in the controller's pendingTypeIndex, whose update
 * redraws the list. The confirm copies that index to the confirmed one and closes with true, the
 * result the opener checks for.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIImage, UIRow, UIText } from '../../../brick';
import { useCloseOwnRoute } from '../../../platform/navigator_view';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import { PickerSheet } from '../sheet_header';
import { ID_SELECT_INCOME_TYPE, type AddMyIncomeLogic } from './add_my_income_logic';

/** The income-type sheet: the eight types, the highlighted one in blue with a tick. */
export function IncomeTypeSheet(props: { logic: AddMyIncomeLogic }): ReactNode {
  const { logic } = props;
  const close = useCloseOwnRoute();
  return (
    <PickerSheet
      title="请选择"
      height={h(440)}
      testId="income-type-sheet"
      boxWidth={w(56)}
      boxHeight={h(30)}
      onCancel={() => {
        logic.onCancelType();
        close();
      }}
      onConfirm={() => {
        // Copied before the sheet closes. With index 2 highlighted and 0 confirmed, 2 becomes the
        // confirmed index, and a record built from it gets type 3.
        logic.onConfirmType();
        close(true);
      }}
    >
      <GetBuilder controller={logic} id={ID_SELECT_INCOME_TYPE}>
        {() => (
          <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
            {logic.typeList.map((name, index) => {
              // Compared with the pending index, not the confirmed one, so the tick follows each
              // tap at once.
              const chosen = index === logic.pendingTypeIndex;
              return (
                <UIRow
                  key={name}
                  height={h(45)}
                  padding={{ left: w(20), top: 0, right: w(20), bottom: 0 }}
                  mainAxisAlignment="spaceBetween"
                  onTap={() => logic.onSelectPendingType(index)}
                  testId={`income-type-${index}`}
                  style={{ alignSelf: 'stretch' }}
                >
                  <UIText
                    text={name}
                    textColor={chosen ? Palette.theme : Palette.navy}
                    fontSize={sp(16)}
                    fontWeight={chosen ? 600 : 400}
                  />
                  {chosen ? <UIImage assetName="ic_blue_selected.png" width={w(19)} fit="fitWidth" /> : null}
                </UIRow>
              );
            })}
          </UIColumn>
        )}
      </GetBuilder>
    </PickerSheet>
  );
}
