import { AdBaseController } from '../../common/ad_base_controller';
import { isFunctionHavedShowAd } from '../../public/reward_gate';

export class RKMainLogic extends AdBaseController {
  /** Whether function n is unlocked today. */
  isFunctionHavedShowAd(n: number): boolean {
    return isFunctionHavedShowAd(n);
  }
}
