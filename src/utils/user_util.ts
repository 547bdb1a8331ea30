import { clock } from '../platform/clock';
import { preferences } from '../platform/preferences';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';

export const TEMPORARY_VIP_EXPIRE_TIME = 'temporary_vip_expire_time';

/** The ad-free period. */
export class UserUtil {
  /** True while the period lasts; the bridge is told that the user is a member each time. */
  static isTemporaryVip(): boolean {
    const end = UserUtil.getTemporaryVipExpireTime();
    if (clock.now() >= end) return false;
    MediationUtils.instance.notifyAdIsMember().catch(() => {});
    return true;
  }

  static getTemporaryVipExpireTime(): number {
    return preferences.getInt(TEMPORARY_VIP_EXPIRE_TIME);
  }

  static getNowDateTime(): Date {
    return new Date(clock.now());
  }
}
