/** A number with its digits grouped by threes ("1 234 567"); "" when absent. */
export function toStringNumberFormat(value?: number | null): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}
