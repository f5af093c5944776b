import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import type { Id } from '@/core/api/userRecords';

import { AdvertisementService } from './AdvertisementService';
import type { AdvertisementPosition } from './feedRecords';

export const advertisementKeys = {
  position: (position: AdvertisementPosition) => ['advertisement', position] as const,
};

/** The banner of a place: asked once while shown, never refreshed in place. */
export const advertisementQuery = (position: AdvertisementPosition) =>
  queryOptions({
    queryKey: advertisementKeys.position(position),
    queryFn: async () => (await AdvertisementService.get(position)).data ?? null,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

export const useAdvertisementQuery = (position: AdvertisementPosition) => useQuery(advertisementQuery(position));

/** Reports a banner tap; a failure is left to the client's toast. */
export const useBannerClick = () =>
  useMutation({ mutationFn: (id: Id) => AdvertisementService.click(id), onError: () => undefined });
