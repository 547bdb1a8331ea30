/*
 * Carries the income kind and the title from the incoming route, past the amount input, to the
 * result route, so that the result is computed for the same kind.
 */
import type { RouteArgs } from '../../../platform/navigator';
import { IncomeInputLogic } from '../work/income_input_logic';
import { intArg, textArg } from '../../../utils/route_args';

/** Royalties (isRoyalties 1) or property lease (any other value); both come only from the route. */
export class IncomeRoyaltiesLogic extends IncomeInputLogic {
  static override readonly controllerName = 'IncomeRoyaltiesLogic';
  readonly resultRoute = '/IncomeRoyaltiesDetailPage';
  isRoyalties = 1;
  readonly title: string = textArg(this.routeArgs, 'title');

  override onReady(): void {
    super.onReady();
    this.isRoyalties = intArg(this.routeArgs, 'isRoyalties', 1);
    // The field holds 1 until this point, so listeners on this id must hear of the route's value.
    this.update(['isRoyalties']);
  }

  protected resultArguments(amount: string): RouteArgs {
    return { amount, isRoyalties: this.isRoyalties, title: this.title };
  }
}
