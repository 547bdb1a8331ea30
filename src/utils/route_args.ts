import type { RouteArgs } from '../platform/navigator';
import { parseAmount } from './income_util';

// Route arguments come from other pages (or a typed route): a value of the wrong kind counts as absent.

export function textArg(args: RouteArgs, key: string, fallback = ''): string {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
}

/** A text argument where a number given by a caller counts as its text. */
export function textOrNumberArg(args: RouteArgs, key: string, fallback: string): string {
  const value = args[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textArg(args, key, fallback);
}

export function intArg(args: RouteArgs, key: string, fallback: number): number {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

export function boolArg(args: RouteArgs, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** An amount text the rules can read, else "0", so a malformed argument cannot break the page. */
export function amountArg(args: RouteArgs, key: string): string {
  const value = args[key];
  if (typeof value !== 'string' || value.length === 0) return '0';
  try {
    parseAmount(value);
    return value;
  } catch {
    return '0';
  }
}
