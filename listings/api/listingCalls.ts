import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { ListByIdsBody, ListResponse, OwnerListQuery } from './listRecords';
import type { PhotoRecord, PresignedPhotoRecord, WithConnectedServices } from './listingRecords';
import type { StatsCounts, StatsQuery, StatsSeries } from './statsRecords';

/** The calls ads and repair services share, under "/api/<resource>" and "/api/admin/<resource>". */
export function listingCalls<R>(resource: 'ad' | 'repair-service') {
  const base = `/api/${resource}`;
  const one = (id: Id) => `${base}/${seg(id)}`;
  return {
    getListByIds: (body: ListByIdsBody) => apiClient.post<ListResponse<R>>(`${base}/list/ids`, body),
    getMyList: (query: OwnerListQuery) => apiClient.get<ListResponse<R>>(`${base}/my/list`, { params: query }),
    getPhotos: (id: Id) => apiClient.get<{ photos: PhotoRecord[] }>(`${one(id)}/photos`),
    getServices: (id: Id) => apiClient.get<WithConnectedServices<R>>(`${one(id)}/service`),
    getListStats: (id: Id, query: StatsQuery) => apiClient.get<StatsSeries>(`${one(id)}/list-stats`, { params: query }),
    getStatsCounts: (id: Id) => apiClient.get<StatsCounts>(`${one(id)}/stats/count`),
    getPresignedUrl: (id: Id) => apiClient.patch<PresignedPhotoRecord>(`${one(id)}/presigned-photo`),
    orderPhotos: (id: Id, order: number[]) => apiClient.patch(`${one(id)}/photo/order`, { order }),
    deletePhotos: (id: Id, deletePhotoIds: number[]) =>
      apiClient.delete(`${base}/photo`, { data: { id, deletePhotoIds } }),
    addToFavorite: (id: Id) => apiClient.patch(`${one(id)}/add-to-favorite`),
    removeFromFavorite: (id: Id) => apiClient.patch(`${one(id)}/remove-from-favorite`),
    updateStatusAdmin: (id: Id, status: string) =>
      apiClient.patch(`/api/admin/${resource}/${seg(id)}/status`, { status }),
    up: (id: Id) => apiClient.patch(`${one(id)}/up`),
    share: (id: Id) => apiClient.patch(`${one(id)}/share`),
    getPhones: (id: Id) => apiClient.get<string[]>(`${one(id)}/phones`),
    delete: (id: Id) => apiClient.delete(one(id)),
  };
}
