import { FlashList } from '@shopify/flash-list';
import { useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { AdRecord } from '../api/listingRecords';
import { AdService } from '../api/AdService';
import { pageRequest, useListPageFetcher } from '../api/listPageQueries';
import { useStoriesQuery } from '../api/storyQueries';
import { ListFooter } from '../lists/ListFooter';
import { usePagedList } from '../lists/usePagedList';
import { useReloadOnListingWrite } from '../lists/useReloadOnListingWrite';
import { Banner } from './Banner';
import { FeedRow } from './FeedRow';
import { QuickLinks } from './QuickLinks';
import { NewStories } from './stories/NewStories';

const NO_FILTER = {};

const renderRow = ({ item, index }: { item: AdRecord; index: number }) => <FeedRow item={item} index={index} />;

/** The home tab: car ads in the server's order under the header banner, the stories and the shortcuts. */
export function HomeFeedScreen() {
  const colors = useThemeColors();
  // A feed hidden under another screen has no end to reach.
  const focused = useIsFocused();
  const fetchPage = useListPageFetcher('car', NO_FILTER);
  // The first page is asked before the app loads; when it is in by now, the feed shows it at once.
  const [firstPage] = useState(() => AdService.answeredList(pageRequest(NO_FILTER)));
  const paged = usePagedList(fetchPage, '', { firstPage });
  useReloadOnListingWrite('ad', paged.items, paged.reload);
  const stories = useStoriesQuery();
  const { refresh } = paged;
  const { refetch } = stories;
  const onRefresh = useCallback(() => void refresh(() => refetch({ throwOnError: true })), [refresh, refetch]);
  // Kept across the list's own state changes, so the banner, stories and shortcuts render only for new stories.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Banner position="mobile_header" styleClassName={styles.headerBanner} />
        <NewStories stories={stories.data} />
        <QuickLinks />
      </View>
    ),
    [stories.data],
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="home-feed">
      <FlashList
        data={paged.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          paged.loading ? null : (
            <Text style={[styles.empty, { color: colors.text }]} testID="feed-empty">
              {i18n.t('ad.list_empty')}
            </Text>
          )
        }
        ListFooterComponent={<ListFooter loading={paged.loading} />}
        onEndReached={focused ? paged.loadMore : undefined}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingTop: 8 },
  headerBanner: { marginHorizontal: 12, marginBottom: 4 },
  empty: { textAlign: 'center', fontSize: 16, padding: 32 },
  content: { paddingBottom: 12 },
});
