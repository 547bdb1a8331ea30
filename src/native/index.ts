import { adSdkScript, installAdSdk } from './ad_sdk';
import { installHelperPlugin } from './helper_plugin';

/** The web build's stand-in for the phone's native code, behind the same channels. */
export function installSimulatedNative(): void {
  installHelperPlugin();
  installAdSdk();
  // Browser tests script the advertisements; production builds carry no hook.
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    const hooks = (window.__app ?? {}) as Record<string, unknown>;
    hooks.ads = adSdkScript;
    (window as unknown as { __app: unknown }).__app = hooks;
  }
}
