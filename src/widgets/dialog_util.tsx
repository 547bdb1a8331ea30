import type { ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIColumn, UIRow } from '../brick/ui_flex';
import { UIText } from '../brick/ui_text';
import { UISolidButton } from '../brick/ui_solid_button';
import { Alignment, EdgeInsets } from '../brick/types';
import { Palette } from '../style/palette';
import { navigator } from '../platform/navigator';
import { useCloseOwnRoute, useWillPop } from '../platform/navigator_view';
import { h, sp, w } from '../platform/screen';

/** The submit confirmation: the back key and taps beside the card leave it open. */
export function SubmitConfirmDialog(props: { onConfirm: () => void }): ReactNode {
  const close = useCloseOwnRoute();
  useWillPop(() => false);
  return (
    <UIContainer
      testId="submit-confirm-dialog"
      color={Palette.white}
      radius={w(13)}
      width={`calc(100% - ${w(52) * 2}px)`}
      padding={EdgeInsets.fromLTRB(w(20), h(28), w(20), h(20))}
    >
      <UIColumn mainAxisSize="min">
        <UIText
          text="是否确定提交?"
          textColor={Palette.text}
          fontSize={sp(17)}
          fontWeight={700}
          textAlign="center"
          alignment={Alignment.center}
        />
        <UIRow margin={EdgeInsets.only({ top: h(28) })}>
          <UIText
            text="取消"
            textColor={Palette.grey99}
            fontSize={sp(15)}
            color={Palette.cancelGrey}
            height={h(45)}
            radius={w(8)}
            alignment={Alignment.center}
            style={{ flex: '1 1 0' }}
            onTap={() => close()}
          />
          <div style={{ width: w(15), flexShrink: 0 }} />
          <UISolidButton
            title="确定"
            titleColor={Palette.white}
            fontSize={sp(15)}
            height={h(45)}
            radius={w(8)}
            gradientStartColor={Palette.theme}
            gradientEndColor={Palette.theme}
            style={{ flex: '1 1 0' }}
            onTap={() => {
              close();
              props.onConfirm();
            }}
          />
        </UIRow>
      </UIColumn>
    </UIContainer>
  );
}

export class DialogUtil {
  /** Opens the submit confirmation at once; "确定" closes it and then runs onConfirm. */
  static showConfirmDialog(onConfirm: () => void): void {
    void navigator.showDialog(() => <SubmitConfirmDialog onConfirm={onConfirm} />, {
      barrierDismissible: false,
      name: 'confirmDialog',
    });
  }
}
