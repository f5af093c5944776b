import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import type { Id } from '@/core/api/userRecords';

import { AdvertisementService } from './AdvertisementService';
import type { AdvertisementPosition } from './feedRecords';

export const advertisementKeys = {
  /** One showing of a banner: every shown widget has its own entry. */
  showing: (position: AdvertisementPosition, showing: string) => ['advertisement', position, showing] as const,
};

/** The banner of one showing: asked once while shown, never refreshed in place, dropped when it goes. */
export const advertisementQuery = (position: AdvertisementPosition, showing: string) =>
  queryOptions({
    queryKey: advertisementKeys.showing(position, showing),
    queryFn: async () => (await AdvertisementService.get(position)).data ?? null,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** The banner of a place, asked anew each time a widget shows it. */
export function useAdvertisementQuery(position: AdvertisementPosition) {
  return useQuery(advertisementQuery(position, useId()));
}

/** Reports a banner tap; a failure is left to the client's toast. */
export const useBannerClick = () =>
  useMutation({ mutationFn: (id: Id) => AdvertisementService.click(id), onError: () => undefined });
