import { device } from '../platform/device';

/** Puts the text on the system clipboard; true only when the platform took it. */
export function setData(text: string): Promise<boolean> {
  return device.copyText(text);
}
