const FIRST_YEAR = 1900;

/** The current year down to 1900, newest first. */
export function notCarYears(now = new Date()): number[] {
  const last = now.getFullYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, index) => last - index);
}
