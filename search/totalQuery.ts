import { queryOptions } from '@tanstack/react-query';

import { adServiceByType, type ListingServiceKind } from '@/listings/api/adServiceByType';

import type { ListFilter } from './SearchStore';

export const totalKey = (filter: ListFilter) => ['get-total-ads', filter] as const;

/**
 * The number of listings of the kind that match the filter; dropped as soon as nothing shows it. A failed
 * count is not tried again: the next change of the filter asks anew.
 */
export const totalQuery = (filter: ListFilter, kind: ListingServiceKind) =>
  queryOptions({
    queryKey: totalKey(filter),
    queryFn: async () => (await adServiceByType[kind].getListTotal(filter)).data.total,
    gcTime: 0,
    retry: false,
  });
