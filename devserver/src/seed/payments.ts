/**
 * Builds the payment history of user 1 from a list of rows without identity or date. Hand-written
 * operations come first, generated service purchases fill the list to 42 rows, and three top-ups
 * close it, 45 in all. Position then supplies the id and the time, both falling, so the first row
 * is the newest.
 */
export type PaymentStatus = 'pending' | 'success' | 'fail';
export type PaymentType = 'top_up' | 'purchase' | 'admin';

export interface Payment {
  id: number;
  userId: number;
  createdAt: string;
  type: PaymentType;
  status: PaymentStatus;
  amount: number;
  serviceType?: string;
  durationDays?: number;
  accountType?: 'pro' | 'business';
  /**
   * Set on the generated purchases only; top-ups, admin credits and account purchases have no ad.
   */
  ad?: { id: number; type: 'car' | 'moto' | 'commercial' };
  /** Where the provider's page sends the payer once a top-up is settled. */
  successUrl?: string;
  failUrl?: string;
}

type SeedRow = Omit<Payment, 'id' | 'userId' | 'createdAt'>;

const SERVICES = ['premium', 'vip', 'pinned', 'autoup', 'urgent', 'colored'] as const;
/**
 * Ads 146 and 246 are given to user 1 by the overrides of the vehicle listings.
 */
const LISTINGS = [
  { id: 17, type: 'car' },
  { id: 146, type: 'moto' },
  { id: 246, type: 'commercial' },
] as const;

// User 1's wallet: every kind of operation, one every 13 hours back from the last.
function userOneRows(): SeedRow[] {
  const rows: SeedRow[] = [
    { type: 'top_up', status: 'pending', amount: 1000 },
    { type: 'top_up', status: 'success', amount: 5000 },
    { type: 'top_up', status: 'fail', amount: 2000 },
    { type: 'purchase', status: 'success', amount: 1500, accountType: 'pro' },
    { type: 'purchase', status: 'success', amount: 4000, accountType: 'business' },
    { type: 'admin', status: 'success', amount: 300 },
    { type: 'purchase', status: 'success', amount: 150, serviceType: 'autoup', durationDays: 3 },
  ];
  // `i` runs from 0 to 34, because seven rows are already there. The different cycle lengths mix
  // the values: `i` = 3 is an `autoup` for 14 days at 100 * 4 * 14 = 5600, and `i` = 4, 13, 22 and
  // 31 fail.
  for (let i = 0; rows.length < 42; i++) {
    const serviceType = SERVICES[i % SERVICES.length];
    const durationDays = [1, 3, 7, 14][i % 4];
    rows.push({
      type: 'purchase',
      status: i % 9 === 4 ? 'fail' : 'success',
      amount: 100 * (1 + (i % 7)) * durationDays,
      serviceType,
      durationDays,
      ad: { ...LISTINGS[i % LISTINGS.length] },
    });
  }
  rows.push(
    { type: 'top_up', status: 'success', amount: 10000 },
    { type: 'top_up', status: 'pending', amount: 500 },
    { type: 'top_up', status: 'success', amount: 20000 },
  );
  return rows;
}

const LAST = Date.parse('2026-12-30T14:07:00.000Z');
const STEP_MS = 13 * 60 * 60 * 1000;

/**
 * Row 0 gets id 5000 and the time in `LAST`; row 44 gets id 4956, 572 hours earlier.
 */
export const seedPayments: Payment[] = userOneRows().map((row, index) => ({
  ...row,
  id: 5000 - index,
  userId: 1,
  createdAt: new Date(LAST - index * STEP_MS).toISOString(),
}));
