import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { device } from '../../platform/device';
import { navigator } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { QnPlugin } from '../../plugin/qn_plugin';
import type { SplashDialogs } from '../main/start_dialogs';
import { kAppLeftColor, kAppRightColor } from '../../style/colors';
import { Palette } from '../../style/palette';
import { AdUtil, UserRole } from '../../utils/ad_util';
import {
  MediationUtils,
  SPLASH_DECISION_GO_ON,
  SPLASH_DECISION_PRIVACY,
} from '../../wavora_mediation_ads/mediation_utils';
import { CHECKBOX_CHANNEL, PRIVACY_ACCEPT } from '../main/start_keys';

export const MAIN_ROUTE = '/main';

const noop = (): void => {};

function logFailure(error: unknown): void {
  console.error(error);
}

/** The role stays as it was when the bridge cannot tell it; the road goes on. */
async function loadUserRole(): Promise<void> {
  try {
    await AdUtil.loadUserRole();
  } catch (error) {
    logFailure(error);
  }
}

/**
 * The splash: starts the advertising bridge and follows its decision to the main page. When the advertising side
 * fails or does not answer in time, the road goes on to the main page as it does when there is no advertisement;
 * only the consent dialog waits for the user.
 */
export class RKSplashLogic extends AdBaseController {
  static override readonly controllerName = 'RKSplashLogic';
  // A splash may report "finished" more than once, and a late one may follow a time-out; the stack is replaced once.
  private leaving = false;

  constructor(private readonly startDialogs: SplashDialogs) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.initAd().catch((error: unknown) => this.goOnWithoutAds(error));
  }

  async initAd(): Promise<void> {
    const accepted = preferences.getBool(PRIVACY_ACCEPT);
    const accessPem = await QnPlugin.getAccessPem();
    const channel = await QnPlugin.getChannel();
    const realChannel = await MediationUtils.instance.getRealChannel();
    const { version } = await device.packageInfo();
    MediationUtils.instance
      .initAd({
        accessPem,
        channel,
        realChannel,
        version,
        isAgreement: accepted,
        onShowYinSi: () =>
          this.afterDecision(async () => {
            GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
            await loadUserRole();
            await this.onShowPrivacyDialog();
          }),
        onStartover: () =>
          this.afterDecision(async () => {
            GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
            await this.toNextPage();
          }),
      })
      .then(
        (decision) => {
          if (decision !== SPLASH_DECISION_PRIVACY && decision !== SPLASH_DECISION_GO_ON)
            this.goOnWithoutAds(new Error(`unknown splash decision "${decision}"`));
        },
        (error: unknown) => this.goOnWithoutAds(error),
      );
  }

  async onShowPrivacyDialog(): Promise<void> {
    const businessId = await MediationUtils.instance.getBusinessId();
    if (preferences.getBool(PRIVACY_ACCEPT)) {
      await this.toNextPage();
      return;
    }
    const showCheckBox = GlobalConfig.currentChannel === CHECKBOX_CHANNEL && AdUtil.role === UserRole.blacklisted;
    this.startDialogs.showSplashPrivacy({
      appName: GlobalConfig.packageInfo?.appName ?? '',
      businessId,
      showCheckBox,
      leftColor: kAppLeftColor,
      rightColor: kAppRightColor,
      linkColor: Palette.statusBarBlue,
      textColor: Palette.white,
      imagePackage: `${GlobalConfig.config.assetPath}/drawable`,
      onUserAgreement: () => this.onGotoAgreement(),
      onPrivacyPolicy: () => this.onGotoPrivacy(),
      onAgree: async () => {
        try {
          await MediationUtils.instance.acceptedAgreement();
        } catch (error) {
          // The consent stands even when the bridge cannot be told.
          logFailure(error);
        }
        await preferences.setBool(PRIVACY_ACCEPT, true);
        await this.afterDecision(() => this.toNextPage());
      },
      onDisagree: () => device.exit(0),
    });
  }

  async toNextPage(): Promise<void> {
    await loadUserRole();
    await this.showSplashAdAction({
      uuid: uuidv4(),
      onShow: noop,
      onFinished: () => this.toMain(),
      // Refused, failed or never finished: the main page all the same.
      onUnavailable: () => this.toMain(),
    });
  }

  /** A step after the decision that fails leaves the splash for the main page. */
  private async afterDecision(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.goOnWithoutAds(error);
    }
  }

  private goOnWithoutAds(error: unknown): void {
    logFailure(error);
    this.toMain();
  }

  private toMain(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    void navigator.offAllNamed(MAIN_ROUTE);
  }
}
