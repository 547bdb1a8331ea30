/*
 * Supplies the labour income result page with its rate table, formula text and tax; the formula
 * lines are display text only, and the tax comes from IncomeUtil.
 */
import type { TableItem } from '../../../model/table_item';
import { IncomeUtil } from '../../../utils/income_util';
import { LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER } from '../../tax_calculation/rate_tables';
import { IncomeResultLogic } from './income_result_logic';

/**
 * Above 4000 the base is 80% of the pay, so 5000 is taxed on 4000; up to 4000 a flat 800 comes
 * off, so 3000 gives (3000 - 800) x 20% = 440.
 */
const FORMULA_LINES = Object.freeze([
  '个税= \n税前(超过4000元)x(1-20%)x税率-速算扣除数',
  '个税= \n(税前(不超过4000元)-800元)x税率(20%)',
]);

export const LABOUR_FORMULA_NOTE =
  '1、劳务报酬所得在800元以下的,不用缴纳个人所得税;\n2、劳务报酬所得大于800元且没有超过4000元,可减除800元的扣除费用; \n3、劳务报酬所得超过4000元的,可减除劳务报酬收入20%的扣除费用;';

export class IncomeWorkDetailLogic extends IncomeResultLogic {
  static override readonly controllerName = 'IncomeWorkDetailLogic';
  override get tableList(): readonly TableItem[] {
    return LABOUR_WITHHOLDING_TABLE_PREPAY_HEADER;
  }

  get formulaLines(): readonly string[] {
    return FORMULA_LINES;
  }

  protected computeTax(): string {
    return IncomeUtil.getWorkTax(this.amount);
  }
}
