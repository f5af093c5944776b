import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/core/api/userRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

/** The listing is dropped as soon as its page closes. */
export const REPAIR_SERVICE_DETAIL_GC_TIME = 0;

export const repairServiceQueryKey = (id: Id | string) => ['repair-service', id] as const;

/** One repair service in detail form. */
export function useRepairServiceQuery(id: string) {
  return useQuery({
    queryKey: repairServiceQueryKey(id),
    queryFn: async () => (await RepairServiceService.get(id)).data,
    gcTime: REPAIR_SERVICE_DETAIL_GC_TIME,
  });
}
