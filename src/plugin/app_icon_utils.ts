/*
 * Works out which launcher icon is active by matching the alias the native side reports against a
 * fixed list, and keeps its position on a shared instance.
 */
import { launcherAlias } from '../platform/launcher_alias';
import { QnPlugin } from './qn_plugin';

export const LAUNCHER_ALIASES = [
  'MainActivity',
  'Icon1',
  'Icon2',
  'Icon3',
  'Icon4',
  'Icon5',
  'Icon6',
  'Icon7',
  'Icon8',
  'Icon9',
] as const;

/** Remembers which launcher alias is enabled. */
export class AppIconUtils {
  private static _instance: AppIconUtils | null = null;

  static get instance(): AppIconUtils {
    AppIconUtils._instance ??= new AppIconUtils();
    return AppIconUtils._instance;
  }

  iconIndex = 0;

  async initialize(): Promise<void> {
    await launcherAlias.init(LAUNCHER_ALIASES);
    const enabled = await QnPlugin.getCurrentEnabledAlias();
    if (enabled === null) return;
    const parts = enabled.split('.');
    if (parts.length === 0) return;
    // Only the last dotted part counts: `a.b.Icon3` gives `Icon3`, index 3. An unlisted name gives
    // -1, which becomes 0 below.
    const index = (LAUNCHER_ALIASES as readonly string[]).indexOf(parts[parts.length - 1]);
    this.iconIndex = index < 0 ? 0 : index;
  }
}
