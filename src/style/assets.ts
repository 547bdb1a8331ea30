import { GlobalConfig } from '../config/global_config';

/** Asset name of an image in the flavour's image folder. */
export function asImageAssetPath(fileName: string): string {
  return `packages/${GlobalConfig.config.assetPath}/drawable/${fileName}`;
}
