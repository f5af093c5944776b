/*
 * Shows the paged review list and ties together its filter, sort, loading and reloading. The
 * filter lives in the route params and the sort in local state; a change in either gives a new
 * page fetcher and a new reset key for the paged list. The header rows write their choices back to
 * the route, which returns them here as new params. A pull, a finished review write or reaching
 * the end of the list each call their own method of the paged list.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { useReloadAfterWrite } from '@/core/ui/useReloadAfterWrite';
import { ListFooter } from '@/listings/lists/ListFooter';
import { usePagedList } from '@/listings/lists/usePagedList';

import { ReviewCard } from './ReviewCard';
import { filterParamsOf, REVIEW_PAGE_SIZE, reviewListQuery } from './reviewFilter';
import { ReviewListHeader } from './ReviewListHeader';
import { REVIEWS_WRITE_KEY } from './reviewQueries';
import type { ReviewRecord, ReviewSortOption } from './reviewRecords';
import { ReviewService } from './ReviewService';
import { reviewSortOptions } from './reviewSortOptions';

export const EMPTY_TEXT = 'По данному фильтру нет отзывов';
const ADD_TEXT = 'Добавить';
/**
 * Declared outside the component so that the hook gets the same function on every render.
 */
const reviewsWritten = () => [REVIEWS_WRITE_KEY];

/** Owners' reviews, five a page, narrowed by the route's mark, model and generation. */
export function ReviewListScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // The list's own route: a screen on top does not change what it shows.
  const routeParams = useLocalSearchParams();
  const params = useMemo(() => filterParamsOf(routeParams), [routeParams]);
  // Starts with the first option. The sort is not written to the route, so it returns to that
  // option when the screen is mounted anew.
  const [activeSort, setActiveSort] = useState<ReviewSortOption>(reviewSortOptions[0]);

  // The filter is taken apart into plain values so that the memo below compares them by content. A
  // new `params` object with the same values then keeps the same `fetchPage`.
  const { markKey, modelKey, generationNumber, restylingNumber } = params;
  const fetchPage = useMemo(() => {
    const filter = { markKey, modelKey, generationNumber, restylingNumber };
    // Pages count from 1, which is also the default. The filter and sort are fixed in the closure,
    // so later pages are requested with the same ones as the first.
    return async (page = 1) => (await ReviewService.getList(reviewListQuery(filter, activeSort, page))).data;
  }, [markKey, modelKey, generationNumber, restylingNumber, activeSort]);
  // Only the answer for the current filter and sort is shown.
  const resetKey = JSON.stringify([markKey, modelKey, generationNumber, restylingNumber, activeSort.name]);
  // The key must name every value that `fetchPage` depends on; add a new filter field to both.
  // Unset fields become null in the JSON array, so each keeps its position and two different
  // filters cannot give the same key.
  const paged = usePagedList<ReviewRecord>(fetchPage, resetKey, {
    sendFirstPage: true,
    pageSize: REVIEW_PAGE_SIZE,
  });

  useReloadAfterWrite(reviewsWritten, paged.reload);

  // Merges the change into the current route params, so a row passes only the keys it alters, with
  // undefined for a key to be cleared.
  const setParams = useCallback((change: Record<string, string | undefined>) => router.setParams(change), [router]);

  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="review-list">
      <Stack.Screen
        options={{
          headerBackTitle: 'Назад',
          // Opens the form for a new review on top of this screen, which stays mounted with its
          // filter and sort.
          headerRight: () => (
            <Pressable
              onPress={() => router.push('/reviews/create')}
              accessibilityRole="link"
              accessibilityLabel={ADD_TEXT}
              hitSlop={8}
              testID="review-add"
            >
              <Text style={[styles.add, { color: colors.activeIcon }]}>{ADD_TEXT}</Text>
            </Pressable>
          ),
        }}
      />
      <FlashList
        data={paged.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ReviewCard item={item} />}
        ListHeaderComponent={
          <ReviewListHeader
            params={params}
            setParams={setParams}
            isLoading={paged.loading}
            total={paged.total}
            activeSort={activeSort}
            setActiveSort={setActiveSort}
          />
        }
        ListEmptyComponent={
          paged.loading ? null : (
            <Text style={[styles.empty, { color: colors.text }]} testID="review-list-empty">
              {EMPTY_TEXT}
            </Text>
          )
        }
        ListFooterComponent={<ListFooter loading={paged.loading} />}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={1}
        contentContainerStyle={{ paddingBottom: sheetBottomPadding(bottom) }}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={() => void paged.refresh()} />}
      />
    </View>
  );
}

/**
 * `root` fills the screen because the list inside needs a bounded height to scroll and to detect
 * its end.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  add: { fontSize: 17, paddingHorizontal: 12 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 48, paddingHorizontal: 16 },
});
