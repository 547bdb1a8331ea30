import type { ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { UIRow } from '../brick/ui_flex';
import { UIText } from '../brick/ui_text';
import { Alignment, type Insets } from '../brick/types';
import type { Color } from '../style/colors';
import { useCloseOwnRoute } from '../platform/navigator_view';
import { h, sp } from '../platform/screen';

/** How one button of the pair is painted; the pair gives both the same size, type size and corners. */
export interface DialogButtonLook {
  textColor: Color;
  fontWeight?: number;
  color?: Color;
  /** Start and end colours, left to right. */
  gradient?: readonly [Color, Color];
  borderColor?: Color;
  borderWidth?: number;
}

export interface DialogButtonPairProps {
  cancel: DialogButtonLook;
  confirm: DialogButtonLook;
  radius: number;
  /** Room between the two buttons. */
  gap: number;
  margin: Insets;
  onCancel?: () => void;
  onConfirm: () => void;
}

function DialogButton(props: { text: string; look: DialogButtonLook; radius: number; onTap: () => void }): ReactNode {
  const { look } = props;
  return (
    <UIText
      text={props.text}
      textColor={look.textColor}
      fontSize={sp(15)}
      fontWeight={look.fontWeight}
      color={look.color}
      gradientStartColor={look.gradient?.[0]}
      gradientEndColor={look.gradient?.[1]}
      borderColor={look.borderColor}
      borderWidth={look.borderWidth}
      height={h(45)}
      radius={props.radius}
      alignment={Alignment.center}
      style={{ flex: '1 1 0' }}
      onTap={props.onTap}
    />
  );
}

/** The dialogs' "取消" and "确定", side by side in two equal halves; either closes its dialog, then runs its action. */
export function DialogButtonPair(props: DialogButtonPairProps): ReactNode {
  const close = useCloseOwnRoute();
  const closeThen = (action?: () => void) => () => {
    close();
    action?.();
  };
  return (
    <UIRow margin={props.margin}>
      <DialogButton text="取消" look={props.cancel} radius={props.radius} onTap={closeThen(props.onCancel)} />
      <UIContainer width={props.gap} />
      <DialogButton text="确定" look={props.confirm} radius={props.radius} onTap={closeThen(props.onConfirm)} />
    </UIRow>
  );
}
