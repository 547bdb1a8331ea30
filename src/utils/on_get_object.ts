import { controllerNameOf, Get, type Controller, type ControllerClass } from '../platform/controller';

/** The registered controller of this class, or null (with a console line); never registers one. */
export function onGetObject<T extends Controller>(cls: ControllerClass<T>, tag?: string): T | null {
  const found = Get.findOrNull(cls, tag);
  if (found) return found;
  console.log(`[D] onGetObject: +++ unregister ${controllerNameOf(cls)} +++`);
  return null;
}
