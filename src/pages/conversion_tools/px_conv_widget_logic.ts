import { Controller, Obs } from '../../platform/controller';
import { PXToolType } from '../../model/px_widget_model';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { NUMBER_FIELDS, type NumberField } from '../../utils/number_fields';
import { type PXConvModel, convInit, getConvResult as convResultText, placeholderConvUnit } from './units';

/** Which block a unit choice is for. */
export type PXConvSide = 'from' | 'to';

/** The unit conversion of one tool kind: its table, the two units and the two fields. */
export class PXConvWidgetLogic extends Controller {
  static override readonly controllerName = 'PXConvWidgetLogic';
  readonly toolType: PXToolType;
  pickerTitle = '';
  unitList: readonly PXConvModel[] = [];
  readonly fromUnit = new Obs<PXConvModel>(placeholderConvUnit);
  readonly inputController = new TextEditingController();
  readonly toUnit = new Obs<PXConvModel>(placeholderConvUnit);
  readonly outputController = new TextEditingController();
  /** The input field's filter and length: only temperatures go below zero. */
  readonly inputField: NumberField;
  private stopListening: (() => void) | null = null;

  constructor(toolType: PXToolType) {
    super();
    this.toolType = toolType;
    this.inputField = toolType === PXToolType.convTemperature ? NUMBER_FIELDS.temperature : NUMBER_FIELDS.conversion;
  }

  override onInit(): void {
    super.onInit();
    this._convInit();
    this.stopListening = this.inputController.addListener(() => this.getConvResult());
  }

  override onClose(): void {
    this.stopListening?.();
    this.inputController.dispose();
    this.outputController.dispose();
    super.onClose();
  }

  _convInit(): void {
    const start = convInit(this.toolType);
    this.pickerTitle = start.pickerTitle;
    this.unitList = start.unitList;
    this.fromUnit.value = start.fromUnit;
    this.toUnit.value = start.toUnit;
  }

  /** Writes the result of the present input and units into the output field. */
  getConvResult(): void {
    this.outputController.text = convResultText(
      this.toolType,
      this.fromUnit.value,
      this.toUnit.value,
      this.inputController.text,
    );
  }

  unitOf(side: PXConvSide): PXConvModel {
    return side === 'from' ? this.fromUnit.value : this.toUnit.value;
  }

  /** Row of the block's unit in the wheel, -1 when it is not in the table. */
  initialIndexOf(side: PXConvSide): number {
    return this.unitList.indexOf(this.unitOf(side));
  }

  /** The picker's choice for a block; recomputes the result at once. */
  onUnitSelected(side: PXConvSide, index: number): void {
    const unit = this.unitList[index];
    if (!unit) return;
    const target = side === 'from' ? this.fromUnit : this.toUnit;
    const other = side === 'from' ? this.toUnit : this.fromUnit;
    if (target.value === unit) target.refresh();
    else target.value = unit;
    other.refresh();
    this.getConvResult();
  }
}
