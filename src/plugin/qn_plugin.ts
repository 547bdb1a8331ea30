import { MethodChannel, NATIVE_CALL_TIMEOUT_MS } from '../platform/channels';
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

  static async getChannel(): Promise<string> {
    const response = await fetch(`packages/${GlobalConfig.config.assetPath}/file/project_config.json`);
    if (!response.ok) throw new Error(`channel file: HTTP ${response.status}`);
    const decoded = (await response.json()) as { channel?: unknown };
    if (typeof decoded.channel !== 'string') throw new Error('channel file has no channel');
    return decoded.channel;
  }
}
