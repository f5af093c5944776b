/*
 * Connects a route to the ad page: it reads the id from the address, runs the query for the given
 * kind and passes data and loading flags down. Pull-to-refresh keeps its own flag, separate from
 * the query's first-load state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import type { AdKind } from '@/listings/api/listingRecords';
import { useLeaveOnError } from '@/listings/detail/useLeavePage';

import { useAdQuery } from './adQueries';
import { AdById } from './AdById';

/** Loads the ad of the route's kind and id and shows it; a failed load or refresh leaves the page. */
export function AdRoute({ kind }: { kind: AdKind }) {
  const params = useLocalSearchParams<{ id: string }>();
  const id = String(params.id);
  const query = useAdQuery(kind, id);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  useLeaveOnError(query.isError);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // By default refetch resolves even when the request fails, so a failure surfaces through
      // query.isError; the finally block still ends the spinner if it throws.
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return <AdById ad={query.data} isLoading={query.isLoading} refreshing={refreshing} onRefresh={onRefresh} />;
}

/**
 * Route components take no kind from the address, so each one fixes its own.
 */
export const CarId = () => <AdRoute kind="car" />;
export const CommercialId = () => <AdRoute kind="commercial" />;
export const MotoId = () => <AdRoute kind="moto" />;
