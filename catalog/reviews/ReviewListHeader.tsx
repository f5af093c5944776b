/*
 * Lays out the top of the review list: a block of filter rows that unfolds step by step, then a
 * bar with the count and the sort select. The model row appears once a mark is set and the
 * generation row once a model is set. Everything shown comes from props, and changes go back up
 * through `setParams` and `setActiveSort`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { ReviewFilterParams } from './reviewFilter';
import { ReviewGenerationRow } from './ReviewGenerationRow';
import { type FilterRowProps, ReviewMarkRow } from './ReviewMarkRow';
import { ReviewModelRow } from './ReviewModelRow';
import type { ReviewSortOption } from './reviewRecords';
import { reviewSortOptions } from './reviewSortOptions';
import { ReviewSortSelect } from './ReviewSortSelect';

export interface ReviewListHeaderProps extends FilterRowProps {
  params: ReviewFilterParams;
  isLoading: boolean;
  /**
   * While loading with a total of 0 the counter is blank, so "Отзывов: 0" appears only after
   * loading ends. A non-zero total stays visible during further loading.
   */
  total: number;
  activeSort: ReviewSortOption;
  setActiveSort: (sort: ReviewSortOption) => void;
}

/** The filter rows, then the counter and the sort choice. */
export function ReviewListHeader({
  params,
  setParams,
  isLoading,
  total,
  activeSort,
  setActiveSort,
}: ReviewListHeaderProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.root}>
      <View style={[styles.filter, { backgroundColor: colors.background }]}>
        <ReviewMarkRow params={params} setParams={setParams} />
        {params.markKey ? <ReviewModelRow params={params} setParams={setParams} /> : null}
        {params.modelKey ? <ReviewGenerationRow params={params} setParams={setParams} /> : null}
      </View>
      <View style={styles.bar}>
        <Text style={[styles.count, { color: colors.text }]} testID="review-count">
          {isLoading && total === 0 ? '' : `Отзывов: ${total}`}
        </Text>
        <ReviewSortSelect options={reviewSortOptions} activeSort={activeSort} setActiveSort={setActiveSort} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filter rows to the rounded corners of their block.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 12 },
  filter: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, minHeight: 44 },
  count: { fontSize: 15, fontWeight: '500' },
});
