/*
 * Lists the car ads of a business's owner page by page and drives the collapse of the page's large
 * title. The chosen sort feeds both the request body and the paging key, so picking another one
 * changes them together. Scrolling writes two shared values owned by the parent: the raw offset,
 * and a fade towards 0 or 1 for the small bar. The header element arrives ready made and scrolls
 * with the rows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { type SharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import type { Id } from '@/core/api/userRecords';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { type SortOption, sortOptions } from '@/core/ui/sortOptions';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';
import { ItemCard } from '@/listings/cards/ItemCard';
import { ListFooter } from '@/listings/lists/ListFooter';
import { SortSheet } from '@/listings/lists/SortSheet';
import { SortStrip } from '@/listings/lists/SortStrip';
import { usePagedList } from '@/listings/lists/usePagedList';
import { useReloadOnListingWrite } from '@/listings/lists/useReloadOnListingWrite';

const PAGE_SIZE = 20;

/** The body of one page of a business's car ads. */
export function businessAdsRequest(userId: Id | undefined, sort: SortOption, page?: number) {
  // page is left out when it is undefined or 0: the first request for user 10 in the default sort
  // is { limit: 20, userId: 10 }, and the next adds page: 2. The sort's fields are spread last, so
  // they would win over a field of the same name.
  return { limit: PAGE_SIZE, ...(page ? { page } : {}), userId, ...sort.sort };
}

/**
 * Memoised so that a row whose record object is unchanged isn't drawn again when the list around
 * it renders.
 */
const AdRow = memo(function AdRow({ item }: { item: AdRecord }) {
  return (
    <View style={styles.row}>
      <ItemCard item={item} />
    </View>
  );
});

/**
 * Kept at module level so its identity is the same on every render of the list.
 */
const renderAd: ListRenderItem<AdRecord> = ({ item }) => <AdRow item={item} />;

export interface BusinessAdsListProps {
  business: BusinessAccountRecord;
  /** The name and subtitle block over the sort strip. */
  header: ReactElement;
  /** Where the large title ends: past it the small bar shows. */
  titleHeight: number;
  scrollY: SharedValue<number>;
  showNavBar: SharedValue<number>;
  /**
   * Height of the bar laid over the list, used as top padding so the header starts below it.
   */
  topInset: number;
}

/** The owner's car ads page by page under the business's header, in the sort the visitor picks. */
export function BusinessAdsList({
  business,
  header,
  titleHeight,
  scrollY,
  showNavBar,
  topInset,
}: BusinessAdsListProps) {
  const { bottom } = useSafeAreaInsets();
  const [sort, setSort] = useState<SortOption>(sortOptions[0]);
  const sheet = useRef<ModalSheetHandle>(null);
  const { userId } = business;
  const fetchPage = useCallback(
    async (page?: number) => (await AdService.getList(businessAdsRequest(userId, sort, page))).data,
    [userId, sort],
  );
  // The key joins owner and sort name, so a change of either gives a different key along with the
  // new fetchPage.
  const paged = usePagedList<AdRecord>(fetchPage, `${userId}:${sort.name}`);
  useReloadOnListingWrite('ad', paged.items, paged.reload);
  const openSort = useCallback(() => sheet.current?.expand(), []);
  const titleAt = useRef(titleHeight);
  useEffect(() => {
    titleAt.current = titleHeight;
  }, [titleHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.set(y);
    // A height of 0 means the title isn't measured yet; without the first test, 0 >= 0 would show
    // the bar before any scrolling. With a height of 80, y = 79 gives 0 and y = 80 gives 1.
    const shown = titleAt.current > 0 && y >= titleAt.current ? 1 : 0;
    // Scroll events come about every 16 ms, so no new animation is started once the bar has
    // reached its target.
    if (showNavBar.get() !== shown) showNavBar.set(withTiming(shown, { duration: 200 }));
  };

  return (
    <>
      <FlashList
        data={paged.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderAd}
        ListHeaderComponent={
          <>
            {header}
            <SortStrip count={paged.total} loading={paged.loading} sortName={sort.name} onPressSort={openSort} />
          </>
        }
        ListFooterComponent={<ListFooter loading={paged.loading} />}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={{ paddingTop: topInset, paddingBottom: sheetBottomPadding(bottom) }}
        testID="business-ads"
      />
      <SortSheet
        ref={sheet}
        chosen={sort}
        onChoose={(next) => {
          setSort(next);
          sheet.current?.close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, paddingTop: 8 } });
