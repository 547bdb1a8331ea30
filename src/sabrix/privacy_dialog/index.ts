export { PrivacyDialog8, showPrivacyDialog8, PRIVACY_DIALOG_ROUTE, type PrivacyDialog8Props } from './privacy_dialog8';
export { PrivacyCommonDialog, usePrivacyCommonDialogState, AGREE_CLOSE_DELAY_MS, PLEASE_AGREE_FIRST, type PrivacyCommonDialogProps, type PrivacyCommonDialogState } from './privacy_common_dialog';
export { PrivacyDialogStyle } from './privacy_style';
export { privacyGreeting } from './privacy_texts';
