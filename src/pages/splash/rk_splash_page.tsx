/*
 * Draws the full-screen splash and, when its route is built, registers the controller that decides
 * when to leave it. The page component only shows things: it takes nothing from the controller and
 * has no callback into it, so leaving for the main page is the controller's work alone. The
 * progress bar shares its animation and a hand-over function with the static splash in the
 * document.
 */
import { showPrivacyDialog8 } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { UIColumn, UIContainer, UIRow, UIText } from '../../brick';
import { SPLASH_PROGRESS_ANIMATION, SPLASH_PROGRESS_KEYFRAMES, takeOverStaticSplash } from '../../static_splash';
import { GlobalConfig } from '../../config/global_config';
import { device } from '../../platform/device';
import { Get } from '../../platform/controller';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { Palette } from '../../style/palette';
import { IndeterminateBar } from '../../widgets/indeterminate_bar';
import { Semantics } from '../../widgets/semantics';
import { RKSplashLogic } from './rk_splash_logic';

/** The launcher icon, as the phone's build holds it. */
export const APP_ICON_ASSET = 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png';

const BAR_WIDTH = 240;

/** It goes on from where the document's own first frame had it. */
function IndeterminateSplashBar(): ReactNode {
  // The animation's name and its keyframes must change together: a name that matches no keyframes
  // leaves the bar still.
  return (
    <IndeterminateBar
      label="正在加载中"
      testId="splash-progress"
      width={w(BAR_WIDTH)}
      height={h(10)}
      radius={w(22)}
      trackColor={Palette.black20}
      barColor={Palette.theme}
      animation={`${SPLASH_PROGRESS_ANIMATION} 1.6s ease-in-out infinite`}
      keyframes={SPLASH_PROGRESS_KEYFRAMES}
      style={{ marginTop: h(16), marginBottom: 10 }}
      onBar={takeOverStaticSplash}
    />
  );
}

export function RKSplashPage(): ReactNode {
  // The empty dependency list runs this after mounting, not on each render. No cleanup is
  // returned, so unmounting does not itself undo the status bar setting.
  useEffect(() => {
    // Dark status-bar content over the light splash artwork.
    void device.setStatusBar({ color: 'transparent', light: false });
  }, []);
  // Without package information the name is empty, and the row still shows the icon.
  const appName = GlobalConfig.packageInfo?.appName ?? '';
  return (
    <UIColumn
      color={Palette.theme}
      testId="splash-page"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${asImageAssetPath('img_bg_splash.png')}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <UIContainer style={{ flex: '1 1 0' }} />
      <UIText text="正在加载中..." textColor={Palette.white} fontSize={sp(12)} lineHeight={1.2} />
      <IndeterminateSplashBar />
      <UIRow mainAxisSize="min" margin={{ left: 0, top: h(23), right: 0, bottom: h(45) }}>
        <Semantics boxless hidden>
          <UIContainer
            width={w(36)}
            height={w(36)}
            radius={8}
            color={Palette.white}
            style={{ backgroundImage: `url("${APP_ICON_ASSET}")`, backgroundSize: 'cover' }}
          />
        </Semantics>
        <UIText
          text={appName}
          textColor={Palette.white}
          fontSize={sp(12)}
          fontWeight={600}
          margin={{ left: w(11), top: 0, right: 0, bottom: 0 }}
        />
      </UIRow>
    </UIColumn>
  );
}

/** The route builder registers the controller, with the dialog it opens, so it goes with the splash's route. */
export function buildRKSplashPage(): ReactElement {
  // Registered before the element is returned, so the controller exists by the time the page
  // renders. The dialog is passed in here because the controller imports only its type.
  Get.put(new RKSplashLogic({ showSplashPrivacy: showPrivacyDialog8 }));
  return <RKSplashPage />;
}
