import { useQuery } from '@tanstack/react-query';

import type { AdKind } from '@/listings/api/listingRecords';
import { adServiceByType } from '@/listings/api/adServiceByType';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

/** The pinned listing stays cached for a minute, so reopening the chat from it shows the card at once. */
export const PINNED_LISTING_GC_TIME = 60000;

const AD_KINDS: readonly string[] = ['car', 'moto', 'commercial'] satisfies AdKind[];

/** Only the three ad kinds pick a service; any other route text loads nothing. */
export const isAdKind = (type: string | undefined): type is AdKind => type !== undefined && AD_KINDS.includes(type);

export const adByIdKey = (adId: string | undefined) => ['ad-by-id', adId] as const;
export const repairServiceByIdKey = (id: string | undefined) => ['repair-service-by-id', id] as const;

export function usePinnedAd(type: string | undefined, adId: string | undefined) {
  return useQuery({
    queryKey: adByIdKey(adId),
    queryFn: async () => (await adServiceByType[type as AdKind].get(adId!)).data,
    enabled: Boolean(adId) && isAdKind(type),
    gcTime: PINNED_LISTING_GC_TIME,
  });
}

export function usePinnedRepairService(repairServiceId: string | undefined) {
  return useQuery({
    queryKey: repairServiceByIdKey(repairServiceId),
    queryFn: async () => (await RepairServiceService.get(repairServiceId!)).data,
    enabled: Boolean(repairServiceId),
    gcTime: PINNED_LISTING_GC_TIME,
  });
}
