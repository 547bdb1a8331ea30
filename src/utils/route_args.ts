import type { RouteArgs } from '../platform/navigator';
import type { NumberField } from './number_fields';
import { applyFormatters, editingValue } from './text_input_formatter';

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

/**
 * An amount standing for a number field, read by that field's rule: a text the field could hold ("5000", "7."),
 * else the fallback, so an argument can give no amount the page's own field refuses (a minus, "+", an exponent,
 * leading zeros, more digits than fit) and never shows "NaN" or stray text.
 */
export function fieldAmountArg(args: RouteArgs, key: string, field: NumberField, fallback = '0'): string {
  const value = args[key];
  return typeof value === 'string' && holdsText(field, value) ? value : fallback;
}

function holdsText(field: NumberField, text: string): boolean {
  if (text.length === 0) return false;
  const edited = applyFormatters(editingValue(''), editingValue(text), field.formatters, field.maxLength);
  return edited.text === text;
}

// How the rules print an amount they computed: the literal "0", shortest or two decimals; never below zero.
// Twelve integer digits hold a year of the largest wage a field takes.
const FIGURE = /^(?:0|[1-9]\d{0,11})(?:\.\d{1,2})?$/;

/** Whether the text is a figure as the rules print it ("0", "1500.5", "3.02"). */
export function isFigureText(text: string): boolean {
  return FIGURE.test(text);
}

/** A figure another page computed (a tax, a total), else the fallback. */
export function figureArg(args: RouteArgs, key: string, fallback = '0'): string {
  const value = args[key];
  return typeof value === 'string' && isFigureText(value) ? value : fallback;
}
