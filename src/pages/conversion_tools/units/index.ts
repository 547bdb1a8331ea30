export { PXConvModel, placeholderConvUnit } from './px_conv_model';
export {
  AREA_UNITS,
  BULK_UNITS,
  CONV_TABLES,
  LENGTH_UNITS,
  PXConvKind,
  SPEED_UNITS,
  TEMPERATURE_UNITS,
  TIME_UNITS,
  WEIGHT_UNITS,
  convInit,
  convTable,
} from './unit_tables';
export type { PXConvInit, PXConvTable } from './unit_tables';
export { getConvResult, readDouble } from './conv_rules';
export { CONV_INPUT_MAX_LENGTH, acceptConvInput } from './conv_input';
export type { ConvInputEdit } from './conv_input';
