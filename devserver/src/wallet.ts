import type { Db, User } from './db';
import { badRequest } from './errors';
import type { AdKind, PaidService } from './listings';
import type { SubscriptionGrant, SubscriptionKind } from './seed/wallet';

/** One operation of a user's wallet, as the payment history lists it. */
export interface Payment {
  id: number;
  userId: number;
  createdAt: string;
  type: 'top_up' | 'purchase' | 'admin';
  status: 'pending' | 'success' | 'fail';
  amount: number;
  serviceType?: PaidService;
  durationDays?: number;
  accountType?: SubscriptionKind;
  ad?: { id: number; type: AdKind };
}

export type PurchaseDetails = Pick<Payment, 'serviceType' | 'durationDays' | 'accountType' | 'ad'>;

export const LOW_BALANCE = 'Недостаточно средств на балансе';

const DAY_MS = 24 * 60 * 60 * 1000;

export const daysFrom = (start: number, days: number) => new Date(start + days * DAY_MS).toISOString();

export function monthsFrom(start: number, months: number): string {
  const date = new Date(start);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString();
}

/** Debits the price and writes the purchase into the history; a balance below the price is refused. */
export function charge(db: Db, user: User, price: number, details: PurchaseDetails): Payment {
  if (user.balance < price) throw badRequest(LOW_BALANCE, [`Стоимость ${price} сом, на балансе ${user.balance} сом`]);
  user.balance -= price;
  const payment: Payment = {
    id: db.nextId('payment'),
    userId: user.id,
    createdAt: new Date().toISOString(),
    type: 'purchase',
    status: 'success',
    amount: price,
    ...details,
  };
  db.payments.push(payment);
  return payment;
}

/** The user's subscription of the type that has not ended yet. */
export function activeSubscription(db: Db, userId: number, type: SubscriptionKind, now = Date.now()) {
  return db.subscriptions.find((s) => s.userId === userId && s.type === type && Date.parse(s.expiresAt) > now);
}

export const subscriptionRecord = (grant: SubscriptionGrant) => ({
  type: grant.type,
  expiresAt: grant.expiresAt,
  isRenewSubscription: grant.isRenewSubscription,
});
