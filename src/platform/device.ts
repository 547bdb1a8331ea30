// Device services behind one seam: Capacitor plugins on a phone, web stand-ins in the browser.
import { Capacitor } from '@capacitor/core';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export type AppLifecycleState = 'resumed' | 'paused';

/**
 * Only a declaration, so the name may not exist at run time. packageInfo tests it with typeof,
 * which yields 'undefined' for a missing global where a plain read would throw, and then falls
 * back to '1.0.0'.
 */
declare const __APP_VERSION__: string | undefined;

const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

export interface StatusBarStyle {
  color: string;
  light: boolean;
}

/** What the stand-ins record, so tests can read it. */
export const deviceLog = {
  exitCode: null as number | null,
  statusBar: null as StatusBarStyle | null,
  orientation: null as string | null,
  vibrations: 0,
};

const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
/**
 * Never goes back to false: the platform listener stays for the life of the page, even after the
 * last subscriber has left.
 */
let lifecycleHooked = false;

function hookLifecycle(): void {
  if (lifecycleHooked) return;
  // Set before the plugin import has finished, so a second subscription during that wait cannot
  // add a second platform listener and report each change twice.
  lifecycleHooked = true;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => emitLifecycle(isActive ? 'resumed' : 'paused')),
    );
  } else if (isBrowser) {
    document.addEventListener('visibilitychange', () =>
      emitLifecycle(document.visibilityState === 'visible' ? 'resumed' : 'paused'),
    );
  }
}

function emitLifecycle(state: AppLifecycleState): void {
  // Walks a copy, so a listener may unsubscribe itself or add others during the call; one added
  // now first hears the next change.
  for (const listener of [...lifecycleListeners]) listener(state);
}

/**
 * The default handler, which setExitHandler replaces whole: with another handler in place, neither
 * the exit code is recorded nor the page emptied unless that handler does so.
 */
let exitHandler: (code: number) => void = (code) => {
  deviceLog.exitCode = code;
  if (isBrowser) {
    // A browser tab cannot end its process: end the app visibly instead.
    document.body.innerHTML =
      '<div data-testid="app-exited" style="display:flex;align-items:center;justify-content:center;height:100vh;color:#999;font-size:15px;background:#fff">应用已关闭</div>';
  }
};

export const device = {
  async packageInfo(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    return {
      appName: '个税计算器',
      packageName: 'com.taxcalc.app',
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0',
      buildNumber: '1',
    };
  },

  /** Resolves true only when the platform took the text. */
  async copyText(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
        return true;
      }
      if (isBrowser && window.navigator.clipboard?.writeText) {
        try {
          // Awaited inside its own try, so a refusal, such as a denied permission, leads on to the
          // textarea copy instead of ending in the outer catch as false.
          await window.navigator.clipboard.writeText(text);
          return true;
        } catch {
          // fall through to the older copy command
        }
      }
      if (isBrowser) {
        const area = document.createElement('textarea');
        area.value = text;
        // The copy command takes the current selection, so the text must sit in the document for a
        // moment. Read-only keeps a phone's keyboard from opening, and the fixed position keeps
        // the page from scrolling to the field.
        area.setAttribute('readonly', '');
        area.style.position = 'fixed';
        area.style.opacity = '0';
        document.body.appendChild(area);
        area.select();
        const ok = document.execCommand('copy');
        area.remove();
        return ok;
      }
      return false;
    } catch {
      return false;
    }
  },

  async vibrate(): Promise<void> {
    // Counted before the platform is asked, so this is the number of requests, including those
    // where the device stays still.
    deviceLog.vibrations += 1;
    try {
      if (Capacitor.isNativePlatform()) {
        const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
        await Haptics.impact({ style: ImpactStyle.Light });
      } else if (isBrowser) {
        window.navigator.vibrate?.(15);
      }
    } catch {
      // haptics are a nicety
    }
  },

  async lockPortrait(): Promise<void> {
    deviceLog.orientation = 'portrait';
    try {
      if (Capacitor.isNativePlatform()) {
        const { ScreenOrientation } = await import('@capacitor/screen-orientation');
        await ScreenOrientation.lock({ orientation: 'portrait' });
      }
    } catch {
      // not every device allows it
    }
  },

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    deviceLog.statusBar = style;
    try {
      if (Capacitor.isNativePlatform()) {
        const { StatusBar, Style } = await import('@capacitor/status-bar');
        // Only the exact string 'transparent' lets the page run beneath the bar; '#ffffff', for
        // one, gives overlay false.
        await StatusBar.setOverlaysWebView({ overlay: style.color === 'transparent' });
        // Capacitor names the style after the background: Style.Dark means light text for a dark
        // bar, so light: true maps to Dark.
        await StatusBar.setStyle({ style: style.light ? Style.Dark : Style.Light });
      }
    } catch {
      // the web has no status bar
    }
  },

  exit(code: number): void {
    // The handler runs first on every platform, and on a phone the app is then ended as well, even
    // when setExitHandler has put in another handler.
    exitHandler(code);
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    }
  },

  setExitHandler(handler: (code: number) => void): void {
    exitHandler = handler;
  },

  // The listener hears changes only, not the state at the time it subscribes. The platform is
  // hooked at the first subscription.
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    hookLifecycle();
    lifecycleListeners.add(listener);
    return () => lifecycleListeners.delete(listener);
  },

  /** Tests: pretend the app went to or came from the background. */
  emitLifecycle,

  directories(): { documents: string; externalStorage: string } {
    return { documents: '/data/documents', externalStorage: '/storage/emulated/0' };
  },

  /** The system back button on a phone. */
  onBackButton(handler: () => void): void {
    // In a browser the handler is dropped. On a phone, Capacitor skips its own back action once a
    // listener exists, so the handler decides what back does.
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
    }
  },
};
