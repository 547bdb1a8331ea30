import type { RKGuideDialogPageProps } from '../guide_dialog/rk_guide_dialog_page';
import type { PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';

export type MainPrivacyDialogProps = Omit<PrivacyDialog8Props, 'feedWidget'> & { withFeedSlot: boolean };

function notInstalled(name: string): never {
  throw new Error(`${name} is not installed`);
}

/**
 * The dialogs the start-up controllers open, each returning its route id. The dialog
 * modules install them when they load, so the controllers carry no view code.
 */
export const startDialogs = {
  openGuide: (_props: RKGuideDialogPageProps): string => notInstalled('guide dialog'),
  showMainPrivacy: (_props: MainPrivacyDialogProps): string => notInstalled('main privacy dialog'),
  showSplashPrivacy: (_props: PrivacyDialog8Props): string => notInstalled('splash privacy dialog'),
};
