// Unit tests only: routes whose pages build just their controller, on the fake clock.
import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Get, type Controller } from '../platform/controller';
import { navigator, type RouteArgs, type RouteDefinition } from '../platform/navigator';
import { toasts } from '../platform/overlays';

/** A route whose page builds its controller and tells the test which one, with the arguments it was opened with. */
export function controllerRoute<T extends Controller>(
  name: string,
  create: () => T,
  built: (controller: T, args: RouteArgs) => void,
): RouteDefinition {
  return {
    name,
    page: () => {
      const args = { ...navigator.arguments };
      built(Get.put(create()), args);
      return createElement('div');
    },
  };
}

/** Each test starts on the fake clock with a clean registry, stack and toasts, and these routes. */
export function useControllerRoutes(routes: () => RouteDefinition[]): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Get.reset();
    navigator.reset();
    toasts.clear();
    navigator.setRoutes(routes());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
