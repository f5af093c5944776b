import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '@/core/api/userRecords';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { EmptyResults } from './EmptyResults';
import { ListFooter } from './ListFooter';
import type { PagedList } from './usePagedList';

// Scrolled this far, the bar counts as showing over the content.
const NAV_BAR_AT = 8;

export interface ResultListViewProps<T extends { id: Id }> {
  paged: PagedList<T>;
  /** The bar laid over the list, given its fade signal. */
  renderHeader: (showNavBar: SharedValue<number>) => ReactNode;
  /** Above the rows, under the bar. */
  listHeader?: ReactElement;
  renderItem: ListRenderItem<T>;
  testID?: string;
}

/** A result list under its bar: pull-to-refresh, paging at the end, the footer spinner and the empty box. */
export function ResultListView<T extends { id: Id }>({
  paged,
  renderHeader,
  listHeader,
  renderItem,
  testID,
}: ResultListViewProps<T>) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const showNavBar = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<FlashListRef<T>>(null);
  // A new sort or a refresh shows the list from its top, not where the old rows stood.
  useEffect(() => {
    if (paged.resets > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [paged.resets]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = event.nativeEvent.contentOffset.y > NAV_BAR_AT ? 1 : 0;
    if (showNavBar.get() !== shown) showNavBar.set(withTiming(shown, { duration: 200 }));
  };
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID={testID}>
      <FlashList
        ref={list}
        data={paged.items}
        maintainVisibleContentPosition={{ disabled: true }}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={paged.loading ? null : <EmptyResults />}
        ListFooterComponent={<ListFooter loading={paged.loading} />}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: sheetBottomPadding(bottom) }}
        refreshControl={
          <RefreshControl
            refreshing={paged.refreshing}
            onRefresh={() => void paged.refresh()}
            progressViewOffset={headerHeight}
          />
        }
      />
      <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {renderHeader(showNavBar)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
