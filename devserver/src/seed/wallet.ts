import type { PaidService } from '../types';

export type SubscriptionKind = 'pro' | 'business';

export interface ServiceOption {
  id: number;
  type: PaidService;
  durationDays: number;
  price: number;
  withoutDiscount?: number;
}

export interface SubscriptionPlan {
  id: number;
  type: SubscriptionKind;
  durationMonth: number;
  price: number;
  withoutDiscount?: number;
}

export interface SubscriptionGrant {
  userId: number;
  type: SubscriptionKind;
  expiresAt: string;
  isRenewSubscription: boolean;
}

// An old price only where the seed gives one (0 included, which the app shows as none).
const withOldPrice = <T extends object>(record: T, withoutDiscount: number | undefined) =>
  withoutDiscount === undefined ? record : { ...record, withoutDiscount };

// Kind, days, price and old price. Each kind's first option costs the config's price.
const options: [PaidService, number, number, number?][] = [
  ['urgent', 3, 150],
  ['urgent', 7, 300, 350],
  ['urgent', 14, 500, 700],
  ['colored', 3, 100],
  ['colored', 7, 200, 0],
  ['colored', 30, 700, 900],
  ['autoup', 7, 250],
  ['autoup', 14, 450, 500],
  ['autoup', 30, 900, 1100],
  ['pinned', 1, 400],
  ['pinned', 3, 1000, 1200],
  ['pinned', 7, 2100, 2800],
  ['vip', 1, 700],
  ['vip', 3, 1800, 2100],
  ['vip', 7, 3900, 4900],
  ['premium', 2, 1200],
  ['premium', 5, 2700, 3000],
  ['premium', 10, 5000, 6000],
];

export const seedServiceOptions: ServiceOption[] = options.map(([type, durationDays, price, old], i) =>
  withOldPrice({ id: i + 1, type, durationDays, price }, old),
);

// Type, months, price and old price. User 1's 12 500 covers the first PRO plan and then the first BUSINESS plan.
const plans: [SubscriptionKind, number, number, number?][] = [
  ['pro', 1, 1500],
  ['pro', 3, 4000, 4500],
  ['pro', 6, 7500, 9000],
  ['pro', 12, 14000, 18000],
  ['business', 1, 5000],
  ['business', 3, 13500, 15000],
  ['business', 6, 25500, 30000],
  ['business', 12, 48000, 60000],
];

export const seedSubscriptionPlans: SubscriptionPlan[] = plans.map(([type, durationMonth, price, old], i) =>
  withOldPrice({ id: i + 1, type, durationMonth, price }, old),
);

// The PRO users and the owners of the seeded business pages hold active records.
export const seedSubscriptions: SubscriptionGrant[] = [
  { userId: 2, type: 'pro', expiresAt: '2027-02-14T09:30:00.000Z', isRenewSubscription: true },
  { userId: 2, type: 'business', expiresAt: '2027-05-20T12:00:00.000Z', isRenewSubscription: false },
  { userId: 10, type: 'pro', expiresAt: '2027-03-01T08:00:00.000Z', isRenewSubscription: false },
  ...[4, 5, 6, 7, 8, 9, 10].map((userId, i) => ({
    userId,
    type: 'business' as const,
    expiresAt: `2027-0${(i % 6) + 2}-10T10:00:00.000Z`,
    isRenewSubscription: i % 2 === 0,
  })),
];

/** The colour names a coloured price or an urgent badge may take: the app palette's hues. */
export const SERVICE_COLORS =
  'red orange amber yellow lime green emerald teal cyan sky blue indigo violet purple fuchsia pink rose'.split(' ');
