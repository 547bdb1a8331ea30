import type { PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';

/** The guide's two answers; the dialog page takes these props. */
export interface RKGuideDialogPageProps {
  onConfirm: () => void;
  onCancel: () => void;
}

export type MainPrivacyDialogProps = Omit<PrivacyDialog8Props, 'feedWidget'> & { withFeedSlot: boolean };

/**
 * The dialogs the main controller opens, each returning its route id. The main page's route builder hands them over,
 * so the controller carries no view code.
 */
export interface MainDialogs {
  openGuide: (props: RKGuideDialogPageProps) => string;
  showMainPrivacy: (props: MainPrivacyDialogProps) => string;
}

/** The splash's consent dialog, handed to its controller by the splash's route builder. */
export interface SplashDialogs {
  showSplashPrivacy: (props: PrivacyDialog8Props) => string;
}
