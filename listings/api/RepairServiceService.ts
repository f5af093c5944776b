import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { RepairServiceFormValues } from './formValueRecords';
import type {
  AdListRequest,
  AdListTotalRequest,
  ListByIdsBody,
  ListResponse,
  ListTotalResponse,
  OwnerListQuery,
} from './listRecords';
import type { PhotoRecord, PresignedPhotoRecord, RepairServiceRecord, WithConnectedServices } from './listingRecords';
import type { StatsCounts, StatsQuery, StatsSeries } from './statsRecords';

const listing = (id: Id) => `/api/repair-service/${seg(id)}`;

/** Repair and auto-service listings under /api/repair-service. */
export const RepairServiceService = {
  updateStatusAdmin: (id: Id, status: string) =>
    apiClient.patch(`/api/admin/repair-service/${seg(id)}/status`, { status }),
  get: (id: Id) => apiClient.get<RepairServiceRecord>(listing(id)),
  getList: (request: AdListRequest) =>
    apiClient.post<ListResponse<RepairServiceRecord>>('/api/repair-service/list', request),
  getListTotal: (request: AdListTotalRequest) =>
    apiClient.post<ListTotalResponse>('/api/repair-service/list/total', request),
  getByUserId: (userId: Id) => apiClient.get<RepairServiceRecord[]>(`/api/repair-service/user/${seg(userId)}`),
  getListByIds: (body: ListByIdsBody) =>
    apiClient.post<ListResponse<RepairServiceRecord>>('/api/repair-service/list/ids', body),
  create: (values: RepairServiceFormValues) => apiClient.post<RepairServiceRecord>('/api/repair-service', values),
  edit: (id: Id, values: RepairServiceFormValues) => apiClient.put('/api/repair-service', { id, ...values }),
  share: (id: Id) => apiClient.patch(`${listing(id)}/share`),
  deletePhotos: (id: Id, deletePhotoIds: number[]) =>
    apiClient.delete('/api/repair-service/photo', { data: { id, deletePhotoIds } }),
  getListStats: (id: Id, query: StatsQuery) =>
    apiClient.get<StatsSeries>(`${listing(id)}/list-stats`, { params: query }),
  getStatsCounts: (id: Id) => apiClient.get<StatsCounts>(`${listing(id)}/stats/count`),
  getMyList: (query: OwnerListQuery) =>
    apiClient.get<ListResponse<RepairServiceRecord>>('/api/repair-service/my/list', { params: query }),
  getMy: (id: Id) => apiClient.get<RepairServiceRecord>(`/api/repair-service/my/${seg(id)}`),
  getPhotos: (id: Id) => apiClient.get<{ photos: PhotoRecord[] }>(`${listing(id)}/photos`),
  getPresignedUrl: (id: Id) => apiClient.patch<PresignedPhotoRecord>(`${listing(id)}/presigned-photo`),
  orderPhotos: (id: Id, order: number[]) => apiClient.patch(`${listing(id)}/photo/order`, { order }),
  up: (id: Id) => apiClient.patch(`${listing(id)}/up`),
  // A listing is archived without a reason, so without a body.
  toArchive: (id: Id) => apiClient.patch(`/api/repair-service/my/${seg(id)}/archive`),
  delete: (id: Id) => apiClient.delete(listing(id)),
  getPhones: (id: Id) => apiClient.get<string[]>(`${listing(id)}/phones`),
  getServices: (id: Id) => apiClient.get<WithConnectedServices<RepairServiceRecord>>(`${listing(id)}/service`),
  addToFavorite: (id: Id) => apiClient.patch(`${listing(id)}/add-to-favorite`),
  removeFromFavorite: (id: Id) => apiClient.patch(`${listing(id)}/remove-from-favorite`),
};
