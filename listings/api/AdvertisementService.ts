import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { AdvertisementPosition, AdvertisementRecord } from './feedRecords';

/** Banners. */
export const AdvertisementService = {
  get: (position: AdvertisementPosition) =>
    apiClient.get<AdvertisementRecord>('/api/advertisement', { params: { position } }),
  click: (id: Id) => apiClient.put(`/api/advertisement/${seg(id)}/clicked`),
};
