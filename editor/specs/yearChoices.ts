import { FIRST_YEAR, getYears } from './getYears';

// A bound given as null or 0 counts as missing: its default applies.
const bound = (year: number | null | undefined) => (year ? year : undefined);

/** A years answer; either bound may be missing, and a backend may send it as null. */
export interface YearsAnswer {
  start?: number | null;
  end?: number | null;
}

/** The year choices of a years answer and whether the car is outside the catalog. */
export function yearChoices(range: YearsAnswer | null | undefined) {
  const start = bound(range?.start);
  const end = bound(range?.end);
  if (start === undefined && end === undefined) {
    return { years: getYears(FIRST_YEAR, new Date().getFullYear()) ?? [], isOther: true };
  }
  return { years: getYears(start, end) ?? [], isOther: false };
}
