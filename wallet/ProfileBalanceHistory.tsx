/*
 * Shows the user's payments as an endless list, with pages from PaymentService loaded through
 * usePagedList. A status that a row asks for again is kept in a local map by payment id and laid
 * over the loaded items, so the pages themselves are not changed. A pull to refresh empties the
 * map before it asks for the pages again, so the statuses that come with them show.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';
import { usePagedList } from '@/listings/lists/usePagedList';

import { PaymentItem } from './history/PaymentItem';
import type { PaymentRecord, PaymentStatus } from './paymentRecords';
import { PaymentService } from './PaymentService';

export const PAGE_SIZE = 20;
const EMPTY = 'Вы еще не совершали платежи';
const PAGING = { sendFirstPage: true } as const;

/**
 * A missing page number means page 1.
 */
const fetchPage = async (page?: number) =>
  (await PaymentService.getMy({ limit: PAGE_SIZE, page: page ?? 1, orderField: 'createdAt', order: 'desc' })).data;

/** The wallet's operations, newest first, page by page; a row opens its details. */
function ProfileBalanceHistoryContent() {
  const colors = useThemeColors();
  const list = usePagedList<PaymentRecord>(fetchPage, '', PAGING);
  // Statuses asked through a row; they hold until the list is refreshed.
  const [statuses, setStatuses] = useState<Record<string, PaymentStatus>>({});
  // The updater form needs no captured state, so this function keeps one identity; a new one would
  // redraw the memoized PaymentItem rows.
  const onNewStatus = useCallback(
    (id: Id, status: PaymentStatus) => setStatuses((prev) => ({ ...prev, [String(id)]: status })),
    [],
  );
  const items = useMemo(
    () =>
      list.items.map((item) => {
        // A row with no asked status passes on its own object, so its memoized PaymentItem can
        // skip the redraw; only a row with an entry gets a copy.
        const status = statuses[String(item.id)];
        return status === undefined ? item : { ...item, status };
      }),
    [list.items, statuses],
  );
  // Taken out so that onRefresh depends on this function alone, not on the whole list object.
  const { refresh } = list;
  const onRefresh = useCallback(() => {
    setStatuses({});
    void refresh();
  }, [refresh]);

  return (
    <FlatList
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <PaymentItem payment={item} onNewStatus={onNewStatus} />}
      ItemSeparatorComponent={Gap}
      onEndReached={list.loadMore}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        list.loading ? <ActivityIndicator color={colors.icon} style={styles.spinner} testID="history-loading" /> : null
      }
      ListEmptyComponent={
        list.loading ? null : (
          <Text style={[styles.empty, { color: colors.text }]} testID="history-empty">
            {EMPTY}
          </Text>
        )
      }
      testID="payment-history"
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { padding: 8, flexGrow: 1 },
  gap: { height: 8 },
  spinner: { marginVertical: 16 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 48, fontSize: 15 },
});

/** Signed in only: signed out it gives way to the login. */
export const ProfileBalanceHistory = signedInOnly(ProfileBalanceHistoryContent);
