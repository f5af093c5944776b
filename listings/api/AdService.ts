import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import { adKindService } from './adKindService';
import type { CarFormValues } from './formValueRecords';
import { listingCalls } from './listingCalls';
import type { AdRecord, ArchiveReason } from './listingRecords';
import type { AveragePriceQuery, AveragePriceRecord } from './statsRecords';

/** Car ads under /api/ad-car, and the calls every ad kind shares under /api/ad. */
export const AdService = {
  ...listingCalls<AdRecord>('ad'),
  ...adKindService<CarFormValues>('/api/ad-car'),
  getAdsByUserId: (userId: Id) => apiClient.get<AdRecord[]>(`/api/ad/user/${seg(userId)}`),
  getAveragePriceByAdId: (id: Id) => apiClient.get<AveragePriceRecord>(`/api/ad/${seg(id)}/average`),
  getAveragePrice: (query: AveragePriceQuery) =>
    apiClient.get<AveragePriceRecord>('/api/ad/average', { params: query }),
  toArchive: (id: Id, archiveReason: ArchiveReason) =>
    apiClient.patch(`/api/ad/my/${seg(id)}/archive`, { archiveReason }),
};
