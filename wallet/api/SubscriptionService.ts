/*
 * Wraps the subscription requests over apiClient, with a matching set for each of the two types:
 * read the running one, buy, renew and switch automatic renewal. Plan ids travel in the path
 * through seg, the renewal switch in the body.
 */
import { apiClient } from '@/core/api/apiClient';
import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { ActiveSubscriptionRecord, SubscriptionPlanRecord } from './subscriptionRecords';

// No running subscription is answered without a body.
type ActiveAnswer = ActiveSubscriptionRecord | null | '';

/** PRO and BUSINESS subscriptions. */
export const SubscriptionService = {
  getAll: () => apiClient.get<SubscriptionPlanRecord[]>('/api/subscription/all'),
  // With no subscription the data can be null or '', so test it for falsiness, not against null
  // alone.
  getConnectedPro: () => apiClient.get<ActiveAnswer>('/api/subscription/pro/my'),
  getConnectedBusiness: () => apiClient.get<ActiveAnswer>('/api/subscription/business/my'),
  connectPro: (id: Id) => apiClient.post(`/api/subscription/pro/${seg(id)}`),
  renewConnectPro: (id: Id) => apiClient.post(`/api/subscription/pro/renew/${seg(id)}`),
  // Sends the wanted state, not a flip, so the caller must know which one it wants.
  changeRenewPro: (isRenewSubscription: boolean) =>
    apiClient.patch('/api/subscription/pro/my/auto-renew', { isRenewSubscription }),
  connectBusiness: (id: Id) =>
    apiClient.post<BusinessAccountRecord>(`/api/subscription/business/${seg(id)}`, { method: 'POST' }),
  renewConnectBusiness: (id: Id) =>
    apiClient.post<BusinessAccountRecord>(`/api/subscription/business/renew/${seg(id)}`),
  changeRenewBusiness: (isRenewSubscription: boolean) =>
    apiClient.patch('/api/subscription/business/my/auto-renew', { isRenewSubscription }),
};
