import { FeedAdsPage } from '../../widgets/ads/feed_ads_page';
import { showPrivacyDialog8 } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { startDialogs, type MainPrivacyDialogProps } from './start_dialogs';

/** The main page's consent dialog, with a feed slot below the card when the feed flag is set. */
export function showMainPrivacyDialog(props: MainPrivacyDialogProps): string {
  const { withFeedSlot, ...dialog } = props;
  return showPrivacyDialog8({ ...dialog, feedWidget: withFeedSlot ? <FeedAdsPage /> : undefined });
}

startDialogs.showMainPrivacy = showMainPrivacyDialog;
