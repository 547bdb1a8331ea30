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
export { getConvResult } from './conv_rules';
