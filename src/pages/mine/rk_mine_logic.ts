import { AdBaseController } from '../../common/ad_base_controller';
import { FILING_NUMBER } from '../../config/settings';
import { NaviModel } from '../../model/navi_model';
import { navigator } from '../../platform/navigator';
import { showToast } from '../../platform/overlays';
import { setData } from '../../style/string_ext';

export const FILING_COPIED_TOAST = '已复制到剪贴板';
export const FILING_COPY_FAILED_TOAST = '复制失败';

/** The dialog the Mine tab's controller opens, handed over by the tab's view, so the controller carries no view code. */
export interface MineDialogs {
  /** Settles when the dialog has closed, so one tap opens one dialog. */
  showCustomerService: () => Promise<unknown>;
}

/** The Mine tab's controller; it makes no advertisement requests of its own. */
export class RKMineLogic extends AdBaseController {
  static override readonly controllerName = 'RKMineLogic';

  constructor(private readonly dialogs: MineDialogs) {
    super();
  }

  /** The function rows, a new list on every read. */
  get itemList(): NaviModel[] {
    return [
      new NaviModel('ic_mine_feedback.png', '产品建议'),
      new NaviModel('ic_mine_about_us.png', '关于我们'),
      new NaviModel('ic_mine_kefu.png', '联系客服'),
    ];
  }

  onItemClick(index: number): void {
    switch (index) {
      case 0:
        void this.tapGuard.run(() => navigator.toNamed('/feedback'));
        break;
      case 1:
        void this.tapGuard.run(() => navigator.toNamed('/aboutUs'));
        break;
      case 2:
        void this.tapGuard.run(() => this.dialogs.showCustomerService());
        break;
      default:
        break;
    }
  }

  onGotoAgreements(): void {
    void this.tapGuard.run(() => navigator.toNamed('/aboutUs', { onlyShowAgreement: true }));
  }

  /**
   * Copies the number alone (without its label), then opens the lookup site; one copy and one page per tap, until
   * the page has closed again. The copy starts inside the tap, where the browser allows clipboard writes; a refused
   * copy says so instead of claiming success. Resolves when the page has opened (or the tap was refused).
   */
  onGotoFilingWebpage(): Promise<void> {
    return new Promise<void>((opened) => {
      const run = this.tapGuard.run(async () => {
        const copied = await setData(FILING_NUMBER);
        showToast(copied ? FILING_COPIED_TOAST : FILING_COPY_FAILED_TOAST);
        const page = this.openFilingWebpage();
        opened();
        return page;
      });
      void run.then(() => opened());
    });
  }
}
