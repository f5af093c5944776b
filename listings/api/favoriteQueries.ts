import { queryOptions, useQuery } from '@tanstack/react-query';

import { PER_USER } from '@/core/api/queryClient';
import type { Id, UserRecord } from '@/core/api/userRecords';

import { AdService } from './AdService';
import { RepairServiceService } from './RepairServiceService';

// The whole user and id list belong to the key, so a new user record or list asks again.
export const favoriteKeys = {
  ads: (user: UserRecord | null, ids: Id[]) => ['favorites', user, ids] as const,
  services: (user: UserRecord | null, ids: Id[]) => ['favorites-uslugi', user, ids] as const,
};

export const favoriteAdsQuery = (user: UserRecord | null, ids: Id[]) =>
  queryOptions({
    queryKey: favoriteKeys.ads(user, ids),
    queryFn: async () => (await AdService.getListByIds({ id: ids })).data.data,
    enabled: ids.length > 0,
    meta: PER_USER,
  });

export const favoriteServicesQuery = (user: UserRecord | null, ids: Id[], pageShown: boolean) =>
  queryOptions({
    queryKey: favoriteKeys.services(user, ids),
    queryFn: async () => (await RepairServiceService.getListByIds({ id: ids })).data.data,
    enabled: ids.length > 0 && pageShown,
    meta: PER_USER,
  });

export const useFavoriteAdsQuery = (user: UserRecord | null, ids: Id[]) => useQuery(favoriteAdsQuery(user, ids));

export const useFavoriteServicesQuery = (user: UserRecord | null, ids: Id[], pageShown: boolean) =>
  useQuery(favoriteServicesQuery(user, ids, pageShown));
