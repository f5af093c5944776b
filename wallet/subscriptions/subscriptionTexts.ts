/*
 * Turns plans, limits and user records into the texts and decisions that the subscription card and
 * its sheet display. The functions keep no state of their own, so callers pass the current user
 * and plans each time. The same flag check serves both the card's pill and its choice between
 * connecting and renewing.
 */
import type { PlanLimits } from '@/core/api/configRecords';
import type { UserRecord } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import type { SubscriptionPlanRecord, SubscriptionType } from '../api/subscriptionRecords';

export const typeTitle = (type: string) => type.toUpperCase();

export const som = (value: number) => `${toStringNumberFormat(value)} сом`;

/** Plans by type, the types in the order they first occur, each keeping the answer's order. */
export function groupPlans(plans: readonly SubscriptionPlanRecord[]): SubscriptionPlanRecord[][] {
  // A Map iterates in insertion order, and setting an existing key again keeps its place, so a
  // type stays where it first occurred.
  const groups = new Map<string, SubscriptionPlanRecord[]>();
  for (const plan of plans) groups.set(plan.type, [...(groups.get(plan.type) ?? []), plan]);
  return [...groups.values()];
}

/**
 * Needs at least one plan: `Math.min` without arguments gives Infinity.
 */
export const lowestPrice = (plans: readonly SubscriptionPlanRecord[]) => Math.min(...plans.map((plan) => plan.price));

/** `proAccount` true, or a business account present. */
export function hasSubscriptionFlag(user: UserRecord | null, type: SubscriptionType): boolean {
  if (!user) return false;
  // PRO must be exactly true, so a missing field counts as no; for BUSINESS the presence of the
  // account is enough.
  return type === 'pro' ? user.proAccount === true : Boolean(user.businessAccount);
}

/**
 * The order is fixed: amounts, company page, mark. The mark's key is built from the type, so a new
 * type needs its own translation under `subscriptions.name`.
 */
export function benefitLines(type: SubscriptionType, limits: PlanLimits | undefined): string[] {
  const amounts = limits
    ? [
        i18n.t('subscriptions.photo_amount', { amount: limits.photo }),
        i18n.t('subscriptions.phone_amount', { amount: limits.phone }),
        i18n.t('subscriptions.ad_amount', { amount: limits.ad }),
        i18n.t('subscriptions.discount_amount', { amount: limits.discount }),
      ]
    : [];
  return [
    ...amounts,
    ...(type === 'business' ? [i18n.t('subscriptions.page')] : []),
    i18n.t(`subscriptions.name.${type}`),
  ];
}

export const planTitle = (plan: SubscriptionPlanRecord) => `${typeTitle(plan.type)} за ${plan.durationMonth} мес.`;

export type PlanAction = 'top-up' | 'renew' | 'connect';

/** The sheet's footer: top up below the plan's price (0 without a user), else renew or connect. */
export function planAction(user: UserRecord | null, plan: SubscriptionPlanRecord, activeLoaded: boolean): PlanAction {
  // Checked first, so too low a balance leads to a top-up even with a running subscription. An
  // equal balance passes: 1500 against 1500 is not below.
  if ((user?.balance ?? 0) < plan.price) return 'top-up';
  return activeLoaded ? 'renew' : 'connect';
}

export function confirmMessage(type: SubscriptionType, user: UserRecord | null): string {
  return type === 'business' && user?.proAccount
    ? 'Подписка PRO будет прекращена и заменена на BUSINESS, вы хотите совершить это действие?'
    : 'Вы уверены, что хотите совершить это действие?';
}
