// A page that uses the advertising helpers the way the tabs do, for the browser test
// of the advertising layer; it is served by the development server only.
import { useReducer, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { GlobalConfig, ProductFlavorType } from '../../config/global_config';
import { installSimulatedNative } from '../../native';
import { adSdkScript } from '../../native/ad_sdk';
import { RKMainLogic } from '../../pages/main/main_logic';
import { Get } from '../../platform/controller';
import { memoryPreferencesBackend, preferences } from '../../platform/preferences';
import { QnPlugin } from '../../plugin/qn_plugin';
import { installTestHooks } from '../../test_hooks';
import { AdUtil } from '../../utils/ad_util';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { buildFeedAdWidget, buildShowRewardPlayIcon, onShowRewardVideo } from '../ad_helpers';
import { isFunctionHavedShowAd, recordFunctionUnlock } from '../reward_gate';

const FUNCTION_NUMBER = 3;

function HarnessPage(props: { main: RKMainLogic }): ReactNode {
  // Serves only to force a render. The gate lives in preferences, not in React state, so storing
  // an unlock would not redraw the status by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = isFunctionHavedShowAd(FUNCTION_NUMBER);
  const unlock = () =>
    void onShowRewardVideo(RKMainLogic, async () => {
      // Awaited first, because both refreshes below read the stored gate and would otherwise still
      // find it closed.
      await recordFunctionUnlock(FUNCTION_NUMBER);
      // Reaches the icon's region, which listens to this id and asks its onShow again; rebuild
      // then redraws the status text.
      props.main.update(['idShowPlayIcon']);
      rebuild();
    });
  return (
    <div style={{ padding: 16, fontFamily: 'system-ui, sans-serif', background: '#F3F9FE', minHeight: '100vh', boxSizing: 'border-box' }}>
      <h1 style={{ fontSize: 18, margin: '8px 0 16px' }}>广告功能演示</h1>
      <p data-testid="gate-status" style={{ fontSize: 15 }}>
        {open ? `功能 ${FUNCTION_NUMBER} 已解锁` : `功能 ${FUNCTION_NUMBER} 未解锁`}
      </p>
      <button type="button" onClick={unlock} style={{ height: 44, padding: '0 18px', border: 0, borderRadius: 22, background: '#357AF6', color: '#fff', fontSize: 15 }}>
        看视频解锁功能 {FUNCTION_NUMBER}{' '}
        {buildShowRewardPlayIcon(RKMainLogic, <span data-testid="play-icon">▶</span>, { onShow: () => !isFunctionHavedShowAd(FUNCTION_NUMBER) })}
      </button>
      {buildFeedAdWidget(RKMainLogic, { margin: '16px 0', radius: 12 })}
    </div>
  );
}

async function main(): Promise<void> {
  installTestHooks();
  installSimulatedNative();
  // Agreed and guided today: the main controller's start-up dialogs stay away; its interstitials close themselves.
  await preferences.init(memoryPreferencesBackend({ privacy_accept: 'true', index_opint_dialog_show_time: String(Date.now()) }));
  // Rewarded videos are left out, so the browser test can watch the countdown and close the video
  // itself.
  adSdkScript.autoClose = ['interstitial', 'splash'];
  GlobalConfig.initProductConfig(ProductFlavorType.help);
  await GlobalConfig.onGetPackageInfo();
  const root = createRoot(document.getElementById('root')!);
  await MediationUtils.instance.initAd({
    accessPem: await QnPlugin.getAccessPem(),
    channel: 'harness',
    isAgreement: true,
    realChannel: await MediationUtils.instance.getRealChannel(),
    version: GlobalConfig.packageInfo?.version ?? '',
    onShowYinSi: () => {},
    // Rendering happens in here because the helpers look the controller up while they render and
    // show nothing if it is missing. The controller is therefore registered first, and the feed
    // check is awaited so that the first render already has its outcome.
    onStartover: async () => {
      await AdUtil.loadUserRole();
      const logic = Get.put(new RKMainLogic(), { permanent: true });
      await logic.onCheckShowFeedAd();
      root.render(<HarnessPage main={logic} />);
    },
  });
  // Hands the browser test the page's own gate function, which reads the same in-memory
  // preferences the unlock was written to. The test passes its own moments to it.
  (window as unknown as { __harness: unknown }).__harness = { isFunctionHavedShowAd };
}

void main();
