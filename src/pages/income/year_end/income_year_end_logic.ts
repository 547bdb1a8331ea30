/*
 * Passes the entered year-end bonus on to its result route, still as a string and as the only
 * argument.
 */
import type { RouteArgs } from '../../../platform/navigator';
import { IncomeInputLogic } from '../work/income_input_logic';

export class IncomeYearEndLogic extends IncomeInputLogic {
  static override readonly controllerName = 'IncomeYearEndLogic';
  readonly resultRoute = '/IncomeYearEndDetailPage';

  protected resultArguments(amount: string): RouteArgs {
    return { amount };
  }
}
