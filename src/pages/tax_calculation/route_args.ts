import type { RouteArgs } from '../../platform/navigator';

/** A text argument; a number given by a caller counts as its text. */
export function textArg(args: RouteArgs, key: string, fallback: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** An integer argument. */
export function intArg(args: RouteArgs, key: string, fallback: number): number {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export function boolArg(args: RouteArgs, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}
