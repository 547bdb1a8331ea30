import { AdBaseController } from '../../../common/ad_base_controller';
import { navigator } from '../../../platform/navigator';
import { IncomeUtil } from '../../../utils/income_util';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { boolArg, fieldAmountArg, figureArg, isFigureText, textArg, textOrNumberArg } from '../../../utils/route_args';

/** Controller of the withholding query result; the arguments are read at init so the first frame shows them. */
export class IncomeTaxQueryResultLogic extends AdBaseController {
  static override readonly controllerName = 'IncomeTaxQueryResultLogic';
  taxQuery = false;
  isSalary = true;
  title = '';
  totalOrgAmount = '0';
  taxRate = '0';
  totalTaxAmount = '0';
  lastTotalTaxAmount = '0';
  myIncome = '0';
  taxAmount = '0';
  deductAmount = '0';
  orgAmount = '0';
  fiveAmount = '0';
  specialAmount = '0';

  override onInit(): void {
    super.onInit();
    const args = navigator.arguments;
    this.title = textOrNumberArg(args, 'title', '计算结果');
    this.taxQuery = boolArg(args, 'taxQuery', false);
    this.isSalary = boolArg(args, 'isSalary', true);
    if (this.taxQuery) {
      // Every value is a figure the query computed.
      this.totalOrgAmount = figureArg(args, 'totalOrgAmount', '0.00');
      this.taxRate = rateArg(textArg(args, 'taxRate', '0.00'));
      this.deductAmount = figureArg(args, 'deductAmount', '0.00');
      this.totalTaxAmount = figureArg(args, 'totalTaxAmount', '0.00');
      this.lastTotalTaxAmount = figureArg(args, 'lastTotalTaxAmount', '0.00');
      this.taxAmount = figureArg(args, 'taxAmount', '0.00');
      this.myIncome = figureArg(args, 'myIncome', '0.00');
    } else {
      this.orgAmount = fieldAmountArg(args, 'orgAmount', NUMBER_FIELDS.taxAmount);
      this.taxAmount = figureArg(args, 'taxAmount');
      this.fiveAmount = fieldAmountArg(args, 'fiveAmount', NUMBER_FIELDS.taxAmount);
      this.specialAmount = figureArg(args, 'specialAmount');
      this.deductAmount = figureArg(args, 'deductionAmount');
    }
  }
}

/** The rate as sent ("10.00%"), or "0.00" when it is no figure once its "%" is gone. */
function rateArg(text: string): string {
  return isFigureText(text.endsWith('%') ? text.slice(0, -1) : text) ? text : '0.00';
}

/** A value of the single-amount mode, read at init as a field amount or a figure: two decimals, then "元". */
export function convertedAmount(value: string): string {
  return `${IncomeUtil.getFormatAmount(value)}元`;
}
