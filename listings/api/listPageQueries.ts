import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { adServiceByType, type ListingServiceKind } from './adServiceByType';
import type { AdListRequest, ListResponse } from './listRecords';
import type { AdRecord, RepairServiceRecord } from './listingRecords';

/** 20 listings a page on every paged list. */
export const PAGE_SIZE = 20;

export const listPageKeys = {
  all: () => ['list-page'] as const,
  page: (kind: ListingServiceKind, request: AdListRequest) => ['list-page', kind, request] as const,
};

interface RecordOfKind {
  car: AdRecord;
  commercial: AdRecord;
  moto: AdRecord;
  repairService: RepairServiceRecord;
}

/** The list body of one page: the filter, the page size and, after the first page, the page number. */
export function pageRequest(filter: AdListRequest, page?: number): AdListRequest {
  return page === undefined ? { ...filter, limit: PAGE_SIZE } : { ...filter, limit: PAGE_SIZE, page };
}

/**
 * Fetches pages of one listing kind under `filter`. Pages are not kept once answered; a page asked
 * twice at the same time is sent once.
 */
export function useListPageFetcher<K extends ListingServiceKind>(kind: K, filter: AdListRequest) {
  const queryClient = useQueryClient();
  return useCallback(
    (page?: number) => {
      const request = pageRequest(filter, page);
      return queryClient.fetchQuery({
        queryKey: listPageKeys.page(kind, request),
        queryFn: async () => (await adServiceByType[kind].getList(request)).data as ListResponse<RecordOfKind[K]>,
        gcTime: 0,
        staleTime: 0,
      });
    },
    [queryClient, kind, filter],
  );
}
