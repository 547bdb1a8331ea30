import { MethodChannel, NATIVE_CALL_TIMEOUT_MS } from '../platform/channels';
import { withTimeout } from '../platform/clock';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';

const channel = new MethodChannel('qn_wavora_plugin', { timeoutMs: NATIVE_CALL_TIMEOUT_MS });

/** The native helper plugin: access key, flavour, enabled launcher alias; and the build's channel file. */
export class QnPlugin {
  /** The key is handed on only; never print it. */
  static async getAccessPem(): Promise<string> {
    return (await channel.invokeMethod<string>('getAccessPem')) ?? '';
  }

  static async getProductFlavor(): Promise<ProductFlavorType> {
    try {
      await channel.invokeMethod('getProductFlavor');
    } catch {
      // the answer does not matter: there is one flavour
    }
    // Nothing on this channel calls into the app, so no handler answers it.
    return ProductFlavorType.help;
  }

  static async getCurrentEnabledAlias(): Promise<string | null> {
    try {
      const reply = await channel.invokeMethod<unknown>('getCurrentEnabledAlias');
      return typeof reply === 'string' ? reply : null;
    } catch {
      return null;
    }
  }

  /** A file that does not come within the channel calls' time fails as a missing one does. */
  static async getChannel(): Promise<string> {
    const abort = new AbortController();
    const url = `packages/${GlobalConfig.config.assetPath}/file/project_config.json`;
    const read = async (): Promise<unknown> => {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new Error(`channel file: HTTP ${response.status}`);
      return response.json();
    };
    const decoded = (await withTimeout(read(), NATIVE_CALL_TIMEOUT_MS, () => {
      abort.abort();
      return new Error(`channel file: no answer within ${NATIVE_CALL_TIMEOUT_MS} ms`);
    })) as { channel?: unknown } | null;
    if (typeof decoded?.channel !== 'string') throw new Error('channel file has no channel');
    return decoded.channel;
  }
}
