import { showPrivacyDialog8 } from '../../sabrix/privacy_dialog/privacy_dialog8';
import { startDialogs } from '../main/start_dialogs';
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { SPLASH_PROGRESS_ANIMATION, SPLASH_PROGRESS_KEYFRAMES, takeOverStaticSplash } from '../../static_splash';
import { GlobalConfig } from '../../config/global_config';
import { device } from '../../platform/device';
import { Get } from '../../platform/controller';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { colorToCss, kAppColor } from '../../style/colors';
import { RKSplashLogic } from './rk_splash_logic';

/** The launcher icon, as the phone's build holds it. */
export const APP_ICON_ASSET = 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png';

const BAR_WIDTH = 240;

/**
 * Indeterminate: a bar that keeps sliding across the track; it follows no real step. It moves by transform
 * alone, so the slide costs no layout, and it goes on from where the document's own first frame had it.
 */
function IndeterminateBar(): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (bar.current) takeOverStaticSplash(bar.current);
  }, []);
  return (
    <div
      role="progressbar"
      aria-label="正在加载中"
      data-testid="splash-progress"
      style={{
        position: 'relative',
        width: w(BAR_WIDTH),
        height: h(10),
        borderRadius: w(22),
        overflow: 'hidden',
        background: colorToCss(kAppColor('#33000000')),
        marginTop: h(16),
        marginBottom: 10,
      }}
    >
      <div
        ref={bar}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '40%',
          borderRadius: w(22),
          background: colorToCss(kAppColor('#FF357AF6')),
          animation: `${SPLASH_PROGRESS_ANIMATION} 1.6s ease-in-out infinite`,
          willChange: 'transform',
        }}
      />
      <style>{SPLASH_PROGRESS_KEYFRAMES}</style>
    </div>
  );
}

export function RKSplashPage(): ReactNode {
  useEffect(() => {
    // Dark status-bar content over the light splash artwork.
    void device.setStatusBar({ color: 'transparent', light: false });
  }, []);
  const appName = GlobalConfig.packageInfo?.appName ?? '';
  return (
    <div
      data-testid="splash-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundImage: `url("${asImageAssetPath('img_bg_splash.png')}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
        backgroundColor: '#357AF6',
      }}
    >
      <div style={{ flex: '1 1 0' }} />
      <span style={{ color: '#FFFFFF', fontSize: sp(12), lineHeight: 1.2 }}>正在加载中...</span>
      <IndeterminateBar />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(23), marginBottom: h(45) }}>
        <div
          aria-hidden
          style={{
            width: w(36),
            height: w(36),
            borderRadius: 8,
            flexShrink: 0,
            backgroundImage: `url("${APP_ICON_ASSET}")`,
            backgroundSize: 'cover',
            backgroundColor: '#FFFFFF',
          }}
        />
        <span style={{ marginLeft: w(11), color: '#FFFFFF', fontSize: sp(12), fontWeight: 600 }}>{appName}</span>
      </div>
    </div>
  );
}

/** The route builder registers the controller, so it goes with the splash's route. */
export function buildRKSplashPage(): ReactElement {
  Get.put(new RKSplashLogic());
  return <RKSplashPage />;
}

startDialogs.showSplashPrivacy = showPrivacyDialog8;
