import { Stack } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RepairServiceRecord } from '../api/listingRecords';
import { useListPageFetcher } from '../api/listPageQueries';
import { RepairServiceMainCard } from '../cards/RepairServiceMainCard';
import { AdListHeader } from './AdListHeader';
import { ResultListView } from './ResultListView';
import { useListRoute } from './useListRoute';
import { usePagedList } from './usePagedList';

const ServiceRow = memo(function ServiceRow({ item }: { item: RepairServiceRecord }) {
  return (
    <View style={styles.row}>
      <RepairServiceMainCard item={item} />
    </View>
  );
});

const renderService = ({ item }: { item: RepairServiceRecord }) => <ServiceRow item={item} />;

/** The repair-service result list, in the server's order. */
export function RepairService() {
  const { params, filter, fromList } = useListRoute();
  const fetchPage = useListPageFetcher('repairService', filter);
  const paged = usePagedList(fetchPage);
  return (
    <>
      <Stack.Screen options={{ animation: fromList ? 'none' : 'default' }} />
      <ResultListView
        paged={paged}
        testID="repair-service-list"
        renderHeader={(showNavBar) => (
          <AdListHeader
            showNavBar={showNavBar}
            count={paged.total}
            isLoading={false}
            type={filter.type}
            params={params}
          />
        )}
        renderItem={renderService}
      />
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, paddingTop: 12 } });
