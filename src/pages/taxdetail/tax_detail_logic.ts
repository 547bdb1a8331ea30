import { AdBaseController } from '../../common/ad_base_controller';

/** The tax detail page shows fixed steps; its controller only takes part in the advertising events. */
export class TaxDetailLogic extends AdBaseController {
  static override readonly controllerName = 'TaxDetailLogic';
}
