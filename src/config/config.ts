import { Capacitor } from '@capacitor/core';
import { GlobalConfig } from './global_config';
import { preferences, capacitorPreferencesBackend, type PreferencesBackend } from '../platform/preferences';
import { Loading, showToast } from '../platform/overlays';
import { device } from '../platform/device';
import { QnPlugin } from '../plugin/qn_plugin';
import { AppIconUtils } from '../plugin/app_icon_utils';
import { DBUtils } from '../db_manager/db_utils';
import { BrickKit } from '../brick/brick_kit';
import { installSimulatedNative } from '../native';
import { SIMULATED_ACCESS_PEM } from './settings';
import { clock } from '../platform/clock';

/** Shown when a setting cannot be stored; the app goes on with it for this run. */
export const PREFERENCES_WRITE_FAILED_TOAST = '设置保存失败：本地存储已满或被禁用';

export interface StartOptions {
  preferencesBackend?: PreferencesBackend;
}

/** The start-up sequence; every awaited step finishes before the next begins. */
export class Config {
  static async init(startApp: () => void, options: StartOptions = {}): Promise<void> {
    // The splash road's time counts from the launch, before the code had loaded.
    GlobalConfig.launchedAt ??= clock.now() - performance.now();
    // 1. bind the toolkit: on the web the simulated native side answers the channels
    if (!Capacitor.isNativePlatform()) installSimulatedNative({ accessPem: SIMULATED_ACCESS_PEM });
    // 2.
    await preferences.init(options.preferencesBackend ?? capacitorPreferencesBackend());
    preferences.onWriteFailure(() => showToast(PREFERENCES_WRITE_FAILED_TOAST));
    // 3.
    Config.initLoading();
    // 4.
    const flavor = await QnPlugin.getProductFlavor();
    // 5.
    await DBUtils.initDB();
    // 6.
    const config = GlobalConfig.initProductConfig(flavor);
    // 7.
    await GlobalConfig.onGetPackageInfo();
    // 8.
    BrickKit.init(`${config.assetPath}/drawable`, config.assetPath);
    // 9.
    await AppIconUtils.instance.initialize();
    // 10.
    startApp();
    // 11. not waited for
    void device.lockPortrait();
    // 12.
    void device.setStatusBar({ color: 'transparent', light: true });
  }

  static initLoading(): void {
    Loading.ensure();
  }
}
