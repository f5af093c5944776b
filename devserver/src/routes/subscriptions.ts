/*
 * Sells and renews the PRO and BUSINESS plans and reports or adjusts a user's running
 * subscription. Both purchase routes go through subscribe, which finds the plan, refuses
 * conflicting requests, charges the user and then updates db.subscriptions and the user's PRO
 * flag. A user holds PRO or BUSINESS, not both at once: buying BUSINESS drops PRO and opens a
 * business page if there is none.
 */
import type { Response, Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import type { Business } from '../seed/businesses';
import { seedSubscriptionPlans, type SubscriptionKind } from '../seed/wallet';
import { bodyOf } from '../validate';
import { activeSubscription, charge, monthsFrom, subscriptionRecord } from '../wallet';
import { businessRecord } from './business';
import type { User } from '../types';

const KINDS: readonly SubscriptionKind[] = ['pro', 'business'];

function planOf(type: SubscriptionKind, id: unknown) {
  // Ids are compared as text because the route parameter is a string. The type must match too, so
  // a PRO plan's id is not found under the BUSINESS route.
  const plan = seedSubscriptionPlans.find((p) => p.type === type && String(p.id) === String(id));
  if (!plan) throw notFound('Тариф не найден');
  return plan;
}

// A fresh, unpublished page that the new BUSINESS owner fills in the business editor.
function openBusiness(db: Db, user: User): Business {
  // A user who had a page before gets it back unchanged, with its contents and its public or
  // hidden state.
  const existing = db.businessOf(user.id);
  if (existing) return existing;
  // The id is one above the highest in use and at least 1001: with keys 1 to 11 it is 1001, with
  // 1004 present it is 1005.
  const business: Business = {
    id: Math.max(1000, ...db.businesses.keys()) + 1,
    link: `business-${user.id}`,
    title: user.username || 'Мой бизнес',
    avatar: null,
    address: null,
    ads: 0,
    userId: user.id,
    createdAt: new Date().toISOString(),
    phones: user.phones.map((p) => p.phone),
    latLng: null,
    photos: [],
    description: null,
    email: null,
    siteUrl: null,
    telegram: null,
    instagram: null,
    isPublic: false,
    monday: null,
    tuesday: null,
    wednesday: null,
    thursday: null,
    friday: null,
    saturday: null,
    sunday: null,
  };
  // Stored first, so the sync and the recount below run with the page already in db.businesses.
  db.businesses.set(business.id, business);
  db.syncBusinessRef(business);
  db.countListings();
  return business;
}

export function registerSubscriptionRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  /** Pays for the plan and starts the subscription, or extends the running one when renewing. */
  const subscribe = (user: User, type: SubscriptionKind, planId: unknown, renew: boolean) => {
    const plan = planOf(type, planId);
    const now = Date.now();
    const running = activeSubscription(db, user.id, type, now);
    // Buying anew is refused while one runs. Renewing with none running is allowed and starts a
    // fresh subscription from now.
    if (!renew && running) throw badRequest(`Подписка ${type.toUpperCase()} уже активна, её можно продлить`);
    // Applies to renewing as well as buying, since PRO would otherwise run beside BUSINESS.
    if (type === 'pro' && activeSubscription(db, user.id, 'business', now)) {
      throw badRequest('У вас уже есть активная подписка BUSINESS');
    }
    // Charged after every refusal above and before any change below, so a refused request costs
    // nothing and a charge that throws leaves the subscriptions as they were.
    charge(db, user, plan.price, { accountType: type });
    if (running) {
      // Counted from the old expiry and not from today, so days already paid for are kept: one
      // month added to a subscription ending on 10 March runs from 10 March, even when renewed on
      // the 1st.
      running.expiresAt = monthsFrom(Date.parse(running.expiresAt), plan.durationMonth);
    } else {
      // Removes the user's expired entry of this type before adding the new one, so the two do not
      // pile up.
      db.subscriptions = db.subscriptions.filter((s) => s.userId !== user.id || s.type !== type);
      db.subscriptions.push({
        userId: user.id,
        type,
        expiresAt: monthsFrom(now, plan.durationMonth),
        isRenewSubscription: true,
      });
    }
    if (type === 'pro') {
      user.proAccount = true;
      return { success: true };
    }
    // BUSINESS takes the place of PRO.
    db.subscriptions = db.subscriptions.filter((s) => s.userId !== user.id || s.type !== 'pro');
    // The flag follows the list: the PRO entry has just been removed.
    user.proAccount = false;
    return businessRecord(openBusiness(db, user));
  };

  router.get('/subscription/all', (_req, res) => {
    res.json(seedSubscriptionPlans.map((plan) => ({ ...plan })));
  });

  // Each kind gets the same set of routes, with type fixed by the loop for its handlers.
  for (const type of KINDS) {
    const answerActive = (res: Response, user: User) => {
      const grant = activeSubscription(db, user.id, type);
      // No running subscription: an empty answer.
      if (grant) res.json(subscriptionRecord(grant));
      else res.status(200).end();
    };

    router.get(`/subscription/${type}/my`, auth, (_req, res) => answerActive(res, authOf(res).user));

    router.patch(`/subscription/${type}/my/auto-renew`, auth, (req, res) => {
      const { user } = authOf(res);
      const value = bodyOf(req).isRenewSubscription;
      // Strictly a boolean: 1 or "true" is refused and not converted.
      if (typeof value !== 'boolean')
        throw badRequest('Некорректно введены данные', ['Поле isRenewSubscription: да или нет']);
      const grant = activeSubscription(db, user.id, type);
      if (!grant) throw notFound(`У вас нет активной подписки ${type.toUpperCase()}`);
      // Writes to the entry activeSubscription returned; the expiry is untouched.
      grant.isRenewSubscription = value;
      res.json(subscriptionRecord(grant));
    });

    router.post(`/subscription/${type}/renew/:id`, auth, (req, res) => {
      res.json(subscribe(authOf(res).user, type, req.params.id, true));
    });

    router.post(`/subscription/${type}/:id`, auth, (req, res) => {
      res.json(subscribe(authOf(res).user, type, req.params.id, false));
    });
  }
}
