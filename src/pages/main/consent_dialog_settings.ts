import type { BaseController } from '../../common/base_controller';
import { GlobalConfig } from '../../config/global_config';
import { device } from '../../platform/device';
import type { PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { kAppLeftColor, kAppRightColor } from '../../style/colors';
import { Palette } from '../../style/palette';

/**
 * What the splash's and the main page's consent dialogs share: texts, colours, images, the agreement pages of the
 * opening controller, and a refusal that ends the app. Each gives its own agreement.
 */
export function consentDialogSettings(
  opener: BaseController,
  businessId: string,
  showCheckBox: boolean,
): Omit<PrivacyDialog8Props, 'onAgree' | 'feedWidget'> {
  return {
    appName: GlobalConfig.packageInfo?.appName ?? '',
    businessId,
    showCheckBox,
    leftColor: kAppLeftColor,
    rightColor: kAppRightColor,
    linkColor: Palette.statusBarBlue,
    textColor: Palette.white,
    imagePackage: `${GlobalConfig.config.assetPath}/drawable`,
    onUserAgreement: () => opener.onGotoAgreement(),
    onPrivacyPolicy: () => opener.onGotoPrivacy(),
    onDisagree: () => device.exit(0),
  };
}
