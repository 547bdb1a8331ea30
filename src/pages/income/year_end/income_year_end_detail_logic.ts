/*
 * Supplies the year-end bonus result page with the monthly-converted rate table, the formula lines
 * for that tax type and the tax.
 */
import type { TableItem } from '../../../model/table_item';
import { TaxFunction } from '../../../model/tax_function';
import { IncomeUtil } from '../../../utils/income_util';
import { MONTHLY_COMPREHENSIVE_TABLE, formulaLinesOfType } from '../../tax_calculation/rate_tables';
import { IncomeResultLogic } from '../work/income_result_logic';

// A separately taxed bonus finds its row by bonus ÷ 12 in the monthly-converted table.
export class IncomeYearEndDetailLogic extends IncomeResultLogic {
  static override readonly controllerName = 'IncomeYearEndDetailLogic';
  override get tableList(): readonly TableItem[] {
    return MONTHLY_COMPREHENSIVE_TABLE;
  }

  get formulaLines(): readonly string[] {
    return formulaLinesOfType(TaxFunction.yearEndBonus);
  }

  /**
   * The amount is handed over undivided; a bonus of 36000 finds its row by 36000 ÷ 12 = 3000.
   */
  protected computeTax(): string {
    return IncomeUtil.getYearEndTax(this.amount);
  }
}
