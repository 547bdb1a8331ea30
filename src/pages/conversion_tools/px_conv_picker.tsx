/*
 * Shows a bottom sheet with a wheel of units and reports the chosen row to whoever opened it.
 * Turning the wheel updates the logic's selectedIndex, which returns to the render as the
 * highlighted row and as the value that "确定" passes on. The close icon and a drag down close the
 * sheet without reporting, so the opener's unit stays as it was.
 */
import type { ReactNode } from 'react';
import { UIContainer, UIImage, UIRow, UIText } from '../../brick';
import { useCloseOwnRoute, useRouteEntry } from '../../platform/navigator_view';
import { useObs, usePut } from '../../platform/react';
import { Palette } from '../../style/palette';
import { sp, w } from '../../style/sizes';
import { DragDownSheet } from '../../widgets/drag_down_sheet';
import { WheelPicker, WheelSelectionLines } from '../../widgets/wheel_picker';
import { PICKER_ROW_EXTENT, PXConvPickerLogic } from './px_conv_picker_logic';
import type { PXConvModel } from './units';

/**
 * Both indices, the one passed in and the one reported, are rows of `units`, so the opener must
 * look the result up in that same list.
 */
export interface PXConvPickerProps {
  title: string;
  units: readonly PXConvModel[];
  /** Row of the current unit, -1 when it is not in the list. */
  initialIndex: number;
  /**
   * Called on "确定" alone. The index can still be -1 when the sheet started at -1 and the wheel has
   * reported no row.
   */
  onSelected: (index: number) => void;
}

// A drag down of this many pixels on the sheet (outside the wheel) closes it.
const DRAG_CLOSE_DISTANCE = 60;

/** The unit picker sheet: a close icon, the title, "确定", and a wheel of the kind's units. */
export function PXConvPicker(props: PXConvPickerProps): ReactNode {
  const entry = useRouteEntry();
  // One controller per opening: a sheet still sliding out must not lend its wheel to the next one.
  const logic = usePut(() => new PXConvPickerLogic(props.initialIndex), { tag: entry.id });
  // Observing the index renders the sheet again when the wheel moves, which also gives `confirm`
  // the current row.
  const selectedIndex = useObs(logic.selectedIndex);
  const close = useCloseOwnRoute();
  // Reports first and closes second, so the opener has the new unit before the sheet starts to
  // leave.
  const confirm = () => {
    props.onSelected(selectedIndex);
    close();
  };

  // The wheel's itemExtent must stay w(PICKER_ROW_EXTENT), because the logic jumps to that extent
  // times the row; row 3 lies at 120 with a scale of 1. A height of 160 then has room for four
  // rows. On the title row, touchAction "none" stops the browser from taking a drag as its own
  // scroll gesture.
  return (
    <DragDownSheet
      testId="px-conv-picker"
      radius={w(12)}
      closeDistance={DRAG_CLOSE_DISTANCE}
      onDragClosed={() => close()}
    >
      <UIRow
        height={w(50)}
        color={Palette.white}
        topLeftRadius={w(12)}
        topRightRadius={w(12)}
        style={{ touchAction: 'none' }}
      >
        <UIContainer width={w(52)} height={w(44)} padding={w(15)} onTap={() => close()} testId="px-conv-picker-close">
          <UIImage assetName="icon_service_close.png" width="100%" height="100%" fit="contain" />
        </UIContainer>
        <UIText
          text={props.title}
          textColor={Palette.text}
          fontSize={sp(16)}
          fontWeight={700}
          textAlign="center"
          alignment={{ x: 0, y: 0 }}
          style={{ flex: '1 1 0' }}
        />
        <UIText
          text="确定"
          textColor={Palette.keyBlue}
          fontSize={sp(16)}
          width={w(52)}
          height={w(44)}
          alignment={{ x: 0, y: 0 }}
          onTap={confirm}
        />
      </UIRow>
      <UIContainer
        height={w(160)}
        margin={{ left: w(16), top: 0, right: w(16), bottom: w(16) }}
        alignment={{ x: 0, y: 0 }}
      >
        <WheelPicker
          aria-label={props.title}
          controller={logic.scrollController}
          itemCount={props.units.length}
          itemExtent={w(PICKER_ROW_EXTENT)}
          width={w(200)}
          height={w(160)}
          onSelectedItemChanged={(index) => logic.onSelectedItemChanged(index)}
          itemLabel={(index) => props.units[index].content}
          selectionOverlay={<WheelSelectionLines color="transparent" />}
          highlightedItem={selectedIndex}
          renderItem={(index, highlighted) => (
            <UIText
              text={props.units[index].content}
              textColor={Palette.text}
              fontSize={sp(16)}
              fontWeight={highlighted ? 600 : 500}
              style={{ whiteSpace: 'nowrap' }}
            />
          )}
        />
      </UIContainer>
    </DragDownSheet>
  );
}
