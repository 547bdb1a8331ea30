import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { PrivacyCommonDialog, type PrivacyCommonDialogProps } from './privacy_common_dialog';

export type PrivacyDialog8Props = PrivacyCommonDialogProps;

/** The consent dialog variant the application uses; it adds nothing to the common dialog. */
export function PrivacyDialog8(props: PrivacyDialog8Props): ReactNode {
  return <PrivacyCommonDialog {...props} />;
}

export const PRIVACY_DIALOG_ROUTE = 'privacyDialog';

/** Opens the dialog as a modal route that a tap beside it does not close; yields the route's id. */
export function showPrivacyDialog8(props: PrivacyDialog8Props): string {
  void navigator.showDialog(() => <PrivacyDialog8 {...props} />, {
    barrierDismissible: false,
    name: PRIVACY_DIALOG_ROUTE,
  });
  return navigator.top?.id ?? '';
}
