export const FIRST_YEAR = 1890;

/**
 * The whole years from `to` down to `from`, newest first. A missing `from` is 1890 and a missing `to` the
 * current year; `from` given as 0 or null gives no list, `to` given as null an empty one.
 */
export function getYears(from: number | null = FIRST_YEAR, to: number | null = new Date().getFullYear()) {
  if (!from) return undefined;
  if (to === null || to < from) return [];
  return Array.from({ length: to - from + 1 }, (_, index) => to - index);
}
