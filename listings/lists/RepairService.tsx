/*
 * Builds the repair-service screen from the route's filter, a page fetcher and the shared list
 * view. Unlike the vehicle list it keeps no sort state: the filter goes to the fetcher unchanged,
 * and the bar gets no sort handler and so shows no sort button.
 */
import { Stack } from 'expo-router';

import { useListPageFetcher } from '../api/listPageQueries';
import { AdListHeader } from './AdListHeader';
import { renderService } from './listRows';
import { ResultListView } from './ResultListView';
import { untilConfig, useListRoute } from './useListRoute';
import { usePagedList } from './usePagedList';
import { useReloadOnListingWrite } from './useReloadOnListingWrite';

// The kind of the home feed's services tile, for a filter naming no known kind.
const DEFAULT_SERVICE_KIND = 'service';

/** The repair-service result list, in the server's order. */
export function RepairService() {
  const { params, filter, fromList, ready } = useListRoute(DEFAULT_SERVICE_KIND);
  const fetchPage = useListPageFetcher('repairService', filter);
  // Until `ready` is true, `untilConfig` stands in for the real fetcher. With no sort here,
  // readiness alone makes up the key, "false" and then "true".
  const paged = usePagedList(ready ? fetchPage : untilConfig, String(ready));
  useReloadOnListingWrite('repairService', paged.items, paged.reload);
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
