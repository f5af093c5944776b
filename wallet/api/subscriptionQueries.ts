/*
 * Reads the plans and the running subscription through React Query, unwrapping the data of each
 * answer. The type picks the loader and is part of the key, so PRO and BUSINESS are cached apart.
 */
import { useQuery } from '@tanstack/react-query';

import { PER_USER } from '@/core/api/queryClient';

import type { SubscriptionType } from './subscriptionRecords';
import { SubscriptionService } from './SubscriptionService';

/** The plans are dropped as soon as the screen closes. */
export const SUBSCRIPTION_PLANS_GC_TIME = 0;

export const subscriptionPlansKey = () => ['subscriptions-all'] as const;
export const activeSubscriptionKey = (type: SubscriptionType) => ['get-active-subscription', type] as const;

export function useSubscriptionPlans() {
  return useQuery({
    queryKey: subscriptionPlansKey(),
    queryFn: async () => (await SubscriptionService.getAll()).data,
    gcTime: SUBSCRIPTION_PLANS_GC_TIME,
  });
}

const loadActive = {
  pro: SubscriptionService.getConnectedPro,
  business: SubscriptionService.getConnectedBusiness,
} as const;

/** The running subscription of the type, or null when none runs. */
export function useActiveSubscription(type: SubscriptionType, enabled: boolean) {
  return useQuery({
    queryKey: activeSubscriptionKey(type),
    // React Query does not accept undefined as data, and an empty body may come as ''; both become
    // null here.
    queryFn: async () => (await loadActive[type]()).data || null,
    enabled,
    meta: PER_USER,
  });
}
