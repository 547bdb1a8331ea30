import { startDialogs } from '../main/start_dialogs';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { textStyleToCss } from '../../brick/text_style';
import { ID_SHOW_PLAY_ICON } from '../../common/ad_base_controller';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { useCloseOwnRoute, useWillPop } from '../../platform/navigator_view';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { kWhite } from '../../style/colors';
import { FeedAdsPage } from '../../widgets/ads/feed_ads_page';
import { RKMainLogic } from '../main/main_logic';
import { ID_CAN_CLOSE, ID_COUNTDOWN, RKGuideDialogLogic } from './rk_guide_dialog_logic';

export interface RKGuideDialogPageProps {
  onConfirm: () => void;
  onCancel: () => void;
}

export const GUIDE_DIALOG_ROUTE = 'guideDialog';

const WHITE_80 = 'rgba(255, 255, 255, 0.8)';

const circle: CSSProperties = {
  width: w(36),
  height: w(36),
  borderRadius: '50%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 40,
};

function Countdown(props: { logic: RKGuideDialogLogic }): ReactNode {
  return (
    <GetBuilder controller={props.logic} id={ID_COUNTDOWN}>
      {() =>
        props.logic.showsDigit ? (
          <div data-testid="guide-countdown" style={{ ...circle, border: `1px solid ${WHITE_80}`, marginBottom: 10 }}>
            <span style={{ color: WHITE_80, fontSize: sp(15), fontWeight: 700, lineHeight: 1 }}>{props.logic.countdown}</span>
          </div>
        ) : null
      }
    </GetBuilder>
  );
}

function CloseControl(props: { logic: RKGuideDialogLogic; onTap: () => void }): ReactNode {
  return (
    <GetBuilder controller={props.logic} id={ID_CAN_CLOSE}>
      {() =>
        props.logic.canClose ? (
          <div role="button" aria-label="关闭" data-testid="guide-close" style={{ ...circle, marginBottom: 4, cursor: 'pointer' }} onClick={props.onTap}>
            <img src={asImageAssetPath('icon_close_white.png')} alt="" draggable={false} style={{ width: 33, height: 33, display: 'block' }} />
          </div>
        ) : null
      }
    </GetBuilder>
  );
}

/** The reward icon before "立即计算", shown while the main controller's play-icon flag is set. */
function PlayIcon(): ReactNode {
  const main = Get.findOrNull(RKMainLogic);
  if (!main) return null;
  return (
    <GetBuilder controller={main} id={ID_SHOW_PLAY_ICON}>
      {() =>
        main.showPlayIcon ? (
          <img data-testid="guide-play-icon" src={asImageAssetPath('icon_guide_dialog_ad.png')} alt="" draggable={false} style={{ width: 17, display: 'block', marginRight: 10 }} />
        ) : null
      }
    </GetBuilder>
  );
}

function Card(props: { onConfirm: () => void }): ReactNode {
  const title = textStyleToCss({ color: kWhite, fontSize: sp(20), fontFamily: 'YouSheBiaoTiHei', fontPackage: 'channel_ovek' });
  return (
    <div data-testid="guide-card" style={{ position: 'relative', alignSelf: 'stretch', margin: `0 ${w(38)}px` }} onClick={(event) => event.stopPropagation()}>
      <img src={asImageAssetPath('icon_guide_dialog_bg.png')} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
      <span style={{ ...title, position: 'absolute', left: 55, top: 22, textAlign: 'center', lineHeight: 1.2 }}>Tenmora</span>
      <div style={{ position: 'absolute', top: 116, left: 12, right: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ color: '#3F53EA', fontSize: sp(14), fontWeight: 500, lineHeight: 1.3 }}>这个月到手多少钱？</span>
        <div
          role="button"
          data-testid="guide-confirm"
          onClick={props.onConfirm}
          style={{
            marginTop: 30,
            width: w(200),
            height: w(40),
            borderRadius: 40,
            background: 'linear-gradient(to right, #5E57FC, #2F33A5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <PlayIcon />
          <span style={{ color: '#FFFFFF', fontSize: sp(16), fontWeight: 500 }}>立即计算</span>
        </div>
      </div>
    </div>
  );
}

/** The daily guide: a card offering a calculation behind a rewarded video. */
export function RKGuideDialogPage(props: RKGuideDialogPageProps): ReactNode {
  // Registered for exactly as long as the dialog is on screen.
  const [logic] = useState(() => Get.put(new RKGuideDialogLogic()));
  useEffect(
    () => () => {
      if (Get.findOrNull(RKGuideDialogLogic) === logic) Get.delete(RKGuideDialogLogic);
    },
    [logic],
  );
  const closeOwnRoute = useCloseOwnRoute();
  const closed = useRef(false);
  // Neither the back key nor a tap beside the card closes the guide.
  useWillPop(() => false);

  const onClose = () => {
    if (closed.current) return;
    closed.current = true;
    closeOwnRoute();
    props.onCancel();
  };

  return (
    <div
      data-testid="guide-dialog"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', overflowY: 'auto' }}
    >
      <Countdown logic={logic} />
      <CloseControl logic={logic} onTap={onClose} />
      <Card onConfirm={props.onConfirm} />
      <div style={{ alignSelf: 'stretch', margin: `${h(30)}px 15px 10px`, borderRadius: 13, overflow: 'hidden' }}>
        <FeedAdsPage />
      </div>
    </div>
  );
}

/** Opens the guide as a modal route that neither back nor a tap outside closes; yields the route's id. */
export function openGuideDialog(props: RKGuideDialogPageProps): string {
  void navigator.showDialog(() => <RKGuideDialogPage {...props} />, { barrierDismissible: false, name: GUIDE_DIALOG_ROUTE });
  return navigator.top?.id ?? '';
}

startDialogs.openGuide = openGuideDialog;
