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

/** Whether the rules can read the text as an amount. */
export function isAmountText(text: string): boolean {
  if (text.length === 0) return false;
  try {
    parseAmount(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * An amount text the rules can read, else the fallback, so a malformed argument can neither break the page nor
 * show as "NaN", "Infinity" or stray text.
 */
export function amountArg(args: RouteArgs, key: string, fallback = '0'): string {
  const value = args[key];
  return typeof value === 'string' && isAmountText(value) ? value : fallback;
}
