import { AdBaseController } from '../../common/ad_base_controller';
import type { TableItem } from '../../model/table_item';
import { TaxFunction } from '../../model/tax_function';
import { navigator } from '../../platform/navigator';
import { IncomeUtil } from '../../utils/income_util';
import { formulaLinesOfType, rateTableOfType } from './rate_tables';
import { NUMBER_FIELDS } from '../../utils/number_fields';
import { fieldAmountArg, figureArg, intArg, textOrNumberArg } from '../../utils/route_args';

export const ID_RESULT = 'idResult';

/** Controller of the calculation result page; one per opening. */
export class TaxCalculationDetailLogic extends AdBaseController {
  static override readonly controllerName = 'TaxCalculationDetailLogic';
  type: TaxFunction = TaxFunction.labourRemuneration;
  title = '';
  orgAmount = '0';
  taxAmount = '0';
  taxAfterAmount = '0';
  tableList: readonly TableItem[] = [];
  formulaList: readonly string[] = [];

  override onReady(): void {
    super.onReady();
    const args = navigator.arguments;
    this.type = intArg(args, 'type', TaxFunction.labourRemuneration);
    this.title = textOrNumberArg(args, 'title', '');
    this.orgAmount = fieldAmountArg(args, 'orgAmount', NUMBER_FIELDS.taxAmount);
    this.taxAmount = figureArg(args, 'taxAmount');
    this.taxAfterAmount = figureArg(args, 'taxAfterAmount');
    this._initData();
    this.update([ID_RESULT]);
  }

  /** Formula lines and the progressive table of the type; flat-rate types have no table. */
  _initData(): void {
    this.formulaList = formulaLinesOfType(this.type);
    this.tableList = rateTableOfType(this.type);
  }

  /** An amount as displayed: exact, two decimals, cents kept however long the amount. */
  getFormatAmount(text: string): string {
    try {
      return IncomeUtil.getFormatAmount(text);
    } catch {
      // No amount, like an absent one: never the text itself.
      return '0.00';
    }
  }
}
