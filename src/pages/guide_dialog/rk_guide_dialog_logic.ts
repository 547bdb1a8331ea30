import { Controller } from '../../platform/controller';
import { AdUtil, UserRole } from '../../utils/ad_util';

export const ID_COUNTDOWN = 'countdown';
export const ID_CAN_CLOSE = 'canClose';

/** Starting value of the countdown; the digit shows while it is below. */
export const COUNTDOWN_START = 4;
const TICK_MS = 1000;

/** The guide dialog's countdown before its close control appears, by user role. */
export class RKGuideDialogLogic extends Controller {
  static override readonly controllerName = 'RKGuideDialogLogic';
  canClose = false;
  countdown = COUNTDOWN_START;
  timer: ReturnType<typeof setInterval> | null = null;

  override onReady(): void {
    super.onReady();
    switch (AdUtil.role) {
      case UserRole.natural:
      case UserRole.paid:
        this.onStartTimer();
        break;
      case UserRole.blacklisted:
        this.canClose = true;
        this.update([ID_COUNTDOWN, ID_CAN_CLOSE]);
        break;
      default:
        // an undetermined role never gets the close control
        break;
    }
  }

  onStartTimer(): void {
    if (this.canClose || this.timer) return;
    this.timer = setInterval(() => {
      const before = this.countdown;
      this.countdown -= 1;
      if (before === 1) {
        this.countdown = COUNTDOWN_START;
        this.cancelTimer();
        this.canClose = true;
      }
      this.update([ID_COUNTDOWN, ID_CAN_CLOSE]);
    }, TICK_MS);
  }

  get showsDigit(): boolean {
    return this.countdown < COUNTDOWN_START;
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
