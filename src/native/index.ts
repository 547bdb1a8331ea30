import { installAdSdk } from './ad_sdk';
import { installHelperPlugin } from './helper_plugin';

export interface SimulatedNativeSettings {
  /** The helper plugin's access key; its own placeholder when absent. */
  accessPem?: string;
}

/** The web build's stand-in for the phone's native code, behind the same channels. */
export function installSimulatedNative(settings: SimulatedNativeSettings = {}): void {
  installHelperPlugin(settings.accessPem);
  installAdSdk();
}
