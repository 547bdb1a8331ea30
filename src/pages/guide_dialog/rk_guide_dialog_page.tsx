/*
 * Draws the guide over the current page: a corner that counts down and then offers a close
 * control, a card with a confirm button, and a feed ad below. The page registers its own
 * RKGuideDialogLogic, whose timer changes countdown and canClose; the two corner controls listen
 * to separate ids, so a tick rebuilds them and not the card. Closing ends the route and then calls
 * onCancel, while confirming only calls onConfirm and leaves the route to the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIStack, UIText } from '../../brick';
import { ID_SHOW_PLAY_ICON } from '../../common/ad_base_controller';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { useCloseOwnRoute, useWillPop } from '../../platform/navigator_view';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { Palette } from '../../style/palette';
import { FeedAdsPage } from '../../widgets/ads/feed_ads_page';
import { Semantics } from '../../widgets/semantics';
import { RKMainLogic } from '../main/main_logic';
import type { RKGuideDialogPageProps } from '../main/start_dialogs';
import { ID_CAN_CLOSE, ID_COUNTDOWN, RKGuideDialogLogic } from './rk_guide_dialog_logic';

export const GUIDE_DIALOG_ROUTE = 'guideDialog';

/**
 * Shared by the digit and the close control, so one takes the other's place at the same size; half
 * of it as radius turns the digit's box into a ring.
 */
const CIRCLE = w(36);

/**
 * Nothing shows for the first second, because showsDigit is false at the starting value 4. The
 * ticks then give 3, 2 and 1; the fourth sets the value back to 4, which hides the digit in the
 * same update that brings the close control.
 */
function Countdown(props: { logic: RKGuideDialogLogic }): ReactNode {
  return (
    <GetBuilder controller={props.logic} id={ID_COUNTDOWN}>
      {() =>
        props.logic.showsDigit ? (
          <UIText
            text={String(props.logic.countdown)}
            textColor={Palette.white80}
            fontSize={sp(15)}
            fontWeight={700}
            lineHeight={1}
            width={CIRCLE}
            height={CIRCLE}
            radius={CIRCLE / 2}
            borderWidth={1}
            borderColor={Palette.white80}
            alignment={Alignment.center}
            margin={{ left: 0, top: 0, right: 40, bottom: 10 }}
            testId="guide-countdown"
          />
        ) : null
      }
    </GetBuilder>
  );
}

/**
 * A blacklisted role gets this at once, natural and paid roles after four ticks. For other roles
 * canClose stays false, which leaves the confirm button as the page's own way on.
 */
function CloseControl(props: { logic: RKGuideDialogLogic; onTap: () => void }): ReactNode {
  return (
    <GetBuilder controller={props.logic} id={ID_CAN_CLOSE}>
      {() =>
        props.logic.canClose ? (
          <Semantics boxless role="button" label="关闭" onTap={props.onTap}>
            <UIImage
              assetName="icon_close_white.png"
              width={33}
              height={33}
              padding={(CIRCLE - 33) / 2}
              margin={{ left: 0, top: 0, right: 40, bottom: 4 }}
              style={{ width: CIRCLE, height: CIRCLE, cursor: 'pointer' }}
              testId="guide-close"
            />
          </Semantics>
        ) : null
      }
    </GetBuilder>
  );
}

/** The reward icon before "立即计算", shown while the main controller's play-icon flag is set. */
function PlayIcon(): ReactNode {
  // Without a main controller the card simply has no icon. The lookup happens per render, so a
  // controller registered later is noticed only when this renders again.
  const main = Get.findOrNull(RKMainLogic);
  if (!main) return null;
  return (
    <GetBuilder controller={main} id={ID_SHOW_PLAY_ICON}>
      {() =>
        main.showPlayIcon ? (
          <UIImage
            assetName="icon_guide_dialog_ad.png"
            width={17}
            margin={{ left: 0, top: 0, right: 10, bottom: 0 }}
            testId="guide-play-icon"
          />
        ) : null
      }
    </GetBuilder>
  );
}

/**
 * The background image is the one child in normal flow and gives the stack its height; the title
 * and the column lie over it at fixed offsets that have to match the artwork.
 */
function Card(props: { onConfirm: () => void }): ReactNode {
  return (
    <UIStack width={Infinity} clip="none" margin={{ left: w(38), top: 0, right: w(38), bottom: 0 }} testId="guide-card">
      <UIImage assetName="icon_guide_dialog_bg.png" width={Infinity} />
      <UIText
        text="Tenmora"
        textColor={Palette.white}
        fontSize={sp(20)}
        fontFamily="YouSheBiaoTiHei"
        fontPackage="channel_ovek"
        lineHeight={1.2}
        textAlign="center"
        style={{ position: 'absolute', left: 55, top: 22 }}
      />
      <UIColumn mainAxisSize="min" style={{ position: 'absolute', top: 116, left: 12, right: 12 }}>
        <UIText
          text="这个月到手多少钱？"
          textColor={Palette.guideQuestion}
          fontSize={sp(14)}
          fontWeight={500}
          lineHeight={1.3}
        />
        <UIRow
          mainAxisAlignment="center"
          width={w(200)}
          height={w(40)}
          radius={40}
          gradientStartColor={Palette.guideButtonStart}
          gradientEndColor={Palette.guideButtonEnd}
          margin={{ left: 0, top: 30, right: 0, bottom: 0 }}
          onTap={props.onConfirm}
          testId="guide-confirm"
        >
          <PlayIcon />
          <UIText text="立即计算" textColor={Palette.white} fontSize={sp(16)} fontWeight={500} />
        </UIRow>
      </UIColumn>
    </UIStack>
  );
}

/** The daily guide: a card offering a calculation behind a rewarded video. */
export function RKGuideDialogPage(props: RKGuideDialogPageProps): ReactNode {
  // Registered for exactly as long as the dialog is on screen.
  const [logic] = useState(() => Get.put(new RKGuideDialogLogic()));
  useEffect(
    () => () => {
      // Deletion goes by class, so the identity check keeps a late cleanup from removing a
      // controller that another instance of the dialog has registered since.
      if (Get.findOrNull(RKGuideDialogLogic) === logic) Get.delete(RKGuideDialogLogic);
    },
    [logic],
  );
  const closeOwnRoute = useCloseOwnRoute();
  // A ref, because it must change at once: a second tap before the next render would still see old
  // state and call onCancel twice.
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
    <UIColumn
      mainAxisAlignment="center"
      crossAxisAlignment="end"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      testId="guide-dialog"
    >
      <Countdown logic={logic} />
      <CloseControl logic={logic} onTap={onClose} />
      <Card onConfirm={props.onConfirm} />
      <UIContainer
        width={Infinity}
        radius={13}
        clip="hardEdge"
        margin={{ left: 15, top: h(30), right: 15, bottom: 10 }}
      >
        <FeedAdsPage />
      </UIContainer>
    </UIColumn>
  );
}

/** Opens the guide as a modal route that neither back nor a tap outside closes; yields the route's id. */
export function openGuideDialog(props: RKGuideDialogPageProps): string {
  // The dialog's promise is dropped, since the outcome reaches the caller through the callbacks in
  // props.
  void navigator.showDialog(() => <RKGuideDialogPage {...props} />, {
    barrierDismissible: false,
    name: GUIDE_DIALOG_ROUTE,
  });
  // Relies on showDialog having put its entry on the stack before it returns; otherwise this would
  // be the id of the route beneath. An empty stack yields ''.
  return navigator.top?.id ?? '';
}
