import { Controller, Obs } from '../../platform/controller';
import { w } from '../../platform/screen';
import { FixedExtentScrollController } from '../../widgets/wheel_picker/fixed_extent_scroll_controller';

/** Row height of the unit wheel, in width-scaled units. */
export const PICKER_ROW_EXTENT = 40;
/** Delay before the wheel moves to the current unit, so the sheet has laid it out. */
export const PICKER_JUMP_DELAY_MS = 100;

/** The unit wheel of one opening of the picker sheet. */
export class PXConvPickerLogic extends Controller {
  static override readonly controllerName = 'PXConvPickerLogic';
  readonly scrollController = new FixedExtentScrollController({ initialItem: 0 });
  readonly selectedIndex: Obs<number>;
  private jumpTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(initialIndex: number) {
    super();
    this.selectedIndex = new Obs(initialIndex);
  }

  override onInit(): void {
    super.onInit();
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = null;
      this.scrollController.jumpTo(w(PICKER_ROW_EXTENT) * this.selectedIndex.value);
    }, PICKER_JUMP_DELAY_MS);
  }

  override onClose(): void {
    if (this.jumpTimer !== null) clearTimeout(this.jumpTimer);
    this.jumpTimer = null;
    super.onClose();
  }

  /** The row at the centre of the wheel changed. */
  onSelectedItemChanged(index: number): void {
    this.selectedIndex.value = index;
  }
}
