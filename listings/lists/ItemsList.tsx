/*
 * Joins the route's filter, the chosen sort and the paged fetching into one screen shared by the
 * vehicle kinds. The filter and sort combine into a request, the request yields a page fetcher,
 * and the paged result feeds the bar, the strip and the rows. Both the bar and the strip open the
 * same sort sheet, whose choice flows back into the request.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { SortOption } from '@/core/ui/sortOptions';

import { useListPageFetcher } from '../api/listPageQueries';
import { AdListHeader } from './AdListHeader';
import { initialSort, sortedFilter } from './initialSort';
import { renderAd } from './listRows';
import { ResultListView } from './ResultListView';
import { SortSheet } from './SortSheet';
import { SortStrip } from './SortStrip';
import { untilConfig, useListRoute } from './useListRoute';
import { usePagedList } from './usePagedList';
import { useReloadOnListingWrite } from './useReloadOnListingWrite';

export type VehicleKind = 'car' | 'commercial' | 'moto';

/** The vehicle result list of one kind under the route's filter, re-sortable in a sheet. */
export function ItemsList({ type }: { type: VehicleKind }) {
  const { params, filter, fromList, ready } = useListRoute(type);
  // The initializer runs on the first render only, so a later filter change leaves the current
  // sort alone.
  const [sort, setSort] = useState<SortOption | null>(() => initialSort(filter));
  // Memoized so the request object stays the same until the filter or the sort changes.
  const request = useMemo(() => sortedFilter(filter, sort), [filter, sort]);
  const fetchPage = useListPageFetcher(type, request);
  // The second argument joins sort name and readiness, so either one changes the text: with no
  // sort it goes from "|false" to "|true".
  const paged = usePagedList(ready ? fetchPage : untilConfig, `${sort?.name ?? ''}|${ready}`);
  useReloadOnListingWrite('ad', paged.items, paged.reload);
  const sheet = useRef<ModalSheetHandle>(null);
  const openSort = useCallback(() => sheet.current?.expand(), []);

  return (
    <>
      <Stack.Screen options={{ animation: fromList ? 'none' : 'default' }} />
      <ResultListView
        paged={paged}
        testID={`items-list-${type}`}
        renderHeader={(showNavBar) => (
          <AdListHeader
            showNavBar={showNavBar}
            count={paged.total}
            isLoading={paged.loading}
            type={type}
            params={params}
            onPressSort={openSort}
          />
        )}
        listHeader={
          <SortStrip count={paged.total} loading={paged.loading} sortName={sort?.name} onPressSort={openSort} />
        }
        renderItem={renderAd}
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
