import type { ReviewSortOption } from './reviewRecords';

/** The review list's sort choices; the first is the default. */
export const reviewSortOptions: readonly ReviewSortOption[] = [
  { name: 'По дате размещения', sort: { order: 'desc', orderField: 'createdAt' } },
  {
    name: 'По рейтингу: сначала положительные',
    label: 'Сначала положительные',
    sort: { order: 'desc', orderField: 'averageScore' },
  },
  {
    name: 'По рейтингу: сначала отрицательные',
    label: 'Сначала отрицательные',
    sort: { order: 'asc', orderField: 'averageScore' },
  },
];
