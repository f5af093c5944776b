import type { PaidService } from '../listings';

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

// Each kind's first option costs the config's price; longer ones are cheaper per day, some with the old price.
const option = (id: number, type: PaidService, durationDays: number, price: number, withoutDiscount?: number) =>
  withoutDiscount === undefined
    ? { id, type, durationDays, price }
    : { id, type, durationDays, price, withoutDiscount };

export const seedServiceOptions: ServiceOption[] = [
  option(1, 'urgent', 3, 150),
  option(2, 'urgent', 7, 300, 350),
  option(3, 'urgent', 14, 500, 700),
  option(4, 'colored', 3, 100),
  option(5, 'colored', 7, 200, 0),
  option(6, 'colored', 30, 700, 900),
  option(7, 'autoup', 7, 250),
  option(8, 'autoup', 14, 450, 500),
  option(9, 'autoup', 30, 900, 1100),
  option(10, 'pinned', 1, 400),
  option(11, 'pinned', 3, 1000, 1200),
  option(12, 'pinned', 7, 2100, 2800),
  option(13, 'vip', 1, 700),
  option(14, 'vip', 3, 1800, 2100),
  option(15, 'vip', 7, 3900, 4900),
  option(16, 'premium', 2, 1200),
  option(17, 'premium', 5, 2700, 3000),
  option(18, 'premium', 10, 5000, 6000),
];

const plan = (id: number, type: SubscriptionKind, durationMonth: number, price: number, withoutDiscount?: number) =>
  withoutDiscount === undefined
    ? { id, type, durationMonth, price }
    : { id, type, durationMonth, price, withoutDiscount };

// User 1's 12 500 covers the first PRO plan and then the first BUSINESS plan.
export const seedSubscriptionPlans: SubscriptionPlan[] = [
  plan(1, 'pro', 1, 1500),
  plan(2, 'pro', 3, 4000, 4500),
  plan(3, 'pro', 6, 7500, 9000),
  plan(4, 'pro', 12, 14000, 18000),
  plan(5, 'business', 1, 5000),
  plan(6, 'business', 3, 13500, 15000),
  plan(7, 'business', 6, 25500, 30000),
  plan(8, 'business', 12, 48000, 60000),
];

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

/** The colour names a coloured price or an urgent badge may take. */
export const SERVICE_COLORS = [
  'red',
  'orange',
  'amber',
  'yellow',
  'lime',
  'green',
  'emerald',
  'teal',
  'cyan',
  'sky',
  'blue',
  'indigo',
  'violet',
  'purple',
  'fuchsia',
  'pink',
  'rose',
] as const;
