import { useQuery } from '@tanstack/react-query';

import { UserService } from '@/core/api/UserService';
import { AdService } from '@/listings/api/AdService';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

/** The page user is dropped as soon as the page closes; the two lists keep the cache's default. */
export const USER_PAGE_GC_TIME = 0;

export const userQueryKey = (id: string) => ['user', id] as const;
export const adsByUserIdQueryKey = (id: string) => ['ads-by-user-id', id] as const;
export const repairServicesByUserIdQueryKey = (id: string) => ['repair-services-by-user-id', id] as const;

/** A user's public record. */
export function useUserQuery(id: string) {
  return useQuery({
    queryKey: userQueryKey(id),
    queryFn: async () => (await UserService.getUserById(id)).data,
    gcTime: USER_PAGE_GC_TIME,
  });
}

/** Every ad of the user on sale, in one list. */
export function useAdsByUserIdQuery(id: string) {
  return useQuery({
    queryKey: adsByUserIdQueryKey(id),
    queryFn: async () => (await AdService.getAdsByUserId(id)).data,
  });
}

/** Every repair-service listing of the user, in one list. */
export function useRepairServicesByUserIdQuery(id: string) {
  return useQuery({
    queryKey: repairServicesByUserIdQueryKey(id),
    queryFn: async () => (await RepairServiceService.getByUserId(id)).data,
  });
}
