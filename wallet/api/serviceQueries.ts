import { useQuery } from '@tanstack/react-query';

import { AdService } from '@/listings/api/AdService';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

import type { PaidServiceType } from './serviceRecords';
import { ServicesService } from './ServicesService';

/** Options and the listing's services are dropped as soon as their screen closes. */
export const SERVICES_GC_TIME = 0;

export const serviceOptionsKey = (type: PaidServiceType) => ['get-service-details-by-type', type] as const;

/** "ad" for car, moto and commercial ads; "uslugi" for repair services. */
export type PromotedKind = 'ad' | 'uslugi';

export const promotedListingKey = (kind: PromotedKind, id: string) => [`${kind}-my`, id] as const;

export function useServiceOptions(type: PaidServiceType) {
  return useQuery({
    queryKey: serviceOptionsKey(type),
    queryFn: async () => (await ServicesService.getServiceDetailsByType(type)).data,
    gcTime: SERVICES_GC_TIME,
  });
}

/** The owner's listing with the paid services active on it. */
export function usePromotedListing(kind: PromotedKind, id: string | undefined) {
  return useQuery({
    queryKey: promotedListingKey(kind, id ?? ''),
    queryFn: async () =>
      kind === 'ad' ? (await AdService.getServices(id!)).data : (await RepairServiceService.getServices(id!)).data,
    gcTime: SERVICES_GC_TIME,
    enabled: Boolean(id),
  });
}
