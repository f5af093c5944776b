export const FIRST_YEAR = 1900;

/** From this year down to 1900, newest first. */
export function reviewYears(now = new Date()): number[] {
  const current = now.getFullYear();
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, index) => current - index);
}
