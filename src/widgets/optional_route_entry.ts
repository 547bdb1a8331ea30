import { useRouteEntry } from '../platform/navigator_view';
import type { RouteEntry } from '../platform/navigator';

/** The route the calling view lives in, or null outside the navigator (previews, tests). */
export function useOptionalRouteEntry(): RouteEntry | null {
  try {
    return useRouteEntry();
  } catch {
    return null;
  }
}
