import type { DatabaseOpenFailure } from './types';

/** Sorts a failure of the browser's storage into what the user can be told. */
export function classifyStorageFailure(error: unknown): DatabaseOpenFailure {
  const name = error instanceof Error || isDomExceptionLike(error) ? (error as { name: string }).name : '';
  const message = error instanceof Error ? error.message : String(error);
  // Another tab's worker keeps the pool's sync access handles, which are exclusive.
  if (name === 'NoModificationAllowedError') return 'busy';
  // No OPFS here, or the user or the browser blocked storage for this site.
  if (
    name === 'SecurityError' ||
    name === 'NotAllowedError' ||
    name === 'NotSupportedError' ||
    name === 'QuotaExceededError'
  )
    return 'unavailable';
  if (/Missing required OPFS APIs/i.test(message)) return 'unavailable';
  return 'failed';
}

function isDomExceptionLike(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';
}
