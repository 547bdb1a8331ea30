import type { Color } from '../style/colors';

/** The four bottom tabs, in order; a member's text is its toolkit name ("BottomBarType.home"). */
export enum BottomBarType {
  home = 'BottomBarType.home',
  history = 'BottomBarType.history',
  conversionTools = 'BottomBarType.conversionTools',
  mine = 'BottomBarType.mine',
}

export const bottomBarTypes: readonly BottomBarType[] = [
  BottomBarType.home,
  BottomBarType.history,
  BottomBarType.conversionTools,
  BottomBarType.mine,
];

export interface NaviModelOptions {
  id?: string;
  describe?: string;
  selectedIcon?: string;
  playIcon?: string;
  bottomBarType?: BottomBarType;
  color?: Color;
}

/** One icon-and-title entry of a menu, a tab bar, a tool list or a list of steps. */
export class NaviModel {
  /** "1" to "5" for the five conversion tools. */
  id?: string;
  title?: string;
  /** Longer description (tutorial steps). */
  describe?: string;
  /** File name in the flavour's image folder. */
  icon?: string;
  /** Icon of the selected state (bottom tabs). */
  selectedIcon?: string;
  /** Reward play icon (conversion tools). */
  playIcon?: string;
  bottomBarType?: BottomBarType;
  /** Accent colour (conversion tools). */
  color?: Color;

  constructor(icon?: string, title?: string, options: NaviModelOptions = {}) {
    this.id = options.id;
    this.title = title;
    this.describe = options.describe;
    this.icon = icon;
    this.selectedIcon = options.selectedIcon;
    this.playIcon = options.playIcon;
    this.bottomBarType = options.bottomBarType;
    this.color = options.color;
  }
}
