import { Controller, Obs } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { showToast } from '../../platform/overlays';
import { WebViewController } from './web_view_controller';

/** Shown when an address is not a web address the page may open. */
export const WEB_ADDRESS_REFUSED_TOAST = '无法打开该网址';

function textArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One opened web page: its address, the title given by the opener, and the loading state. */
export class RKWebViewLogic extends Controller {
  static override readonly controllerName = 'RKWebViewLogic';
  /** Set once in init. */
  webController!: WebViewController;
  webUrl = '';
  title = '';
  /** From 0 to 1; the line under the bar shows while it is below 1. */
  readonly progress = new Obs<number>(0);
  /** The loaded document's own title; the bar keeps showing `title`. */
  readonly pageTitle = new Obs<string>('');

  constructor(private readonly createController: () => WebViewController = () => new WebViewController()) {
    super();
  }

  override onInit(): void {
    const args = navigator.arguments;
    this.webUrl = textArgument(args.webUrl);
    this.title = textArgument(args.title);
    this.pageTitle.value = this.title;

    const controller = this.createController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate({
      onProgress: (progress) => {
        this.progress.value = progress / 100;
      },
      onPageFinished: () => {
        this.progress.value = 1;
        void controller.getTitle().then((title) => {
          if (!this.isClosed) this.pageTitle.value = title ?? '';
        });
      },
    });
    if (!controller.loadRequest(this.webUrl)) showToast(WEB_ADDRESS_REFUSED_TOAST);
    this.webController = controller;
    super.onInit();
  }
}
