import { type SortOption, sortOptions } from '@/core/ui/sortOptions';

import type { AdListRequest, ListFilter } from '../api/listRecords';

/** The row of the filter's order, none when no row has it, the first row when the filter has none. */
export function initialSort(filter: ListFilter): SortOption | null {
  if (!filter.order || !filter.orderField) return sortOptions[0];
  return (
    sortOptions.find((row) => row.sort.order === filter.order && row.sort.orderField === filter.orderField) ?? null
  );
}

/** The filter with the chosen sort's order in place of its own. */
export function sortedFilter(filter: ListFilter, sort: SortOption | null): AdListRequest {
  const { order: _order, orderField: _field, ...rest } = filter;
  return { ...rest, ...sort?.sort };
}
