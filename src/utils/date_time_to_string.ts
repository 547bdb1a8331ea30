import { format } from 'date-fns';

/** The date in a date-format pattern such as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" (local time). */
export function dateTimeToString(date: Date, pattern: string): string {
  return format(date, pattern);
}
