import type { VehicleType } from './vehicleFormShape';

export type CategoryRow = { kind: 'header'; text: string } | { kind: 'category'; key: string };

/** The categories grouped under "Коммерческие"; the others are special machinery. */
export const COMMERCIAL_GROUP = ['light_commercial', 'bus', 'truck', 'trailer'];

const byKey = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The category sheet's rows: commercial categories in two headed groups, moto ones alone; each sorted by key. */
export function categoryRows(type: VehicleType, categories: readonly string[]): CategoryRow[] {
  const row = (key: string): CategoryRow => ({ kind: 'category', key });
  if (type === 'moto') return [...categories].sort(byKey).map(row);
  const first = categories.filter((key) => COMMERCIAL_GROUP.includes(key)).sort(byKey);
  const second = categories.filter((key) => !COMMERCIAL_GROUP.includes(key)).sort(byKey);
  return [
    { kind: 'header', text: 'Коммерческие' },
    ...first.map(row),
    { kind: 'header', text: 'Спецтехника' },
    ...second.map(row),
  ];
}
