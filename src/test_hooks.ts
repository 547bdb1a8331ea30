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
import type { PXToolType } from './model/px_widget_model';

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
  /** Opens the tool host on any tool kind; present once the tool pages have loaded. */
  openTool?: (kind: PXToolType, title: string) => void;
}

declare global {
  interface Window {
    __app?: TestHooks;
  }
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
    clock,
    backReachesApp,
  };
}
