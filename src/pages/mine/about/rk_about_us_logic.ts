/*
 * Reads the route's arguments once at init to choose the page's form, and only in the full form
 * starts loading two observables, which stay empty strings until the package information arrives.
 */
import { AdBaseController } from '../../../common/ad_base_controller';
import { GlobalConfig } from '../../../config/global_config';
import { Obs } from '../../../platform/controller';
import { device } from '../../../platform/device';
import { navigator } from '../../../platform/navigator';

/** The About page's controller: the full form with version and channel, or the two agreement rows alone. */
export class RKAboutUsLogic extends AdBaseController {
  static override readonly controllerName = 'RKAboutUsLogic';
  readonly version = new Obs<string>('');
  readonly channel = new Obs<string>('');
  onlyShowAgreement = false;

  override onInit(): void {
    super.onInit();
    const args = navigator.arguments;
    if (args) this.onlyShowAgreement = args.onlyShowAgreement === true;
    if (!this.onlyShowAgreement) void this.onGetAppVersion().catch((error: unknown) => console.error(error));
  }

  async onGetAppVersion(): Promise<void> {
    const info = await device.packageInfo();
    // The page may close while the package information is being fetched, and the result is then
    // dropped instead of written to a closed controller.
    if (this.isClosed) return;
    this.version.value = `v${info.version}`;
    this.channel.value = GlobalConfig.currentChannel;
  }
}
