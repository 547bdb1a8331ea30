import type { ReactNode } from 'react';

/** Placeholder that shows nothing and takes no room. */
export function UIEmptyWidget(): ReactNode {
  return null;
}
