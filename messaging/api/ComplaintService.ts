/*
 * Posts a complaint about an ad, user or catalog entry.
 */
import { apiClient } from '@/core/api/apiClient';

import type { ComplaintRequest } from './messagingRecords';

export const ComplaintService = {
  send: (body: ComplaintRequest) => apiClient.post('/api/complaint', body),
};
