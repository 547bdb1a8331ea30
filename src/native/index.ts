import { installAdSdk } from './ad_sdk';
import { installHelperPlugin } from './helper_plugin';

/** The web build's stand-in for the phone's native code, behind the same channels. */
export function installSimulatedNative(): void {
  installHelperPlugin();
  installAdSdk();
}
