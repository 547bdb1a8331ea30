import type { ReactNode } from 'react';
import { UIRow, UIText } from '../../brick';
import { Alignment } from '../../brick/types';
import { h, sp, w } from '../../platform/screen';
import { Palette } from '../../style/palette';

/** Header of the picker sheets: cancel, a centred title, confirm. */
export function SheetHeader(props: { title: string; boxWidth: number; boxHeight: number; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <UIRow height={h(60)} padding={{ left: w(12), top: 0, right: w(12), bottom: 0 }} mainAxisAlignment="spaceBetween">
      <UIText
        text="取消"
        textColor={Palette.sheetCancelGrey}
        fontSize={sp(14)}
        width={props.boxWidth}
        height={props.boxHeight}
        alignment={Alignment.center}
        onTap={props.onCancel}
      />
      <UIText text={props.title} textColor={Palette.black} fontSize={sp(15)} fontWeight={600} textAlign="center" alignment={Alignment.center} style={{ flex: '1 1 0' }} />
      <UIText
        text="确认"
        textColor={Palette.theme}
        fontSize={sp(14)}
        fontWeight={500}
        width={props.boxWidth}
        height={props.boxHeight}
        alignment={Alignment.center}
        onTap={props.onConfirm}
      />
    </UIRow>
  );
}

