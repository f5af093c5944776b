/** What a picker row needs of a mark or a model. */
export interface PickerRecord {
  id: number;
  key: string;
  name: string;
  logo?: string | null;
  logoBlack?: string | null;
  /** Set on the copies shown under "Популярные". */
  popular?: boolean;
}

export const POPULAR_TITLE = 'Популярные';
export const ALL_TITLE = 'Все';

export type PickerRow<T extends PickerRecord> = { type: 'title'; title: string } | { type: 'record'; record: T };

/** The list rows: the records alone, or the two titled sections, each left out when it holds nothing. */
export function markModelRows<T extends PickerRecord>(data: T[] | undefined, popular?: T[]): PickerRow<T>[] {
  const records = (list: T[]) => list.map((record): PickerRow<T> => ({ type: 'record', record }));
  if (!popular) return records(data ?? []);
  if (!data) return [];
  const rows: PickerRow<T>[] = [];
  if (popular.length > 0) rows.push({ type: 'title', title: POPULAR_TITLE }, ...records(popular));
  if (data.length > 0) rows.push({ type: 'title', title: ALL_TITLE }, ...records(data));
  return rows;
}

export function rowKey<T extends PickerRecord>(row: PickerRow<T>): string {
  return row.type === 'title' ? row.title : `${row.record.key}${Boolean(row.record.popular)}`;
}

/** The logo for the colour scheme: the dark one when there is one. */
export function logoOf(record: PickerRecord, dark: boolean): string | null | undefined {
  return dark && record.logoBlack ? record.logoBlack : record.logo;
}
