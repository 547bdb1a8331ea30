import { GlobalConfig } from '../config/global_config';
import { FILING_SITE_URL } from '../config/settings';
import { Controller } from '../platform/controller';
import { navigator } from '../platform/navigator';
import { H5Type, H5UrlUtil } from '../sabrix/h5_url_util';
import { TapGuard } from '../utils/tap_guard';

/** Controller base with the content-page openers every controller inherits; each pushes the web page on top. */
export abstract class BaseController extends Controller {
  /** Shared by every opener of this controller: one page per tap. */
  protected readonly tapGuard = new TapGuard();

  async onGotoAgreement(title?: string): Promise<void> {
    void this.tapGuard.run(() =>
      navigator.toNamed('/webView', {
        webUrl: H5UrlUtil.buildH5Url(H5Type.service, GlobalConfig.currentChannel),
        title: title ?? '用户协议',
      }),
    );
  }

  async onGotoPrivacy(): Promise<void> {
    void this.tapGuard.run(() =>
      navigator.toNamed('/webView', {
        webUrl: H5UrlUtil.buildH5Url(H5Type.policy, GlobalConfig.currentChannel),
        title: '隐私政策',
      }),
    );
  }

  onGotoWebpage(): void {
    void this.tapGuard.run(() => this.openFilingWebpage());
  }

  /** The filing lookup page; resolves when it closes. For openers that hold the guard themselves. */
  protected openFilingWebpage(): Promise<unknown> {
    return navigator.toNamed('/webView', { webUrl: FILING_SITE_URL, title: '备案信息', canGoBack: false });
  }
}
