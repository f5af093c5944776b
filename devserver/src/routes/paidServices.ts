/*
 * Lists paid promotion options and connects a chosen one to an ad or a repair service listing.
 * Both POST routes first check that the listing belongs to the caller, then pass it to `connect`,
 * which validates the option and its extra fields, charges the user and stores the grant. That
 * order matters: the charge comes after all the checks made here, and the grant is stored only
 * once the charge has gone through.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import { SERVICE_COLORS, seedServiceOptions } from '../seed/wallet';
import { bodyOf, type Body } from '../validate';
import { charge, daysFrom, type PurchaseDetails } from '../wallet';
import { PAID_SERVICES, type ListingBase, type PaidService, type ServiceGrant, type User } from '../types';

const INVALID = 'Некорректно введены данные';
/**
 * Needs two digits on each side, from 00:00 to 23:59; "7:30" and "24:00" are refused.
 */
const TIME_OF_DAY = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const COLORED_KINDS: readonly PaidService[] = ['colored', 'urgent'];

/**
 * The list is widened to plain strings because `includes` on a list of literals would not accept
 * an arbitrary string.
 */
const isPaidService = (value: string): value is PaidService => (PAID_SERVICES as readonly string[]).includes(value);

// The id comes as the app's route gave it: digits as text, or a number.
function listingIdField(value: unknown, missing: string): number {
  // Malformed ids get the same 404 as a missing listing, with the wording supplied by the caller.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text) || Number(text) <= 0) throw notFound(missing);
  return Number(text);
}

function optionField(body: Body) {
  // Ids are compared as text, so 3 and "3" select the same option.
  const option = seedServiceOptions.find((o) => String(o.id) === String(body.serviceId));
  if (!option) throw badRequest(INVALID, ['Выберите срок услуги']);
  return option;
}

/** Connects the chosen option to the caller's listing, paid from the balance; answers the connected service. */
function connect(db: Db, user: User, listing: ListingBase, body: Body, purchase: PurchaseDetails) {
  const option = optionField(body);
  const grant: ServiceGrant = { type: option.type, expiresAt: daysFrom(Date.now(), option.durationDays) };
  // A colour is required for these kinds and must come from the offered list. For other kinds a
  // colour in the body is ignored, as is `upAt` for anything but 'autoup'.
  if (COLORED_KINDS.includes(option.type)) {
    if (typeof body.color !== 'string' || !SERVICE_COLORS.includes(body.color)) {
      throw badRequest(INVALID, ['Выберите цвет из предложенных']);
    }
    grant.color = body.color;
  }
  if (option.type === 'autoup') {
    if (typeof body.upAt !== 'string' || !TIME_OF_DAY.test(body.upAt))
      throw badRequest(INVALID, ['Время подъёма: ЧЧ:ММ']);
    grant.upAt = body.upAt;
  }
  const now = Date.now();
  const active = (s: ServiceGrant) => Date.parse(s.expiresAt) > now;
  // An expired grant of the same type does not block a new purchase, and one that expires exactly
  // now already counts as expired. Grants of other types do not matter.
  if (listing.services.some((s) => s.type === option.type && active(s))) {
    throw badRequest('Эта услуга уже подключена к объявлению');
  }
  // Runs before the listing is touched, so if `charge` throws, the services stay as they were.
  charge(db, user, option.price, { ...purchase, serviceType: option.type, durationDays: option.durationDays });
  // Removes the expired grant of this type while adding the new one, so buying again does not pile
  // up old entries of that type.
  listing.services = [...listing.services.filter((s) => s.type !== option.type), grant];
  return { type: grant.type, expiresAt: grant.expiresAt };
}

export function registerPaidServiceRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  router.get('/service/:type', (req, res) => {
    const { type } = req.params;
    if (typeof type !== 'string' || !isPaidService(type)) throw notFound('Услуга не найдена');
    // The type is already in the address, so it is dropped from each option.
    res.json(seedServiceOptions.filter((o) => o.type === type).map(({ type: _type, ...option }) => option));
  });

  router.post('/ad/service', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const missing = 'Объявление не найдено';
    const ad = db.ads.get(listingIdField(body.adId, missing));
    // Someone else's ad gets the same answer as a missing one, so the response does not reveal
    // that it exists.
    if (!ad || ad.userId !== user.id) throw notFound(missing);
    res.json(connect(db, user, ad, body, { ad: { id: ad.id, type: ad.type } }));
  });

  router.post('/repair-service/service', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const missing = 'Услуга не найдена';
    const listing = db.repairServices.get(listingIdField(body.repairServiceId, missing));
    if (!listing || listing.userId !== user.id) throw notFound(missing);
    res.json(connect(db, user, listing, body, {}));
  });
}
