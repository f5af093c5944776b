import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/core/api/userRecords';
import { AdService } from '@/listings/api/AdService';
import { AdtCommercialService } from '@/listings/api/AdtCommercialService';
import { AdtMotoService } from '@/listings/api/AdtMotoService';
import type { AdKind } from '@/listings/api/listingRecords';

/** Detail data is dropped as soon as its page closes. */
export const AD_DETAIL_GC_TIME = 0;

const loaders = { car: AdService, commercial: AdtCommercialService, moto: AdtMotoService } as const;

/** ["ad-car", id], ["ad-commercial", id], ["ad-moto", id]. */
export const adQueryKey = (kind: AdKind, id: Id | string) => [`ad-${kind}`, id] as const;

/** One ad in detail form, loaded with its kind's service. */
export function useAdQuery(kind: AdKind, id: string) {
  return useQuery({
    queryKey: adQueryKey(kind, id),
    queryFn: async () => (await loaders[kind].get(id)).data,
    gcTime: AD_DETAIL_GC_TIME,
  });
}
