import { useQuery } from '@tanstack/react-query';

import { BusinessService } from '@/core/api/BusinessService';
import { businessAccountKey } from '@/listings/detail/businessAccountQuery';

export const businessListKey = ['business-all'] as const;

/** The directory stays cached an hour after its screen closes. */
export const BUSINESS_LIST_CACHE_MS = 3_600_000;

export const useBusinessList = () =>
  useQuery({
    queryKey: businessListKey,
    queryFn: async () => (await BusinessService.getList()).data,
    gcTime: BUSINESS_LIST_CACHE_MS,
  });

/** The business page's record: dropped as the page closes, unless the seller block still holds it. */
export const useBusinessPageRecord = (link: string) =>
  useQuery({
    queryKey: businessAccountKey(link),
    queryFn: async () => (await BusinessService.get(link)).data,
    gcTime: 0,
  });
