import type { ReviewSortOption } from './reviewRecords';

export interface ReviewSortSelectProps {
  options: readonly ReviewSortOption[];
  activeSort: ReviewSortOption;
  setActiveSort: (sort: ReviewSortOption) => void;
}

/** The sort choice of the review list; it offers none yet, so the list keeps the first row. */
export function ReviewSortSelect(_props: ReviewSortSelectProps) {
  return null;
}
