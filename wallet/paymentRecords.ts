import type { Id } from '@/core/api/userRecords';
import type { ListResponse } from '@/listings/api/listRecords';
import type { PaidServiceType } from '@/listings/api/paidServiceRecords';

export type PaymentStatus = 'pending' | 'success' | 'fail';
export type PaymentType = 'top_up' | 'purchase' | 'admin';

/** The body of a top-up: the amount in som and where the provider sends the payer back. */
export interface TopUpRequest {
  amount: number;
  successUrl: string;
  failUrl: string;
}

export interface TopUpResponse {
  /** The provider's payment page for this top-up. */
  redirectUrl: string;
}

/** One wallet operation of the signed-in user. */
export interface PaymentRecord {
  id: Id;
  createdAt: string;
  type: PaymentType | (string & {});
  status: PaymentStatus | (string & {});
  amount: number;
  serviceType?: PaidServiceType | (string & {}) | null;
  durationDays?: number | null;
  /** "pro" or "business" when a subscription was bought. */
  accountType?: string | null;
  /** The listing a purchase was made for. */
  ad?: { id: Id; type: string } | null;
}

export interface PaymentListParams {
  limit: number;
  page: number;
  orderField: 'createdAt';
  order: 'asc' | 'desc';
}

export type PaymentListResponse = ListResponse<PaymentRecord>;
