import { setting } from '../config/settings';
import { localChannelHost, PlatformError } from '../platform/channels';

export interface HelperPluginScript {
  accessPem: string;
  enabledAlias: string | null;
  failing: Set<string>;
}

/** The simulated helper plugin; tests may change what it answers. */
export const helperPluginScript: HelperPluginScript = {
  accessPem: setting(import.meta.env?.VITE_ACCESS_PEM, 'placeholder-access-key'),
  enabledAlias: 'com.taxcalc.app.MainActivity',
  failing: new Set(),
};

export function installHelperPlugin(): void {
  localChannelHost.setMethodHandler('qn_wavora_plugin', (method) => {
    if (helperPluginScript.failing.has(method)) throw new PlatformError('ERROR', `${method} failed`);
    switch (method) {
      case 'getAccessPem':
        return helperPluginScript.accessPem;
      case 'getProductFlavor':
        return 'help';
      case 'getCurrentEnabledAlias':
        return helperPluginScript.enabledAlias;
      default:
        throw new PlatformError('notImplemented', method);
    }
  });
}
