import { type Query, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Id } from '@/core/api/userRecords';
import { markWritten } from '@/core/stores/writeMarks';
import { adQueryKey } from '@/listings/ad/adQueries';
import { repairServiceQueryKey } from '@/listings/uslugi/repairServiceQueries';

import { VEHICLE_FILTER_KINDS } from './cleanListFilter';
import { favoriteKeys } from './favoriteQueries';

/** Car, commercial and moto ads share one id space; repair services have their own. */
export type ListingFamily = 'ad' | 'repairService';

/** The write mark of one listing, read by the lists that show it. */
export const listingWriteKey = (family: ListingFamily, id: Id) => `${family}:${String(id)}`;

/** The cached favourites lists that hold the listing. */
function holdsListing(family: ListingFamily, id: Id) {
  const head = (family === 'ad' ? favoriteKeys.ads : favoriteKeys.services)(null, [])[0];
  return (query: Query) =>
    query.queryKey[0] === head &&
    Array.isArray(query.state.data) &&
    query.state.data.some((item: { id?: Id }) => String(item?.id) === String(id));
}

/**
 * Tells the app that a listing changed on the server: its detail page and the favourites that show
 * it ask again (only those entries, and only when cached), and paged lists reload on their return.
 */
export function listingWritten(queryClient: QueryClient, family: ListingFamily, id: Id): void {
  markWritten(listingWriteKey(family, id));
  const keys =
    family === 'ad'
      ? VEHICLE_FILTER_KINDS.map((kind) => adQueryKey(kind, String(id)))
      : [repairServiceQueryKey(String(id))];
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey, exact: true });
  void queryClient.invalidateQueries({ predicate: holdsListing(family, id) });
}

/** `listingWritten` bound to the app's query cache. */
export function useListingWritten() {
  const queryClient = useQueryClient();
  return useCallback((family: ListingFamily, id: Id) => listingWritten(queryClient, family, id), [queryClient]);
}
