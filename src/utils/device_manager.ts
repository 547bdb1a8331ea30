import { preferences } from '../platform/preferences';
import { device } from '../platform/device';

export const KEY_VIBRATE = 'key_vibrate';

/** The key-press vibration of the calculator, conversion and tool pages. */
export class DeviceManager {
  /** On unless the preference says otherwise. */
  static getVibrate(): boolean {
    return preferences.has(KEY_VIBRATE) ? preferences.getBool(KEY_VIBRATE) : true;
  }

  static vibrate(): void {
    if (!DeviceManager.getVibrate()) return;
    console.log('vibrate');
    void device.vibrate();
  }
}
