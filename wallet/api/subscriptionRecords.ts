import type { Id } from '@/core/api/userRecords';

export const SUBSCRIPTION_TYPES = ['pro', 'business'] as const;
export type SubscriptionType = (typeof SUBSCRIPTION_TYPES)[number];

export function isSubscriptionType(value: unknown): value is SubscriptionType {
  return typeof value === 'string' && (SUBSCRIPTION_TYPES as readonly string[]).includes(value);
}

/** One plan that can be bought. */
export interface SubscriptionPlanRecord {
  id: Id;
  type: SubscriptionType | (string & {});
  durationMonth: number;
  /** Som. */
  price: number;
  /** The price before the discount; shown only when set and not 0. */
  withoutDiscount?: number | null;
}

/** The user's running subscription of one type. */
export interface ActiveSubscriptionRecord {
  expiresAt: string;
  isRenewSubscription: boolean;
}
