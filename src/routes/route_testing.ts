// Unit tests only: opens routes of the real route table under Node.
import { GlobalConfig, ProductFlavorType } from '../config/global_config';
import { Get } from '../platform/controller';
import { navigator, type RouteArgs } from '../platform/navigator';
import { AppPages } from './app_pages';

export function useAppRoutes(): void {
  GlobalConfig.initProductConfig(ProductFlavorType.help);
  navigator.setRoutes(AppPages.pages);
}

export function resetRoutes(): void {
  navigator.reset();
  Get.reset();
}

/** Opens a route and returns once its page is built, before its ready call (which comes a frame later). */
export async function openRoute(route: string, args?: RouteArgs): Promise<void> {
  const depth = navigator.stack.length;
  void navigator.toNamed(route, args);
  // The page module loads lazily, which can take seconds on a busy machine.
  const deadline = Date.now() + 10_000;
  while (navigator.stack.length === depth) {
    if (Date.now() > deadline) throw new Error(`${route} did not open`);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
