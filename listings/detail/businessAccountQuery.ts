import { queryOptions, useQuery } from '@tanstack/react-query';

import { BusinessService } from '@/core/api/BusinessService';

/** Shared with the business page, so either shows a business the other loaded. */
export const businessAccountKey = (link: string) => ['business-account', link] as const;

export const BUSINESS_ACCOUNT_CACHE_MS = 3_600_000;

/** A business account, kept for an hour after its last reader closes. */
export const businessAccountQuery = (link: string) =>
  queryOptions({
    queryKey: businessAccountKey(link),
    queryFn: async () => (await BusinessService.get(link)).data,
    gcTime: BUSINESS_ACCOUNT_CACHE_MS,
  });

export const useBusinessAccount = (link: string) => useQuery(businessAccountQuery(link));
