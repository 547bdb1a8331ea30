// Development and test builds only: lets browser tests drive the app and its simulated native side.
import { navigator } from './platform/navigator';
import { preferences } from './platform/preferences';
import { deviceLog } from './platform/device';
import { toasts } from './platform/overlays';
import { helperPluginScript } from './native/helper_plugin';
import { DBUtils } from './db_manager/db_utils';
import { IncomeRecordBean } from './db_manager/income_record_bean';

export interface TestHooks {
  navigator: typeof navigator;
  preferences: typeof preferences;
  deviceLog: typeof deviceLog;
  toasts: typeof toasts;
  helperPlugin: typeof helperPluginScript;
  db: typeof DBUtils;
  IncomeRecordBean: typeof IncomeRecordBean;
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __app?: TestHooks;
  }
}

export function installTestHooks(): void {
  window.__app = { navigator, preferences, deviceLog, toasts, helperPlugin: helperPluginScript, db: DBUtils, IncomeRecordBean };
}
