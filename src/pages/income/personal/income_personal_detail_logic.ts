/*
 * Computes the tax on individual business income from an amount and a cost taken from the route.
 * The base class reads the shared arguments, this class adds the cost, and computeTax needs both.
 */
import type { TableItem } from '../../../model/table_item';
import { IncomeUtil } from '../../../utils/income_util';
import { BUSINESS_TABLE } from '../../tax_calculation/rate_tables';
import { IncomeResultLogic } from '../work/income_result_logic';
import { NUMBER_FIELDS } from '../../../utils/number_fields';
import { fieldAmountArg } from '../../../utils/route_args';

/**
 * Frozen because every instance hands out this same array.
 */
const FORMULA_LINES = Object.freeze(['应纳税额=(税前-成本)x税率-速算扣除数']);

export class IncomePersonalDetailLogic extends IncomeResultLogic {
  static override readonly controllerName = 'IncomePersonalDetailLogic';
  cost = '0';

  override get tableList(): readonly TableItem[] {
    return BUSINESS_TABLE;
  }

  get formulaLines(): readonly string[] {
    return FORMULA_LINES;
  }

  protected override readArguments(): void {
    // The base arguments are read first; until the next line runs, cost stays '0'.
    super.readArguments();
    this.cost = fieldAmountArg(this.routeArgs, 'cost', NUMBER_FIELDS.taxAmount);
  }

  /** The tax is on income less cost; the after-tax amount is the income less the tax. */
  protected computeTax(): string {
    return IncomeUtil.getPersonalTax(this.amount, this.cost);
  }
}
