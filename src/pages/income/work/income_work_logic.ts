/*
 * Passes the entered labour income on to its result route, still as a string and as the only
 * argument.
 */
import type { RouteArgs } from '../../../platform/navigator';
import { IncomeInputLogic } from './income_input_logic';

export class IncomeWorkLogic extends IncomeInputLogic {
  static override readonly controllerName = 'IncomeWorkLogic';
  readonly resultRoute = '/IncomeWorkDetailPage';

  protected resultArguments(amount: string): RouteArgs {
    return { amount };
  }
}
