/*
 * Shows the mark of the review list's filter as one row and leaves choosing to another screen.
 * Pressing pushes the mark page, and clearing hands the result of clearMark to setParams.
 */
import { useRouter } from 'expo-router';

import { clearMark, type ReviewFilterParams } from './reviewFilter';
import { ReviewFilterRow } from './ReviewFilterRow';

export interface FilterRowProps {
  /**
   * Spread into a new object on a press, so the router gets a copy.
   */
  params: ReviewFilterParams;
  setParams: (change: Partial<Record<keyof ReviewFilterParams, string | undefined>>) => void;
}

/** The chosen mark, opening the mark page with the list's parameters. */
export function ReviewMarkRow({ params, setParams }: FilterRowProps) {
  const router = useRouter();
  return (
    <ReviewFilterRow
      label={params.markName}
      placeholder="Выберите марку"
      onPress={() => router.push({ pathname: '/reviews/mark', params: { ...params } })}
      onClear={() => setParams(clearMark())}
      testID="review-mark-row"
    />
  );
}
