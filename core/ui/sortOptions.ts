export type SortOrder = 'asc' | 'desc';
export type SortField = 'createdAt' | 'priceSom' | 'year' | 'mileageKm';

/** What a list request sends as `order` and `orderField`; empty for the server's default order. */
export interface SortParams {
  order?: SortOrder;
  orderField?: SortField;
}

export interface SortOption {
  name: string;
  sort: SortParams;
}

/** The sort choices of listing results; the first is the default. */
export const sortOptions: readonly SortOption[] = [
  { name: 'По актуальности', sort: {} },
  { name: 'По дате размещения', sort: { order: 'desc', orderField: 'createdAt' } },
  { name: 'По цене: дешевле', sort: { order: 'asc', orderField: 'priceSom' } },
  { name: 'По цене: дороже', sort: { order: 'desc', orderField: 'priceSom' } },
  { name: 'По году: новее', sort: { order: 'desc', orderField: 'year' } },
  { name: 'По году: старше', sort: { order: 'asc', orderField: 'year' } },
  { name: 'По пробегу', sort: { order: 'asc', orderField: 'mileageKm' } },
];

/** Title of the sheet that offers the sort choices. */
export const SORT_SHEET_TITLE = 'Сортировать по:';
