// Development and test builds only: lets browser tests drive the app and its simulated native side.
import { clock } from './platform/clock';
import { backReachesApp } from './platform/history';
import { navigator } from './platform/navigator';
import { preferences } from './platform/preferences';
import { deviceLog } from './platform/device';
import { toasts } from './platform/overlays';
import { adSdkScript } from './native/ad_sdk';
import { helperPluginScript } from './native/helper_plugin';
import { DBUtils } from './db_manager/db_utils';
import { IncomeRecordBean } from './db_manager/income_record_bean';
import type { PXToolType, PXWidgetModel } from './model/px_widget_model';

/** What `window.__app` holds in a test build; browser tests import this type. */
export interface TestHooks {
  navigator: typeof navigator;
  preferences: typeof preferences;
  deviceLog: typeof deviceLog;
  toasts: typeof toasts;
  /** The simulated advertising SDK: its script and what it was asked. */
  ads: typeof adSdkScript;
  helperPlugin: typeof helperPluginScript;
  db: typeof DBUtils;
  IncomeRecordBean: typeof IncomeRecordBean;
  /** The app's one clock: a test moves time with `clock.use` instead of waiting. */
  clock: typeof clock;
  /** A back press now reaches the app, not a framed page (its history is reclaimed). */
  backReachesApp: typeof backReachesApp;
  /** Opens the tool host on any tool kind, which no control of the application does. */
  openTool: (kind: PXToolType, title: string) => void;
}

/** What the simulated native side does from its first call on, left by a browser test before the app loads. */
export interface EarlyNativeScript {
  splashDecision?: string | null;
  autoClose?: (typeof adSdkScript)['autoClose'];
  answers?: Record<string, unknown>;
  failing?: string[];
  hanging?: string[];
  invalid?: ('reward' | 'interstitial' | 'splash' | 'feed')[];
  helperFailing?: string[];
}

declare global {
  interface Window {
    __app?: TestHooks;
    __earlyNativeScript?: EarlyNativeScript;
  }
}

function applyEarlyNativeScript(script: EarlyNativeScript): void {
  const ads = adSdkScript;
  if (script.splashDecision !== undefined) ads.splashDecision = script.splashDecision;
  if (script.autoClose !== undefined) ads.autoClose = script.autoClose;
  Object.assign(ads.answers, script.answers ?? {});
  script.failing?.forEach((method) => ads.failing.add(method));
  script.hanging?.forEach((method) => ads.hanging.add(method));
  script.invalid?.forEach((kind) => ads.invalid.add(kind));
  script.helperFailing?.forEach((method) => helperPluginScript.failing.add(method));
}

export function installTestHooks(): void {
  window.__app = {
    navigator,
    preferences,
    deviceLog,
    toasts,
    ads: adSdkScript,
    helperPlugin: helperPluginScript,
    db: DBUtils,
    IncomeRecordBean,
    openTool: (kind, title) => {
      // A plain record, as the browser tests pass it, so the hook loads no tool module.
      const model: PXWidgetModel = { toolType: kind, title };
      void navigator.toNamed('/conversionTool', { model });
    },
    clock,
    backReachesApp,
  };
  if (window.__earlyNativeScript) applyEarlyNativeScript(window.__earlyNativeScript);
}
