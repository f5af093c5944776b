/*
 * Takes purchases out of a user's balance and finds the subscription a user still has running. End
 * dates travel as ISO strings in UTC, built from a millisecond start and parsed back to
 * milliseconds when they are compared with the present.
 */
import type { Db } from './db';
import { badRequest } from './errors';
import type { Payment } from './seed/payments';
import type { SubscriptionGrant, SubscriptionKind } from './seed/wallet';
import type { User } from './types';

export type { Payment } from './seed/payments';

export type PurchaseDetails = Pick<Payment, 'serviceType' | 'durationDays' | 'accountType' | 'ad'>;

export const LOW_BALANCE = 'Недостаточно средств на балансе';

const DAY_MS = 24 * 60 * 60 * 1000;

export const daysFrom = (start: number, days: number) => new Date(start + days * DAY_MS).toISOString();

export function monthsFrom(start: number, months: number): string {
  const date = new Date(start);
  // A month past December carries into the next year: November plus 2 gives January. A day the
  // target month lacks rolls forward, so 31 January plus 1 gives 3 March in a common year.
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString();
}

/** Debits the price and writes the purchase into the history; a balance below the price is refused. */
export function charge(db: Db, user: User, price: number, details: PurchaseDetails): Payment {
  // The refusal comes before any write, so a refused user keeps both balance and history
  // unchanged. A balance equal to the price passes and ends at 0.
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
  db.payments.set(payment.id, payment);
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
