import { device, type PackageInfo } from '../platform/device';

export enum ProductFlavorType {
  help = 'help',
}

/** The flavour's configuration: where its images, channel file and fonts live. */
export class BremParamsConfig {
  get assetPath(): string {
    return 'channel_ovek/assets';
  }
}

/** Static values filled at start-up and read by the pages. */
export class GlobalConfig {
  static isProduct = true;
  static isDebug = false;
  static packageInfo: PackageInfo | null = null;
  static _config: BremParamsConfig | null = null;
  /** The advertising bridge's channel code; empty until the splash decision. */
  static currentChannel = '';
  /** Clock time at which the application was launched; null until start-up records it. */
  static launchedAt: number | null = null;

  static get config(): BremParamsConfig {
    if (!GlobalConfig._config) throw new Error('GlobalConfig read before start-up');
    return GlobalConfig._config;
  }

  static initProductConfig(_flavor: ProductFlavorType): BremParamsConfig {
    GlobalConfig._config = new BremParamsConfig();
    return GlobalConfig._config;
  }

  static async onGetPackageInfo(): Promise<void> {
    GlobalConfig.packageInfo = await device.packageInfo();
  }
}

/** Debug-only console line, framed as the rest of the diagnostics. */
export function debugLog(label: string, value?: unknown): void {
  if (!GlobalConfig.isDebug) return;
  console.log(`+++ ${label} ${value === undefined ? '' : String(value)} +++`);
}
