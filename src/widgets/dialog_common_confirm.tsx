import type { ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIColumn, UIRow } from '../brick/ui_flex';
import { UIText } from '../brick/ui_text';
import { Alignment, EdgeInsets } from '../brick/types';
import { Palette } from '../style/palette';
import { navigator } from '../platform/navigator';
import { useCloseOwnRoute } from '../platform/navigator_view';
import { h, sp, w } from '../platform/screen';

export interface DialogCommonConfirmProps {
  title: string;
  content: string;
  onConfirm: () => void;
}

/** The general confirmation: "取消" closes it; "确定" closes it and then runs onConfirm. */
export function DialogCommonConfirm(props: DialogCommonConfirmProps): ReactNode {
  const close = useCloseOwnRoute();
  return (
    <UIContainer
      testId="common-confirm-dialog"
      color={Palette.white}
      radius={10}
      width={w(280)}
      padding={EdgeInsets.fromLTRB(w(20), h(24), w(20), h(20))}
    >
      <UIColumn mainAxisSize="min">
        <UIText
          text={props.title}
          textColor={Palette.black}
          fontSize={sp(17)}
          fontWeight={700}
          textAlign="center"
          alignment={Alignment.center}
        />
        <UIText
          text={props.content}
          textColor={Palette.black}
          fontSize={sp(14)}
          fontWeight={700}
          lineHeight={1.5}
          margin={EdgeInsets.only({ top: h(14) })}
          alignment={Alignment.center}
        />
        <UIRow margin={EdgeInsets.only({ top: h(24) })}>
          <UIText
            text="取消"
            textColor={Palette.confirmViolet}
            fontSize={sp(15)}
            borderColor={Palette.confirmVioletBorder}
            borderWidth={w(1)}
            height={h(45)}
            radius={8}
            alignment={Alignment.center}
            style={{ flex: '1 1 0' }}
            onTap={() => close()}
          />
          <div style={{ width: w(15), flexShrink: 0 }} />
          <UIText
            text="确定"
            textColor={Palette.white}
            fontSize={sp(15)}
            gradientStartColor={Palette.confirmGradientStart}
            gradientEndColor={Palette.confirmGradientEnd}
            height={h(45)}
            radius={8}
            alignment={Alignment.center}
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

/** Opens the general confirmation as a modal dialog; a tap beside the card does not close it. */
export function showDialogCommonConfirm(props: DialogCommonConfirmProps): Promise<unknown> {
  return navigator.showDialog(() => <DialogCommonConfirm {...props} />, {
    barrierDismissible: false,
    name: 'commonConfirmDialog',
  });
}
