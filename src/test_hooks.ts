// Development and test builds only: lets browser tests drive the app and its simulated native side.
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
  /** Opens the tool host on any tool kind, which no control of the application does. */
  openTool: (kind: PXToolType, title: string) => void;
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
    openTool: (kind, title) => {
      // A plain record, as the browser tests pass it, so the hook loads no tool module.
      const model: PXWidgetModel = { toolType: kind, title };
      void navigator.toNamed('/conversionTool', { model });
    },
  };
}
