import { localChannelHost, PlatformError } from '../platform/channels';

export interface HelperPluginScript {
  accessPem: string;
  enabledAlias: string | null;
  failing: Set<string>;
}

/** The simulated helper plugin; tests may change what it answers. */
export const helperPluginScript: HelperPluginScript = {
  accessPem: 'placeholder-access-key',
  enabledAlias: 'com.taxcalc.app.MainActivity',
  failing: new Set(),
};

/** A build may give the key the simulated plugin answers with. */
export function installHelperPlugin(accessPem?: string): void {
  if (accessPem !== undefined) helperPluginScript.accessPem = accessPem;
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
