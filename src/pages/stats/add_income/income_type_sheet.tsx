import type { ReactNode } from 'react';
import { UIColumn, UIImage, UIRow, UIText } from '../../../brick';
import { useCloseOwnRoute } from '../../../platform/navigator_view';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { kAppColor } from '../../../style/colors';
import { SheetHeader } from '../sheet_header';
import { ID_SELECT_INCOME_TYPE, type AddMyIncomeLogic } from './add_my_income_logic';

const THEME = kAppColor('#FF357AF6');
const TEXT = kAppColor('#FF102F59');

/** The income-type sheet: the eight types, the highlighted one in blue with a tick. */
export function IncomeTypeSheet(props: { logic: AddMyIncomeLogic }): ReactNode {
  const { logic } = props;
  const close = useCloseOwnRoute();
  return (
    <div
      data-testid="income-type-sheet"
      style={{ width: '100%', height: h(440), background: '#ffffff', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), overflow: 'hidden' }}
    >
      <SheetHeader
        title="请选择"
        boxWidth={w(56)}
        boxHeight={h(30)}
        onCancel={() => {
          logic.onCancelType();
          close();
        }}
        onConfirm={() => {
          logic.onConfirmType();
          close(true);
        }}
      />
      <GetBuilder controller={logic} id={ID_SELECT_INCOME_TYPE}>
        {() => (
          <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
            {logic.typeList.map((name, index) => {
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
                  <UIText text={name} textColor={chosen ? THEME : TEXT} fontSize={sp(16)} fontWeight={chosen ? 600 : 400} />
                  {chosen ? <UIImage assetName="ic_blue_selected.png" width={w(19)} fit="fitWidth" /> : null}
                </UIRow>
              );
            })}
          </UIColumn>
        )}
      </GetBuilder>
    </div>
  );
}
