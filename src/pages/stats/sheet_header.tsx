/*
 * Lays out the frame shared by picker sheets: a header row with a cancel text, a title and a
 * confirm text, above whatever content the caller supplies. The sheet hands its title, tap box
 * size and two callbacks straight to the header. Neither part keeps state or closes anything
 * itself, so what a tap does is up to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIRow, UIText } from '../../brick';
import { Alignment } from '../../brick/types';
import { h, sp, w } from '../../platform/screen';
import { Palette } from '../../style/palette';

/** Header of the picker sheets: cancel, a centred title, confirm. */
export function SheetHeader(props: {
  title: string;
  boxWidth: number;
  boxHeight: number;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  // The title takes all the width left between two boxes of equal width, which keeps it centred on
  // the sheet; giving the boxes different widths would shift it.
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
      <UIText
        text={props.title}
        textColor={Palette.black}
        fontSize={sp(15)}
        fontWeight={600}
        textAlign="center"
        alignment={Alignment.center}
        style={{ flex: '1 1 0' }}
      />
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

export interface PickerSheetProps {
  title: string;
  /**
   * Passed on as it is, like the box sizes, whereas the header's own 60 goes through h(); the
   * caller does any scaling first.
   */
  height: number;
  testId: string;
  boxWidth: number;
  boxHeight: number;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** A picker sheet: white, rounded at the top, its header above what it picks from. */
export function PickerSheet(props: PickerSheetProps): ReactNode {
  // The clip cuts the children to the rounded top corners, so content with its own background
  // cannot square them off.
  return (
    <UIColumn
      crossAxisAlignment="stretch"
      width="100%"
      height={props.height}
      color={Palette.white}
      topLeftRadius={w(20)}
      topRightRadius={w(20)}
      clip="hardEdge"
      testId={props.testId}
    >
      <SheetHeader
        title={props.title}
        boxWidth={props.boxWidth}
        boxHeight={props.boxHeight}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
      />
      {props.children}
    </UIColumn>
  );
}
