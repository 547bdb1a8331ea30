import { FeedAdsPage } from '../../widgets/ads/feed_ads_page';
import { showPrivacyDialog8 } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { openGuideDialog } from '../guide_dialog/rk_guide_dialog_page';
import { RKHomeLogic } from '../home/rk_home_logic';
import { IncomeStatsLogic } from '../stats/income_stats_logic';
import type { MainLogicWiring } from './main_logic';
import type { MainPrivacyDialogProps } from './start_dialogs';

/** The main page's consent dialog, with a feed slot below the card when the feed flag is set. */
export function showMainPrivacyDialog(props: MainPrivacyDialogProps): string {
  const { withFeedSlot, ...dialog } = props;
  return showPrivacyDialog8({ ...dialog, feedWidget: withFeedSlot ? <FeedAdsPage /> : undefined });
}

/** What the main page's controller is handed when the page is built: its start-up dialogs and its tabs' classes. */
export const mainLogicWiring: MainLogicWiring = {
  startDialogs: { openGuide: openGuideDialog, showMainPrivacy: showMainPrivacyDialog },
  homeTab: RKHomeLogic,
  statsTab: IncomeStatsLogic,
};
