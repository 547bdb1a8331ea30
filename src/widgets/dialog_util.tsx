/*
 * Asks the user to confirm a submission in a modal card that can be left only through its two
 * buttons. DialogUtil opens the card on the navigator, and DialogButtonPair closes it before the
 * confirm action runs.
 */
import type { ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIColumn } from '../brick/ui_flex';
import { UIText } from '../brick/ui_text';
import { Alignment, EdgeInsets } from '../brick/types';
import { Palette } from '../style/palette';
import { navigator } from '../platform/navigator';
import { useWillPop } from '../platform/navigator_view';
import { h, sp, w } from '../platform/screen';
import { DialogButtonPair } from './dialog_buttons';

/** The submit confirmation: the back key and taps beside the card leave it open. */
export function SubmitConfirmDialog(props: { onConfirm: () => void }): ReactNode {
  // Answering false vetoes the back key; the barrier is dealt with separately where the dialog is
  // opened.
  useWillPop(() => false);
  // The width leaves w(52) free on both sides: if w(52) is 52, the card is calc(100% - 104px)
  // wide.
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
        <DialogButtonPair
          margin={EdgeInsets.only({ top: h(28) })}
          gap={w(15)}
          radius={w(8)}
          cancel={{ textColor: Palette.grey99, color: Palette.cancelGrey }}
          confirm={{ textColor: Palette.white, fontWeight: 700, color: Palette.theme }}
          onConfirm={props.onConfirm}
        />
      </UIColumn>
    </UIContainer>
  );
}

export class DialogUtil {
  /** Opens the submit confirmation at once; "确定" closes it and then runs onConfirm. */
  static showConfirmDialog(onConfirm: () => void): void {
    // The promise is dropped, so the caller hears of a confirmation through onConfirm and gets no
    // signal for a cancel.
    void navigator.showDialog(() => <SubmitConfirmDialog onConfirm={onConfirm} />, {
      barrierDismissible: false,
      name: 'confirmDialog',
    });
  }
}
