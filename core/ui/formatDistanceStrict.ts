import { formatDistanceStrict as distance, type FormatDistanceStrictOptions } from 'date-fns/formatDistanceStrict';
import { ru } from 'date-fns/locale/ru';

/** The distance between two dates in one Russian unit ("5 минут", with `addSuffix` "5 минут назад"). */
export function formatDistanceStrict(
  date: Date | number | string,
  baseDate: Date | number | string,
  options?: FormatDistanceStrictOptions,
): string {
  return distance(date, baseDate, { locale: ru, ...options });
}
