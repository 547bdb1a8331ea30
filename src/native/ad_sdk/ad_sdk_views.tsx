// What the simulated SDK draws in a browser: full-screen advertisements over the
// application and sample feed advertisements inside their host elements.
import { useEffect, useReducer, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AdSdkRenderer, FeedView, ShownAd, SimulatedAdSdk } from './ad_sdk';

const THEME = '#357AF6';
const FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function AdTag(props: { dark?: boolean }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        flex: 'none',
        whiteSpace: 'nowrap',
        padding: '1px 6px',
        borderRadius: 3,
        fontSize: 11,
        lineHeight: '16px',
        color: props.dark ? '#fff' : '#999',
        border: `1px solid ${props.dark ? 'rgba(255,255,255,0.6)' : '#ccc'}`,
      }}
    >
      广告
    </span>
  );
}

/** Seconds left until the countdown ends, refreshed a few times a second. */
function useSecondsLeft(endsAt: number): number {
  // Carries no state of its own: the changing number only forces a render, and the time left is
  // computed afresh from the clock there. A late or skipped interval therefore delays the display
  // but never makes it drift.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // The timer does not depend on endsAt, which is read at render time, so the empty dependency
  // list is enough. The cleanup stops the ticking once the advertisement leaves the screen.
  useEffect(() => {
    const timer = setInterval(tick, 250);
    return () => clearInterval(timer);
  }, []);
  // Rounds up so that 4.2 seconds left reads 5 and 0 appears only when the time is really over;
  // the lower bound keeps a passed end from showing a negative number.
  return Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
}

/**
 * Each overlay switches pointer events back on, because the layer that holds it switches them off.
 */
const fullScreen: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'auto', fontFamily: FONT };

function pillButton(dark: boolean): CSSProperties {
  return {
    minWidth: 64,
    height: 32,
    padding: '0 14px',
    borderRadius: 16,
    border: 0,
    fontSize: 14,
    cursor: 'pointer',
    color: dark ? '#fff' : '#333',
    background: dark ? 'rgba(0,0,0,0.45)' : '#f2f2f2',
  };
}

/**
 * The countdown here is display only. The SDK's own timer ends the splash through finishSplash,
 * the same method the button calls; whichever comes first removes the advertisement and clears its
 * timers, so onFinished is not sent twice.
 */
function SplashAd(props: { ad: ShownAd; sdk: SimulatedAdSdk }): ReactNode {
  const left = useSecondsLeft(props.ad.countdownEndsAt);
  // The picture is listed before the gradient, so it is painted on top and the gradient still
  // covers the screen while the picture loads or if it cannot.
  const background = props.ad.backgroundResource
    ? `url("${props.ad.backgroundResource}") center / cover no-repeat, `
    : '';
  return (
    <div
      role="dialog"
      aria-label="开屏广告"
      data-testid="ad-overlay-splash"
      style={{ ...fullScreen, background: `${background}linear-gradient(160deg, #5B93F8, ${THEME})` }}
    >
      <div style={{ position: 'absolute', top: 'max(16px, env(safe-area-inset-top))', right: 16 }}>
        <button type="button" onClick={() => props.sdk.finishSplash(props.ad.uuid)} style={pillButton(true)}>
          跳过 {left}
        </button>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          top: '30%',
          padding: '28px 20px',
          borderRadius: 16,
          background: 'rgba(255,255,255,0.92)',
          textAlign: 'center',
        }}
      >
        <AdTag />
        <div style={{ marginTop: 12, fontSize: 24, fontWeight: 600, color: '#222' }}>示例开屏广告</div>
        <div style={{ marginTop: 8, fontSize: 13, color: '#888' }}>模拟广告，仅用于开发和测试</div>
      </div>
    </div>
  );
}

/**
 * The close button works at any time. Before the countdown ends, closeAd removes the advertisement
 * and its pending reward timer, so the application receives onClose without onReward.
 */
function RewardAd(props: { ad: ShownAd; sdk: SimulatedAdSdk }): ReactNode {
  const left = useSecondsLeft(props.ad.countdownEndsAt);
  const { ad, sdk } = props;
  // The lower bound of 1 matters when rewardSeconds is 0: 0 / 0 would give NaN and an invalid bar
  // width.
  const total = Math.max(1, sdk.rewardSeconds);
  // With 15 seconds in total and 12 left the bar stands at 1 - 12 / 15 = 0.2. An earned reward
  // fills it whatever the clock says, since earnReward can be called before the countdown ends.
  const progress = ad.rewarded ? 1 : Math.min(1, 1 - left / total);
  return (
    <div
      role="dialog"
      aria-label="激励视频广告"
      data-testid="ad-overlay-reward"
      style={{ ...fullScreen, background: '#111', color: '#fff' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 'max(16px, env(safe-area-inset-top))',
          left: 16,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <AdTag dark />
        <span style={{ fontSize: 14, opacity: 0.85 }}>示例激励视频</span>
        <span style={{ flex: 1 }} />
        <button type="button" onClick={() => sdk.closeAd(ad.uuid)} style={pillButton(true)}>
          关闭
        </button>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: '32%', textAlign: 'center' }}>
        <div
          style={{
            width: 72,
            height: 72,
            margin: '0 auto',
            borderRadius: 36,
            background: 'rgba(255,255,255,0.15)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 30,
          }}
        >
          ▶
        </div>
        <div data-testid="reward-status" style={{ marginTop: 20, fontSize: 17, fontWeight: 500 }}>
          {ad.rewarded ? '已获得奖励，可关闭视频' : `${left} 秒后可获得奖励`}
        </div>
        <div
          style={{
            margin: '16px auto 0',
            width: 240,
            height: 4,
            borderRadius: 2,
            background: 'rgba(255,255,255,0.2)',
            overflow: 'hidden',
          }}
        >
          <div
            style={{ width: `${progress * 100}%`, height: '100%', background: THEME, transition: 'width 0.25s linear' }}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 'max(24px, env(safe-area-inset-bottom))',
          left: 0,
          right: 0,
          textAlign: 'center',
          fontSize: 12,
          opacity: 0.6,
        }}
      >
        模拟视频，仅用于开发和测试
      </div>
    </div>
  );
}

/**
 * Has no countdown and no click handler on the dimmed backdrop; within this overlay only the
 * button closes it.
 */
function InterstitialAd(props: { ad: ShownAd; sdk: SimulatedAdSdk }): ReactNode {
  return (
    <div
      role="dialog"
      aria-label="插屏广告"
      data-testid="ad-overlay-interstitial"
      style={{
        ...fullScreen,
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 'min(300px, 82%)', borderRadius: 14, overflow: 'hidden', background: '#fff' }}>
        <div
          style={{
            position: 'relative',
            height: 170,
            background: `linear-gradient(135deg, #8AB4FF, ${THEME})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 22,
            fontWeight: 600,
          }}
        >
          示例插屏广告
          <span style={{ position: 'absolute', left: 10, top: 10 }}>
            <AdTag dark />
          </span>
        </div>
        <div style={{ padding: '14px 16px 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 1, fontSize: 13, color: '#888' }}>模拟广告，仅用于开发和测试</span>
          <button type="button" onClick={() => props.sdk.closeAd(props.ad.uuid)} style={pillButton(false)}>
            关闭
          </button>
        </div>
      </div>
    </div>
  );
}

function AdLayer(props: { sdk: SimulatedAdSdk }): ReactNode {
  const { sdk } = props;
  // React compares snapshots by identity, so sdk.showing must return the same array until
  // something changes. The SDK keeps to this by replacing its list instead of editing it; a list
  // changed in place would leave the old picture on screen.
  const showing = useSyncExternalStore(
    (listener) => sdk.subscribe(listener),
    () => sdk.showing,
  );
  // Later advertisements come later in the document and so cover earlier ones, in line with the
  // SDK treating the last entry as the top one. The UUID as key keeps an overlay mounted when
  // earnReward swaps its record for a new one.
  return showing.map((ad) => {
    switch (ad.kind) {
      case 'splash':
        return <SplashAd key={ad.uuid} ad={ad} sdk={sdk} />;
      case 'reward':
        return <RewardAd key={ad.uuid} ad={ad} sdk={sdk} />;
      default:
        return <InterstitialAd key={ad.uuid} ad={ad} sdk={sdk} />;
    }
  });
}

/**
 * A null height lets the content decide, which is what gets measured. A given height includes
 * padding and border because of the border-box sizing, so the drawn box matches the height the SDK
 * reports.
 */
function SampleFeedAd(props: { height: number | null; onClose: () => void }): ReactNode {
  return (
    <div
      data-testid="sample-feed-ad"
      style={{
        boxSizing: 'border-box',
        height: props.height ?? undefined,
        overflow: 'hidden',
        padding: 12,
        background: '#fff',
        border: '1px dashed #F5A623',
        borderRadius: 'inherit',
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        fontFamily: FONT,
      }}
    >
      <div
        style={{
          flex: 'none',
          width: 96,
          height: 64,
          borderRadius: 6,
          background: `linear-gradient(135deg, #8AB4FF, ${THEME})`,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: '#222' }}>示例信息流广告</div>
        <div style={{ marginTop: 6, fontSize: 12, color: '#999', display: 'flex', alignItems: 'center', gap: 6 }}>
          <AdTag />
          模拟广告，仅用于开发和测试
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭广告"
        onClick={props.onClose}
        style={{
          flex: 'none',
          alignSelf: 'flex-start',
          border: 0,
          background: 'none',
          color: '#bbb',
          fontSize: 18,
          lineHeight: 1,
          cursor: 'pointer',
          padding: 2,
        }}
      >
        ×
      </button>
    </div>
  );
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 0),
  );
}

/** The browser renderer: one layer over the application frame, one root per feed view. */
export function browserRenderer(sdk: SimulatedAdSdk): AdSdkRenderer {
  // Created on the first advertisement and then kept, empty or not.
  let layer: HTMLElement | null = null;
  const feedRoots = new Map<number, { root: Root; node: HTMLElement }>();

  // Builds the layer again if it has been detached from the document. Inside the frame it is
  // positioned absolutely, without a frame it is fixed to the window. It lets pointer events
  // through, so the application stays usable while nothing is shown.
  function ensureLayer(): void {
    if (layer?.isConnected) return;
    const frame = document.getElementById('app-frame');
    layer = document.createElement('div');
    layer.id = 'wavora-ad-layer';
    Object.assign(layer.style, {
      position: frame ? 'absolute' : 'fixed',
      inset: '0',
      zIndex: '5000',
      pointerEvents: 'none',
    });
    (frame ?? document.body).appendChild(layer);
    createRoot(layer).render(<AdLayer sdk={sdk} />);
  }

  return {
    update(showing) {
      // Only the layer's existence is handled here; AdLayer draws additions and removals through
      // its own subscription. The SDK calls update before its listeners, and a freshly mounted
      // AdLayer reads the current list itself, so the first advertisement is not missed.
      if (showing.length > 0) ensureLayer();
    },
    async mountFeed(view: FeedView, fixedHeight: number | null) {
      const host = document.querySelector(`[data-platform-view-id="${view.id}"]`);
      // Without a host element there is nothing to measure, and the SDK falls back to its fixed or
      // default height.
      if (!host) return null;
      const node = document.createElement('div');
      host.appendChild(node);
      const root = createRoot(node);
      // Recorded before the waiting below, so that a view disposed in the meantime can still be
      // unmounted.
      feedRoots.set(view.id, { root, node });
      root.render(<SampleFeedAd height={fixedHeight} onClose={() => sdk.cancelFeed(view.uuid)} />);
      // React commits the render asynchronously, so the node may still be empty right after
      // render; two frames give it time to be committed and laid out before measuring.
      await nextFrame();
      await nextFrame();
      const drawn = node.getBoundingClientRect().height;
      return drawn > 0 ? drawn : null;
    },
    unmountFeed(view: FeedView) {
      const mounted = feedRoots.get(view.id);
      // A view may be unmounted twice, first when the user cancels it and again when the
      // application disposes it; the second call ends here.
      if (!mounted) return;
      // Forgotten at once, while the delayed step keeps its own reference, so a view mounted under
      // the same id in between is left alone.
      feedRoots.delete(view.id);
      // The application may be committing a render when it disposes the view.
      setTimeout(() => {
        mounted.root.unmount();
        mounted.node.remove();
      }, 0);
    },
  };
}
