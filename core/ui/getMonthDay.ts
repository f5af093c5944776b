import { parseISO } from 'date-fns/parseISO';

/** Day number and short Russian month name ("5 мар."); a "yyyy-MM-dd" day key is read as a local day. */
export function getMonthDay(input: Date | number | string): string {
  const date = typeof input === 'string' ? parseISO(input) : new Date(input);
  return date.toLocaleDateString('ru', { day: 'numeric', month: 'short' });
}
