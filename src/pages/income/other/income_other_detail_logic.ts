/*
 * Supplies the kind-specific parts of an income result: the extra arguments, the formula lines and
 * the tax. The kind read from the route selects both the displayed formula and the calculation, so
 * the two branches have to stay in agreement. Reading the arguments must come before the tax is
 * computed.
 */
import { TaxFunction } from '../../../model/tax_function';
import { IncomeUtil } from '../../../utils/income_util';
import { FLAT_RATE_LINES, formulaLinesOfType } from '../../tax_calculation/rate_tables';
import { IncomeResultLogic } from '../work/income_result_logic';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { fieldAmountArg, intArg, textArg } from '../../../utils/route_args';
import { isPropertyTransfer } from './other_income_kind';

/** Incidental income and interest pay 20 % of the amount; a property transfer 20 % of proceeds less cost. */
export class IncomeOtherDetailLogic extends IncomeResultLogic {
  static override readonly controllerName = 'IncomeOtherDetailLogic';
  otherType = 1;
  cost = '0';
  /**
   * Evaluated during construction, so the route arguments must be available by then.
   */
  readonly title: string = textArg(this.routeArgs, 'title');

  get isPropertyTransfer(): boolean {
    return isPropertyTransfer(this.otherType);
  }

  get formulaLines(): readonly string[] {
    return this.isPropertyTransfer ? formulaLinesOfType(TaxFunction.propertyTransfer) : FLAT_RATE_LINES;
  }

  protected override readArguments(): void {
    // The kind is set before its region is refreshed, so listeners see the new value.
    this.otherType = intArg(this.routeArgs, 'otherType', 1);
    this.update(['otherType']);
    super.readArguments();
    this.cost = fieldAmountArg(this.routeArgs, 'cost', NUMBER_FIELDS.taxAmount);
  }

  protected computeTax(): string {
    return this.isPropertyTransfer
      ? IncomeUtil.getTransferTax(this.amount, this.cost)
      : IncomeUtil.getByChanceTax(this.amount);
  }
}
