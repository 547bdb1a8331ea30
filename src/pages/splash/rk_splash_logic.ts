import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { device } from '../../platform/device';
import { navigator } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { QnPlugin } from '../../plugin/qn_plugin';
import { startDialogs } from '../main/start_dialogs';
import { kAppColor, kAppLeftColor, kAppRightColor } from '../../style/colors';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { CHECKBOX_CHANNEL, PRIVACY_ACCEPT } from '../main/start_keys';

export const MAIN_ROUTE = '/main';

const noop = (): void => {};

function logFailure(error: unknown): void {
  console.error(error);
}

/** The splash: starts the advertising bridge and follows its decision to the main page. */
export class RKSplashLogic extends AdBaseController {
  static override readonly controllerName = 'RKSplashLogic';
  // A splash may report "finished" more than once; the stack is replaced once.
  private leaving = false;

  override onInit(): void {
    super.onInit();
    // A failed step (the access key, for one) leaves the app on the splash without a message.
    this.initAd().catch(logFailure);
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
        onShowYinSi: async () => {
          GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
          await AdUtil.loadUserRole();
          await this.onShowPrivacyDialog();
        },
        onStartover: async () => {
          GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
          await this.toNextPage();
        },
      })
      .catch(logFailure);
  }

  async onShowPrivacyDialog(): Promise<void> {
    const businessId = await MediationUtils.instance.getBusinessId();
    if (preferences.getBool(PRIVACY_ACCEPT)) {
      await this.toNextPage();
      return;
    }
    const showCheckBox = GlobalConfig.currentChannel === CHECKBOX_CHANNEL && AdUtil.role === UserRole.blacklisted;
    startDialogs.showSplashPrivacy({
      appName: GlobalConfig.packageInfo?.appName ?? '',
      businessId,
      showCheckBox,
      leftColor: kAppLeftColor,
      rightColor: kAppRightColor,
      linkColor: kAppColor('#FF2F5EE3'),
      textColor: kAppColor('#FFFFFFFF'),
      imagePackage: `${GlobalConfig.config.assetPath}/drawable`,
      onUserAgreement: () => this.onGotoAgreement(),
      onPrivacyPolicy: () => this.onGotoPrivacy(),
      onAgree: async () => {
        await MediationUtils.instance.acceptedAgreement();
        await preferences.setBool(PRIVACY_ACCEPT, true);
        await this.toNextPage();
      },
      onDisagree: () => device.exit(0),
    });
  }

  async toNextPage(): Promise<void> {
    await AdUtil.loadUserRole();
    await this.showSplashAdAction({
      uuid: uuidv4(),
      onShow: noop,
      onFinished: () => {
        if (this.leaving) return;
        this.leaving = true;
        void navigator.offAllNamed(MAIN_ROUTE);
      },
    });
  }
}
