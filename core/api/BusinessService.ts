/*
 * Requests for business accounts: reading them by link, editing one's own, and managing its avatar
 * and photos.
 */
import { apiClient } from './apiClient';
import type { BusinessAccountRecord, BusinessEditBody, PresignedPhotoRecord } from './businessRecords';
import { seg } from './path';

export const BusinessService = {
  getList: () => apiClient.get<BusinessAccountRecord[]>('/api/business/all'),
  get: (link: string) => apiClient.get<BusinessAccountRecord>(`/api/business/${seg(link)}`),
  edit: (body: BusinessEditBody) => apiClient.put<BusinessAccountRecord>('/api/business/my', body),
  deleteAvatar: () => apiClient.delete('/api/business/avatar'),
  // An axios delete takes no body argument, so the ids travel in the config's data field.
  deletePhotos: (deletePhotoIds: number[]) => apiClient.delete('/api/business/photo', { data: { deletePhotoIds } }),
  getPresignedUrl: () => apiClient.patch<PresignedPhotoRecord>('/api/business/presigned-photo'),
};
