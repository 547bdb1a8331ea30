// Account and slot identifiers of this product at the advertising back end.
// They come with the build (VITE_AD_* variables); the defaults are harmless placeholders.

import { setting as buildSetting } from '../config/settings';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, placeholder: string): string {
  return buildSetting(env[name], placeholder);
}

export const AdSettings = {
  /** The application's name as the advertising back end knows it. */
  appName: 'Velquist',
  projectId: setting('VITE_AD_PROJECT_ID', '100'),
  client: setting('VITE_AD_CLIENT', '1000'),
  /** Analytics application key: never printed. */
  umKey: setting('VITE_AD_UM_KEY', '000000000000000000000000'),
  networkAppId: setting('VITE_AD_NETWORK_APP_ID', '5000000'),
  splashSlot: setting('VITE_AD_SPLASH_SLOT', '100000001'),
  rewardSlot: setting('VITE_AD_REWARD_SLOT', '100000002'),
  interactionSlot: setting('VITE_AD_INTERACTION_SLOT', '100000003'),
  feedSlot: setting('VITE_AD_FEED_SLOT', '100000004'),
} as const;
