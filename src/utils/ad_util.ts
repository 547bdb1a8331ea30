import { v4 as uuidv4 } from 'uuid';
import { MediationUtils } from '../wavora_mediation_ads/mediation_utils';
import { LogUtil } from '../wavora_mediation_ads/util/log_util';
import { WavoraMediationAds } from '../wavora_mediation_ads/wavora_mediation_ads';

/** The user role the advertising bridge reports. */
export enum UserRole {
  unknown = 'unknown',
  natural = 'natural',
  paid = 'paid',
  blacklisted = 'blacklisted',
}

export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}

/** Blacklisting wins over a paid install. */
export function userRoleOf(isBlack: boolean, isAscribeUser: boolean): UserRole {
  if (isBlack) return UserRole.blacklisted;
  if (isAscribeUser) return UserRole.paid;
  return UserRole.natural;
}

/** The user role for advertising, and the feed view's UUID. */
export class AdUtil {
  private static _instance: AdUtil | null = null;

  static get instance(): AdUtil {
    AdUtil._instance ??= new AdUtil();
    return AdUtil._instance;
  }

  role: UserRole = UserRole.unknown;

  static get role(): UserRole {
    return AdUtil.instance.role;
  }

  /** Both questions are always asked; each failure counts as false. */
  static async loadUserRole(): Promise<void> {
    const isBlack = await MediationUtils.instance.isBlack();
    const isAscribeUser = await MediationUtils.instance.isAscribeUser();
    const role = userRoleOf(isBlack, isAscribeUser);
    AdUtil.instance.role = role;
    LogUtil.d(`[AdUtil] loadUserRole: ${userRoleText(role)}`);
  }

  /** A fresh UUID whose native feed view and channel the native side has prepared. */
  static async getFeedUUid(): Promise<string> {
    const uuid = uuidv4();
    await WavoraMediationAds.createChannelAndRegisterPlatformView(`feedChannel${uuid}`);
    return uuid;
  }
}
