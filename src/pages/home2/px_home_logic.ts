/*
 * Holds which tool the host page shows and clears up behind the tool it leaves. On opening, a
 * model from the route arguments goes through the same path as a later change: drop the old kind's
 * controllers, set the observable, then refresh the region. Dropping comes before notifying, so a
 * view built in response cannot pick up the state of the tool just left. Switching between the
 * standard and scientific calculator follows the same order but leaves the tool kind alone.
 */
import { AdBaseController } from '../../common/ad_base_controller';
import { Get, Obs, type Controller, type ControllerClass } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { PXCalculatorType, PXToolType, PXWidgetModel, toolTypeText } from '../../model/px_widget_model';
import { PXAAPaymentLogic } from '../compute/aa_payment/px_aa_payment_logic';
import { PXBodyFatLogic } from '../compute/body_fat/px_body_fat_logic';
import { PXCalculatorNormalLogic } from '../compute/calculator/px_calculator_normal_logic';
import { PXCalculatorScientificLogic } from '../compute/calculator/px_calculator_scientific_logic';
import { PXRelativesNameLogic } from '../compute/relatives/px_relatives_name_logic';
import { PXWordFigureLogic } from '../compute/word_figure/px_word_figure_logic';
import { PXConvWidgetLogic } from '../conversion_tools/px_conv_widget_logic';

export const ID_HOME_REFRESH = 'id_home_refresh';

/** The controllers that belong to a tool kind, dropped when the host leaves that kind. */
function controllersOf(type: PXToolType): ControllerClass<Controller>[] {
  // The seven conversion kinds share one controller class. A kind that is not listed yields an
  // empty list, so leaving it deletes nothing.
  switch (type) {
    case PXToolType.calculator:
      return [PXCalculatorNormalLogic, PXCalculatorScientificLogic];
    case PXToolType.relativesName:
      return [PXRelativesNameLogic];
    case PXToolType.bodyFat:
      return [PXBodyFatLogic];
    case PXToolType.aaPayment:
      return [PXAAPaymentLogic];
    case PXToolType.wordFigure:
      return [PXWordFigureLogic];
    case PXToolType.convLength:
    case PXToolType.convArea:
    case PXToolType.convBulk:
    case PXToolType.convTemperature:
    case PXToolType.convSpeed:
    case PXToolType.convTime:
    case PXToolType.convWeight:
      return [PXConvWidgetLogic];
    default:
      return [];
  }
}

/** A "model" argument as it arrives: a model, or a plain object of the same shape (tests, deep links). */
function readModel(value: unknown): PXWidgetModel | null {
  // An instance is passed on as it is; only a plain object is rebuilt into a new model.
  if (value instanceof PXWidgetModel) return value;
  if (typeof value !== 'object' || value === null) return null;
  const { toolType, title } = value as { toolType?: unknown; title?: unknown };
  // A numeric string such as '3' is refused as well, and the host then stays on the calculator.
  // The number's range is not checked. A title that is not a string becomes an empty one.
  if (typeof toolType !== 'number') return null;
  return new PXWidgetModel(toolType, typeof title === 'string' ? title : '');
}

/** Sets an observable and notifies its followers once, also when the value stays. */
function setAndNotify<T>(obs: Obs<T>, value: T): void {
  if (Object.is(obs.value, value)) obs.refresh();
  else obs.value = value;
}

/** The tool host: one tool, chosen by its kind. */
export class PXHomeLogic extends AdBaseController {
  static override readonly controllerName = 'PXHomeLogic';
  readonly calculatorType = new Obs<PXCalculatorType>(PXCalculatorType.normal);
  readonly toolType = new Obs<PXToolType>(PXToolType.calculator);
  model: PXWidgetModel | null = null;

  override onInit(): void {
    super.onInit();
    const args = navigator.arguments;
    // Without the key, the field defaults stand: standard calculator, null model.
    if (!('model' in args)) return;
    this.model = readModel(args.model);
    if (this.model) this.changedToolWithWidgetModel(this.model);
  }

  /**
   * Changes the kind but leaves the model field alone, which keeps the model the host was opened
   * with. For the same kind nothing is logged or deleted, yet the refresh still runs.
   */
  changedToolWithWidgetModel(model: PXWidgetModel): void {
    const old = this.toolType.value;
    if (model.toolType !== old) {
      console.log(`changedToolType - ${toolTypeText(old)}`);
      // Going from convLength to convWeight deletes PXConvWidgetLogic although the new kind uses
      // the same class; otherwise the weight view could find the length controller.
      for (const cls of controllersOf(old)) Get.delete(cls);
    }
    this.refreshToolType(model.toolType);
  }

  refreshToolType(type: PXToolType): void {
    // The value is set first, so listeners of the region already read the new kind.
    setAndNotify(this.toolType, type);
    this.update([ID_HOME_REFRESH]);
  }

  changedCalculatorType(type: PXCalculatorType): void {
    // Both go without a look at the current type, so choosing the same calculator again also
    // clears it.
    Get.delete(PXCalculatorNormalLogic);
    Get.delete(PXCalculatorScientificLogic);
    setAndNotify(this.calculatorType, type);
    this.update([ID_HOME_REFRESH]);
  }
}
