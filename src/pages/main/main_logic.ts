import { v4 as uuidv4 } from 'uuid';
import { AdBaseController, ID_SHOW_FEED_VIEW } from '../../common/ad_base_controller';
import { GlobalConfig } from '../../config/global_config';
import { BottomBarType, NaviModel } from '../../model/navi_model';
import { TaxFunction } from '../../model/tax_function';
import { clock } from '../../platform/clock';
import { Get, type Controller, type ControllerClass } from '../../platform/controller';
import { device, type AppLifecycleState } from '../../platform/device';
import { navigator } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { showToast } from '../../platform/overlays';
import { REWARD_UNAVAILABLE_TOAST } from '../../public/ad_actions';
import { isFunctionHavedShowAd, isSameLocalDay, recordFunctionUnlock } from '../../public/reward_gate';
import { TaskAsyncQueue } from '../../sabrix/task_queue/task_async_queue';
import type { QueueTask, TaskArgs } from '../../sabrix/task_queue/task_model';
import { AdUtil } from '../../utils/ad_util';
import { onGetObject } from '../../utils/on_get_object';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { WavoraMediationAds } from '../../wavora_mediation_ads/wavora_mediation_ads';
import { consentDialogSettings } from './consent_dialog_settings';
import { FileUtil } from './file_util';
import type { MainDialogs } from './start_dialogs';
import { INDEX_OPINT_DIALOG_SHOW_TIME, PRIVACY_ACCEPT } from './start_keys';

export const MAIN_ROUTE = '/main';
export const ID_PAGE = 'page';
export const ID_BOTTOM_BAR = 'bottomBar';
export const ID_SHOW_EARN_MONEY = 'showEarnMoney';

/** Pause between the main page's first frame and the start-up chain. */
export const TASK_CHAIN_DELAY_MS = 200;
export const ALL_TASKS_COMPLETED = 'All tasks completed';

const noop = (): void => {};

/** Started, not waited for; a failure is logged and stops only that step. */
function start(step: Promise<unknown>): void {
  step.catch((error: unknown) => console.error(error));
}

function tabs(): NaviModel[] {
  return [
    new NaviModel('bottom_bar_home.png', '税务工具', {
      selectedIcon: 'bottom_bar_home_selected.png',
      bottomBarType: BottomBarType.home,
    }),
    new NaviModel('bottom_bar_history.png', '收入统计', {
      selectedIcon: 'bottom_bar_history_selected.png',
      bottomBarType: BottomBarType.history,
    }),
    new NaviModel('ic_tab_bar_02_default.png', '换算工具', {
      selectedIcon: 'ic_tab_bar_02_select.png',
      bottomBarType: BottomBarType.conversionTools,
    }),
    new NaviModel('bottom_bar_mine.png', '我的', {
      selectedIcon: 'bottom_bar_mine_selected.png',
      bottomBarType: BottomBarType.mine,
    }),
  ];
}

/** What the main controller asks of the home tab's controller. */
export interface MainHomeTab extends Controller {
  updateMenus(): void;
  incomeFun(n: TaxFunction): Promise<void>;
  openIncomeFunOnce(n: TaxFunction): void;
  updateAdIcon(showPlayIcon: boolean): void;
}

/** What the main controller asks of the statistics tab's controller. */
export interface MainStatsTab extends Controller {
  queryData(): Promise<void>;
}

/**
 * What the main page's route builder hands its controller: the dialogs it opens, and the tab controllers' classes
 * for finding them in the registry (those controllers import this module, so it cannot import them).
 */
export interface MainLogicWiring {
  startDialogs: MainDialogs;
  homeTab: ControllerClass<MainHomeTab>;
  statsTab: ControllerClass<MainStatsTab>;
}

/** Name of the topmost page; dialogs over a page do not change it. */
function currentPageRoute(): string {
  const pages = navigator.stack.filter((entry) => entry.kind === 'page');
  return pages[pages.length - 1]?.name ?? '';
}

/**
 * The main page's controller, kept for the process: tabs, the start-up chain, the privacy
 * check, and the controller every page hangs its advertisements on.
 */
export class RKMainLogic extends AdBaseController {
  static override readonly controllerName = 'RKMainLogic';
  /** Per tab: its first-visit interstitial was shown since start or since the last return from the background. */
  interstitialShown: boolean[] = [true, false, false, false];
  /** Per tab: opened at least once; read by the tabs' feed slots. */
  visited: boolean[] = [true, false, false, false];
  currentIndex = 0;
  /** The queue of the last start-up chain. */
  taskQueue: TaskAsyncQueue | null = null;
  private lifecycleOff: (() => void) | null = null;
  protected override readonly holdsRewardsToClose = true;

  constructor(private readonly wiring: MainLogicWiring) {
    super();
  }

  get bottomList(): NaviModel[] {
    return tabs();
  }

  override onInit(): void {
    super.onInit();
    this.lifecycleOff = device.onLifecycle((state) => start(this.didChangeAppLifecycleState(state)));
    start(this.onLoadCurrentChannel());
    start(this.clearTmp());
  }

  override onReady(): void {
    super.onReady();
    start(this.updateUserRole());
    setTimeout(() => {
      if (!this.isClosed) start(this.initTaskChain());
    }, TASK_CHAIN_DELAY_MS);
  }

  override onClose(): void {
    this.lifecycleOff?.();
    this.lifecycleOff = null;
    super.onClose();
  }

  /** Whether function n was unlocked by a rewarded video today. */
  isFunctionHavedShowAd(n: TaxFunction): boolean {
    return isFunctionHavedShowAd(n);
  }

  async switchTab(index: number): Promise<void> {
    this.currentIndex = index;
    this.visited[index] = true;
    this.update([ID_SHOW_FEED_VIEW]);
    start(this.checkInterstitial());
    this.update([ID_PAGE, ID_BOTTOM_BAR]);
    if (this.bottomList[index]?.bottomBarType === BottomBarType.history) {
      const stats = Get.findOrNull(this.wiring.statsTab);
      if (stats) start(stats.queryData());
    }
  }

  async checkInterstitial(): Promise<void> {
    const index = this.currentIndex;
    if (this.interstitialShown[index]) {
      start(this.checkPrivacy());
      return;
    }
    this.interstitialShown[index] = true;
    // An interstitial that cannot be shown leads to the privacy check as its close would, and only once.
    let checked = false;
    const check = () => {
      if (checked) return;
      checked = true;
      start(this.checkPrivacy());
    };
    await this.showInterstitialAction({
      uuid: uuidv4(),
      onClose: check,
      onLoaded: noop,
      onShow: noop,
      onUnavailable: check,
    });
  }

  async onLoadCurrentChannel(): Promise<void> {
    GlobalConfig.currentChannel = await MediationUtils.instance.getVariableChannel();
  }

  async clearTmp(): Promise<void> {
    await FileUtil.clearFolder(await FileUtil.getImageTmpImgDirectory());
    await FileUtil.clearFolder(await FileUtil.getTmpDirectory());
  }

  async updateUserRole(): Promise<void> {
    await AdUtil.loadUserRole();
    start(this.onCheckShowFeedAd());
  }

  /** The home tab keeps its own copy of the play-icon flag. */
  override async onCheckShowPlayIcon(): Promise<boolean> {
    const shown = await super.onCheckShowPlayIcon();
    Get.findOrNull(this.wiring.homeTab)?.updateAdIcon(shown);
    return shown;
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    const fromBackground = await WavoraMediationAds.isBackground();
    if (!fromBackground || currentPageRoute() !== MAIN_ROUTE) return;
    this.interstitialShown = [false, false, false, false];
    this.interstitialShown[this.currentIndex] = true;
    await this.showInterstitialAction({ uuid: uuidv4(), onClose: noop, onLoaded: noop, onShow: noop });
  }

  // ---- start-up chain ----

  async initTaskChain(): Promise<void> {
    const accepted = preferences.getBool(PRIVACY_ACCEPT);
    const queue = new TaskAsyncQueue();
    const interstitial: QueueTask = (args) => this.taskInterstitial(args);
    const tasks: QueueTask[] = [interstitial];
    if (this.needShowGuide()) tasks.push((args) => this.taskGuide(args));
    if (this.needShowGuide()) tasks.push(interstitial);
    tasks.push((args) => this.taskPrivacy(args));
    if (!this.needShowGuide() && !accepted) tasks.push(interstitial);
    this.taskQueue = queue;
    for (const task of tasks) void queue.addTask(task);
    queue.onAllCompleted = () => console.log(ALL_TASKS_COMPLETED);
  }

  /**
   * The chain waits for the user to close a shown interstitial; one that cannot be shown (refused, failed, or not
   * shown in time) lets the chain go on at once.
   */
  async taskInterstitial({ onNext }: TaskArgs = {}): Promise<void> {
    await this.showInterstitialAction({
      uuid: uuidv4(),
      onClose: () => onNext?.(),
      onLoaded: noop,
      onShow: noop,
      onUnavailable: () => onNext?.(),
    });
  }

  /**
   * Opens the guide; the chain goes on when it is closed or its video has closed. It takes one answer: a tap on
   * the button while its video is under way does nothing, and the reward closes the guide's own route. A video that
   * cannot be shown lets the user into the offered calculator this once, without recording the day or the unlock.
   */
  async taskGuide({ onNext }: TaskArgs = {}): Promise<void> {
    const n = this.findShowAdType();
    let continued = false;
    let requesting = false;
    let answered = false;
    const goOn = () => {
      if (continued) return;
      continued = true;
      onNext?.();
    };
    let routeId = '';
    const leaveGuide = (): boolean => {
      if (answered) return false;
      answered = true;
      navigator.remove(routeId);
      goOn();
      return true;
    };
    const onReward = () => {
      if (!leaveGuide()) return;
      const now = clock.now();
      start(preferences.setInt(INDEX_OPINT_DIALOG_SHOW_TIME, now));
      start(recordFunctionUnlock(n, now));
      start(this.onCheckShowFeedAd());
      const home = onGetObject(this.wiring.homeTab);
      if (home) {
        home.updateMenus();
        start(home.incomeFun(n));
      }
    };
    const onUnavailable = () => {
      if (!leaveGuide()) return;
      showToast(REWARD_UNAVAILABLE_TOAST);
      const home = onGetObject(this.wiring.homeTab);
      home?.openIncomeFunOnce(n);
    };
    const onConfirm = () => {
      if (answered || requesting) return;
      requesting = true;
      this.showRewardAction({
        uuid: uuidv4(),
        onReward,
        onClose: noop,
        onInValid: noop,
        onShow: noop,
        onUnavailable,
      }).catch((error: unknown) => {
        console.error(error);
        onUnavailable();
      });
    };
    routeId = this.wiring.startDialogs.openGuide({ onConfirm, onCancel: goOn });
  }

  async taskPrivacy({ onNext }: TaskArgs = {}): Promise<void> {
    await this.checkPrivacy({ onNext });
  }

  /** Asks for consent while it is missing; agreeing here does not tell the bridge. */
  async checkPrivacy({ onNext }: TaskArgs = {}): Promise<void> {
    const accepted = preferences.getBool(PRIVACY_ACCEPT);
    const businessId = await MediationUtils.instance.getBusinessId();
    if (accepted) {
      onNext?.();
      return;
    }
    const showFeed = await this.onCheckShowFeedAd();
    this.wiring.startDialogs.showMainPrivacy({
      ...consentDialogSettings(this, businessId, false),
      withFeedSlot: showFeed,
      onAgree: async () => {
        await preferences.setBool(PRIVACY_ACCEPT, true);
        onNext?.();
      },
    });
  }

  /** The guide is due until its reward has been earned on the current local day. */
  needShowGuide(): boolean {
    return !isSameLocalDay(preferences.getInt(INDEX_OPINT_DIALOG_SHOW_TIME), clock.now());
  }

  /** The first income type not yet unlocked today, 0 when all nine are; the withholding query is never offered. */
  findShowAdType(): number {
    for (let n = TaxFunction.labourRemuneration; n <= TaxFunction.propertyTransfer; n++) {
      if (!this.isFunctionHavedShowAd(n)) return n;
    }
    return 0;
  }
}
