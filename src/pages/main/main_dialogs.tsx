import { FeedAdsPage } from '../../widgets/ads/feed_ads_page';
import { showPrivacyDialog8, type PrivacyDialog8Props } from '../../sabrix/privacy_dialog/privacy_dialog8';

/** The main page's consent dialog, with a feed slot below the card when the feed flag is set. */
export function showMainPrivacyDialog(props: Omit<PrivacyDialog8Props, 'feedWidget'> & { withFeedSlot: boolean }): string {
  const { withFeedSlot, ...dialog } = props;
  return showPrivacyDialog8({ ...dialog, feedWidget: withFeedSlot ? <FeedAdsPage /> : undefined });
}
