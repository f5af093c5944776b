/*
 * Shows the signed-in user's notifications as a paged list and reports the cards that come into
 * view. The paged-list hook loads records through `fetchPage`, and the list's visibility events go
 * to the read-marking hook, which gives back the set of ids already read. That set is laid over
 * the loaded records before they are drawn, so the pages need no reload after a report. More pages
 * are asked for at the list's end and through the viewport-fill hook.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';

import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';
import { usePagedList } from '@/listings/lists/usePagedList';
import { NotificationService } from '@/messaging/api/NotificationService';
import type { NotificationList, NotificationRecord } from '@/messaging/api/messagingRecords';
import { EmptyPicture } from '@/messaging/ui/EmptyPicture';
import { useFillViewport } from '@/messaging/ui/useFillViewport';

import { NotificationCard } from './NotificationCard';
import { useReadMarking } from './useReadMarking';

const NO_NOTIFICATIONS_PICTURE = require('../../assets/images/no_notifications.svg');

export const NO_NOTIFICATIONS = 'У вас нет уведомлений';
/**
 * Given to the paging hook and not sent with the request, so it has to agree with the number of
 * records the server puts on a page.
 */
const PAGE_SIZE = 10;
// Any part of a card on screen counts as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

/**
 * A call without a page asks for page 1. The order is fixed here, so every page is cut from the
 * same newest-first sequence.
 */
const fetchPage = async (page?: number): Promise<NotificationList> =>
  (await NotificationService.getList({ page: page ?? 1, order: 'desc', orderField: 'createdAt' })).data;

const Gap = () => (
  <View style={styles.gap}>
    <Separator />
  </View>
);

/** The user's notifications, newest first; the unread ones seen are reported read. */
function NotificationsContent() {
  const colors = useThemeColors();
  const list = usePagedList<NotificationRecord, NotificationList>(fetchPage, '', {
    sendFirstPage: true,
    pageSize: PAGE_SIZE,
  });
  const { onSeen, readIds } = useReadMarking();
  // Ids are compared as strings, matching the keys in `readIds`. A read item is copied rather than
  // changed, so the loaded records stay as they came, and the memo keeps the same array for the
  // list until either input changes.
  const items = useMemo(
    () => list.items.map((item) => (readIds.has(String(item.id)) ? { ...item, status: 'readed' as const } : item)),
    [list.items, readIds],
  );

  // The list takes its viewability callback once; `onSeen` never changes while the screen lives.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<NotificationRecord>[] }) =>
      onSeen(viewableItems.map((token) => token.item)),
    [onSeen],
  );

  const onRefresh = useCallback(() => list.refresh(), [list]);
  // It shares `loadMore` with `onEndReached` and listens to the list's content size and layout
  // through the two handlers passed below.
  const fill = useFillViewport(list.loadMore);

  // While a load runs, the footer spinner shows and the empty picture is held back, so "nothing
  // here" does not flash before the first answer.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NotificationCard item={item} />}
      ItemSeparatorComponent={Gap}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onEndReached={list.loadMore}
      onContentSizeChange={fill.onContentSizeChange}
      onLayout={fill.onLayout}
      onEndReachedThreshold={0.5}
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={styles.content}
      style={{ backgroundColor: colors.screenBackground }}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={list.loading ? <ActivityIndicator color={colors.icon} style={styles.spinner} /> : null}
      ListEmptyComponent={
        list.loading ? null : (
          <EmptyPicture source={NO_NOTIFICATIONS_PICTURE} text={NO_NOTIFICATIONS} testID="notifications-empty" />
        )
      }
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  gap: { paddingVertical: 8 },
  spinner: { margin: 16 },
});

/** Signed in only: signed out it gives way to the login. */
export const Notifications = signedInOnly(NotificationsContent);
