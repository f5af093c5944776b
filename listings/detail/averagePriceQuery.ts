import { queryOptions, useQuery } from '@tanstack/react-query';

import type { Id } from '@/core/api/userRecords';
import { AdService } from '@/listings/api/AdService';

export const averagePriceKey = (id: Id) => ['get-average-price', id] as const;

/** The average price of ads similar to one ad; kept for the cache's default time. */
export const averagePriceQuery = (id: Id) =>
  queryOptions({
    queryKey: averagePriceKey(id),
    queryFn: async () => (await AdService.getAveragePriceByAdId(id)).data,
  });

export const useAveragePrice = (id: Id) => useQuery(averagePriceQuery(id));
