import { Get, Obs } from '../platform/controller';
import { AdBaseController } from './ad_base_controller';

/** Shared holder of the tool pages' feed flag, which nothing sets. */
export class AdShowLogic extends AdBaseController {
  static override readonly controllerName = 'AdShowLogic';
  readonly showFeedView = new Obs(false);
}

export const AdShowFeed = {
  /** The flag of the registered holder, registering a permanent one first when there is none. */
  get showFeedView(): Obs<boolean> {
    const logic = Get.findOrNull(AdShowLogic) ?? Get.put(new AdShowLogic(), { permanent: true });
    return logic.showFeedView;
  },
};
