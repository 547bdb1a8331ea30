/*
 * Builds a confirmation card from a title, a message and a button pair, and opens it as a modal
 * route. The buttons close the dialog themselves through DialogButtonPair, so the card passes on
 * just the confirm action. Callers use showDialogCommonConfirm, which returns the navigator's
 * promise.
 */
import type { ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIColumn } from '../brick/ui_flex';
import { UIText } from '../brick/ui_text';
import { Alignment, EdgeInsets } from '../brick/types';
import { Palette } from '../style/palette';
import { navigator } from '../platform/navigator';
import { h, sp, w } from '../platform/screen';
import { DialogButtonPair } from './dialog_buttons';

export interface DialogCommonConfirmProps {
  title: string;
  content: string;
  /**
   * Runs after the dialog has been told to close, so it may open another page or dialog itself.
   */
  onConfirm: () => void;
}

/** The general confirmation: "取消" closes it; "确定" closes it and then runs onConfirm. */
export function DialogCommonConfirm(props: DialogCommonConfirmProps): ReactNode {
  // No onCancel is handed to the pair, so "取消" closes the dialog and does nothing more.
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
        <DialogButtonPair
          margin={EdgeInsets.only({ top: h(24) })}
          gap={w(15)}
          radius={8}
          cancel={{ textColor: Palette.confirmViolet, borderColor: Palette.confirmVioletBorder, borderWidth: w(1) }}
          confirm={{ textColor: Palette.white, gradient: [Palette.confirmGradientStart, Palette.confirmGradientEnd] }}
          onConfirm={props.onConfirm}
        />
      </UIColumn>
    </UIContainer>
  );
}

/** Opens the general confirmation as a modal dialog; a tap beside the card does not close it. */
export function showDialogCommonConfirm(props: DialogCommonConfirmProps): Promise<unknown> {
  // Only taps on the barrier are blocked; no pop handler is registered, so the back key still
  // closes this dialog. Use onConfirm to learn of a confirmation, since the promise's result is
  // untyped.
  return navigator.showDialog(() => <DialogCommonConfirm {...props} />, {
    barrierDismissible: false,
    name: 'commonConfirmDialog',
  });
}
