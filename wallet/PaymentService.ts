import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type {
  PaymentListParams,
  PaymentListResponse,
  PaymentStatus,
  TopUpRequest,
  TopUpResponse,
} from './paymentRecords';

/** The wallet's operations: the history, a top-up's provider page and one operation's status. */
export const PaymentService = {
  getMy: (params: PaymentListParams) => apiClient.get<PaymentListResponse>('/api/payment/my', { params }),
  getLink: (body: TopUpRequest) => apiClient.post<TopUpResponse>('/api/payment/top-up', body),
  getStatus: (id: Id) => apiClient.get<{ status: PaymentStatus }>(`/api/payment/${seg(id)}/status`),
};
