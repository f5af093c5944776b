import { format as formatDate, type FormatOptions } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** Clock time, written out rather than taken from the device locale. */
export const TIME_PATTERN = 'HH:mm';

/** A date by a pattern of date-field letters, in Russian. */
export function format(date: Date | number | string, pattern: string, options?: FormatOptions): string {
  return formatDate(date, pattern, { locale: ru, ...options });
}
