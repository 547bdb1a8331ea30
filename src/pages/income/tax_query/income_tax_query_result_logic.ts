import { AdBaseController } from '../../../common/ad_base_controller';
import { navigator } from '../../../platform/navigator';
import { amountArg, boolArg, isAmountText, textArg, textOrNumberArg } from '../../../utils/route_args';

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
      this.totalOrgAmount = amountArg(args, 'totalOrgAmount', '0.00');
      this.taxRate = rateArg(textArg(args, 'taxRate', '0.00'));
      this.deductAmount = amountArg(args, 'deductAmount', '0.00');
      this.totalTaxAmount = amountArg(args, 'totalTaxAmount', '0.00');
      this.lastTotalTaxAmount = amountArg(args, 'lastTotalTaxAmount', '0.00');
      this.taxAmount = amountArg(args, 'taxAmount', '0.00');
      this.myIncome = amountArg(args, 'myIncome', '0.00');
    } else {
      this.orgAmount = amountArg(args, 'orgAmount');
      this.taxAmount = amountArg(args, 'taxAmount');
      this.fiveAmount = amountArg(args, 'fiveAmount');
      this.specialAmount = amountArg(args, 'specialAmount');
      this.deductAmount = amountArg(args, 'deductionAmount');
    }
  }
}

/** The rate as sent ("10.00%"), or "0.00" when it is no amount once its "%" signs are gone. */
function rateArg(text: string): string {
  return isAmountText(text.split('%').join('')) ? text : '0.00';
}

/** A value of the single-amount mode: the text as a double with two decimals, then "元". */
export function convertedAmount(value: string): string {
  const parsed = Number.parseFloat(value);
  return `${(Number.isFinite(parsed) ? parsed : 0).toFixed(2)}元`;
}
