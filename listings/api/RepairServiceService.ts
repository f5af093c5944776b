import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import { adKindService } from './adKindService';
import type { RepairServiceFormValues } from './formValueRecords';
import { listingCalls } from './listingCalls';
import type { RepairServiceRecord } from './listingRecords';

/** Repair and auto-service listings under /api/repair-service. */
export const RepairServiceService = {
  ...listingCalls<RepairServiceRecord>('repair-service'),
  ...adKindService<RepairServiceFormValues, RepairServiceRecord>('/api/repair-service'),
  getByUserId: (userId: Id) => apiClient.get<RepairServiceRecord[]>(`/api/repair-service/user/${seg(userId)}`),
  // A listing is archived without a reason, so without a body.
  toArchive: (id: Id) => apiClient.patch(`/api/repair-service/my/${seg(id)}/archive`),
};
