/*
 * Shows an owner's listings of one status as a paged grid, shared by lists that differ in their
 * fetcher, card and handling of counts. The chosen status leads the flow: it selects the page
 * fetcher, goes to the paging hook and reaches each card, whose actions depend on it. The counts
 * in the status row come back through `paged.extra`. The paging hook's `reload` is handed both to
 * the hook that follows listing writes and to the cards, so an archive or delete refreshes the
 * list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '@/core/api/userRecords';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { ListResponse } from '@/listings/api/listRecords';
import type { ListingFamily } from '@/listings/api/useListingWritten';
import { ListFooter } from '@/listings/lists/ListFooter';
import { usePagedList } from '@/listings/lists/usePagedList';
import { useReloadOnListingWrite } from '@/listings/lists/useReloadOnListingWrite';

import type { OwnerCardInputs } from '../cards/AdsItemCard';
import { OWNER_PAGE_SIZE } from '../ownerListFetchers';
import { initialStatus } from '../ownerStatuses';
import { StatusSelector } from './StatusSelector';

export const EMPTY_TEXT = 'Отсутствуют объявлений данного статуса';

/**
 * `pages` and `Card` need a stable identity, as module-level values have: a new `pages` rebuilds
 * the fetcher on each render, and a new `Card` type makes React remount the cells.
 */
export interface OwnerListProps<T extends { id: Id }> {
  /** Pages of one status. */
  pages: (status: string) => (page?: number) => Promise<ListResponse<T>>;
  Card: ComponentType<OwnerCardInputs<T>>;
  /** Which listings the cards show, for reloading after an edit elsewhere. */
  family: ListingFamily;
  /** Keeps the last counts while a new status loads (the ad list), or forgets them. */
  keepCounts: boolean;
  testID: string;
}

/** An owner's grid of listings of one status, two columns under the pinned status row. */
export function OwnerList<T extends { id: Id }>({ pages, Card, family, keepCounts, testID }: OwnerListProps<T>) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  // A repeated route parameter can arrive as an array despite this type; `initialStatus` turns
  // that, like a missing or unknown value, into `approved`.
  const params = useLocalSearchParams<{ status?: string }>();
  // The route's status counts once, when the list mounts.
  const [status, setStatus] = useState(() => initialStatus(params.status));
  const fetchPage = useMemo(() => pages(status), [pages, status]);
  const paged = usePagedList(fetchPage, status, {
    sendFirstPage: true,
    pageSize: OWNER_PAGE_SIZE,
    keepExtra: keepCounts,
  });
  // Taken out of `paged` so that `renderItem` depends on this function alone and not on the whole
  // object.
  const { reload } = paged;
  useReloadOnListingWrite(family, paged.items, reload);

  // Keeps its identity while the card type, status and `reload` stay the same. Together with the
  // memoised cards this lets an appended page appear without redrawing the cards already shown.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <View style={styles.cell}>
        <Card item={item} status={status} onChange={reload} />
      </View>
    ),
    [Card, status, reload],
  );

  // Loading is shown in one of two places: with no items the empty component draws the spinner,
  // and with, say, 10 items the footer does. The pull indicator follows `refreshing` separately.
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID={testID}>
      <StatusSelector
        status={status}
        counts={paged.extra?.counts}
        onChange={(next) => setStatus(initialStatus(next))}
      />
      <FlashList
        data={paged.items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={1}
        contentContainerStyle={{ padding: 12, paddingBottom: sheetBottomPadding(bottom) }}
        ListEmptyComponent={
          paged.loading ? (
            <View style={styles.empty} testID="owner-list-spinner">
              <ActivityIndicator color={colors.icon} />
            </View>
          ) : (
            <Text style={[styles.empty, styles.emptyText, { color: colors.text }]} testID="owner-list-empty">
              {EMPTY_TEXT}
            </Text>
          )
        }
        ListFooterComponent={<ListFooter loading={paged.loading && paged.items.length > 0} />}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={() => void paged.refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { flex: 1, margin: 4 },
  empty: { paddingVertical: 48, alignItems: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
});
