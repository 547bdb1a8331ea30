export { FixedExtentScrollController } from './fixed_extent_scroll_controller';
export { WheelPicker, WheelSelectionLines } from './wheel_picker';
export type { WheelPickerProps } from './wheel_picker';
