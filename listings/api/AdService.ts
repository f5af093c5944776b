import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { CarFormValues } from './formValueRecords';
import type {
  AdListRequest,
  AdListTotalRequest,
  ListByIdsBody,
  ListResponse,
  ListTotalResponse,
  OwnerListQuery,
} from './listRecords';
import type {
  AdRecord,
  ArchiveReason,
  PhotoRecord,
  PresignedPhotoRecord,
  WithConnectedServices,
} from './listingRecords';
import type { AveragePriceQuery, AveragePriceRecord, StatsCounts, StatsQuery, StatsSeries } from './statsRecords';

const ad = (id: Id) => `/api/ad/${seg(id)}`;

/** Car ads under /api/ad-car, and the calls every ad kind shares under /api/ad. */
export const AdService = {
  get: (id: Id) => apiClient.get<AdRecord>(`/api/ad-car/${seg(id)}`),
  getList: (request: AdListRequest) => apiClient.post<ListResponse<AdRecord>>('/api/ad-car/list', request),
  getAdsByUserId: (userId: Id) => apiClient.get<AdRecord[]>(`/api/ad/user/${seg(userId)}`),
  getListByIds: (body: ListByIdsBody) => apiClient.post<ListResponse<AdRecord>>('/api/ad/list/ids', body),
  getAveragePriceByAdId: (id: Id) => apiClient.get<AveragePriceRecord>(`${ad(id)}/average`),
  getAveragePrice: (query: AveragePriceQuery) =>
    apiClient.get<AveragePriceRecord>('/api/ad/average', { params: query }),
  getListTotal: (request: AdListTotalRequest) => apiClient.post<ListTotalResponse>('/api/ad-car/list/total', request),
  getMy: (id: Id) => apiClient.get<AdRecord>(`/api/ad-car/my/${seg(id)}`),
  getPhotos: (id: Id) => apiClient.get<{ photos: PhotoRecord[] }>(`${ad(id)}/photos`),
  getServices: (id: Id) => apiClient.get<WithConnectedServices<AdRecord>>(`${ad(id)}/service`),
  getMyList: (query: OwnerListQuery) => apiClient.get<ListResponse<AdRecord>>('/api/ad/my/list', { params: query }),
  getListStats: (id: Id, query: StatsQuery) => apiClient.get<StatsSeries>(`${ad(id)}/list-stats`, { params: query }),
  getStatsCounts: (id: Id) => apiClient.get<StatsCounts>(`${ad(id)}/stats/count`),
  create: (values: CarFormValues) => apiClient.post<AdRecord>('/api/ad-car', values),
  edit: (id: Id, values: CarFormValues) => apiClient.put('/api/ad-car', { id, ...values }),
  getPresignedUrl: (id: Id) => apiClient.patch<PresignedPhotoRecord>(`${ad(id)}/presigned-photo`),
  orderPhotos: (id: Id, order: number[]) => apiClient.patch(`${ad(id)}/photo/order`, { order }),
  deletePhotos: (id: Id, deletePhotoIds: number[]) =>
    apiClient.delete('/api/ad/photo', { data: { id, deletePhotoIds } }),
  addToFavorite: (id: Id) => apiClient.patch(`${ad(id)}/add-to-favorite`),
  removeFromFavorite: (id: Id) => apiClient.patch(`${ad(id)}/remove-from-favorite`),
  updateStatusAdmin: (id: Id, status: string) => apiClient.patch(`/api/admin/ad/${seg(id)}/status`, { status }),
  up: (id: Id) => apiClient.patch(`${ad(id)}/up`),
  share: (id: Id) => apiClient.patch(`${ad(id)}/share`),
  getPhones: (id: Id) => apiClient.get<string[]>(`${ad(id)}/phones`),
  toArchive: (id: Id, archiveReason: ArchiveReason) =>
    apiClient.patch(`/api/ad/my/${seg(id)}/archive`, { archiveReason }),
  delete: (id: Id) => apiClient.delete(ad(id)),
};
