/*
 * Decides which listings answer a search body, in what order, and which slice of them goes out.
 * The two match functions test one listing at a time by joining filters with "and", where a
 * missing filter lets the listing pass. `sortListings` and `page` then work on the list of
 * matches, so a total has to be taken before paging. Malformed numbers, sort keys and page values
 * throw a bad request. Ads and repair services share the place, age, sorting and paging rules.
 */
import { catalog } from './catalog';
import type { Db } from './db';
import { badRequest } from './errors';
import { mileageKm, priceSom } from './listings';
import type { Body } from './validate';
import type { Ad, ListingBase, RepairService } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A larger limit is lowered to this without an error.
 */
export const PAGE_LIMIT_MAX = 100;

/**
 * Lets a filter be sent as one value or as a list: 'rent' becomes ['rent'], while an absent, null
 * or empty one becomes undefined, meaning no filter.
 */
const list = (value: unknown): unknown[] | undefined =>
  value === undefined || value === null || value === '' ? undefined : Array.isArray(value) ? value : [value];

/**
 * Both sides are compared as strings, so '5' from a query matches the id 5. An empty list
 * restricts nothing.
 */
const oneOf = (value: unknown, actual: unknown) => {
  const wanted = list(value);
  return !wanted || wanted.length === 0 || wanted.map(String).includes(String(actual));
};

/**
 * Unlike the form reader of the same purpose, this one lets negative numbers pass and gives
 * undefined for a missing value, which `within` reads as an open end.
 */
function number(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) throw badRequest('Некорректные параметры поиска', [`Поле ${key} должно быть числом`]);
  return n;
}

/**
 * Both bounds are inclusive. A listing whose value is null passes while neither bound is set and
 * fails as soon as one is, so an ad without an engine volume drops out of a volume search.
 */
const within = (value: number | null, from?: number, to?: number) =>
  (from === undefined || (value !== null && value >= from)) && (to === undefined || (value !== null && value <= to));

/**
 * The picks describe what a client is expected to send. They are reached by a cast and not
 * checked, which is why their fields are optional and are converted with `Number` before
 * comparing.
 */
interface GenerationPick {
  g_number?: number;
  r_number?: number;
}
interface ModelPick {
  id?: number;
  generations?: GenerationPick[];
}
interface MarkPick {
  id?: number;
  models?: ModelPick[];
}

// `cars`: marks, each with models, each with generations; an empty list of a level means all of it.
function matchesCars(ad: Ad, cars: unknown): boolean {
  if (!Array.isArray(cars) || cars.length === 0) return true;
  return (cars as MarkPick[]).some((mark) => {
    // An entry that is null or has no id yields NaN, which equals no mark, so it matches nothing
    // instead of throwing.
    if (Number(mark?.id) !== ad.markId) return false;
    if (!mark.models?.length) return true;
    return mark.models.some((model) => {
      if (Number(model?.id) !== ad.modelId) return false;
      if (!model.generations?.length) return true;
      // An ad with no generation, or one the catalog doesn't know, can't satisfy a search that
      // names generations, though it still matches its mark and model alone. A missing restyling
      // number counts as 0 on both sides, so generation 7 with null equals a pick of 7 with 0.
      const generation = ad.generationId === null ? undefined : catalog.generation(ad.generationId);
      return model.generations.some(
        (g) =>
          generation !== undefined &&
          Number(g.g_number) === generation.generationNumber &&
          Number(g.r_number ?? 0) === (generation.restylingNumber ?? 0),
      );
    });
  });
}

function matchesPlace(listing: ListingBase, body: Body): boolean {
  return oneOf(body.regionId, listing.regionId) && oneOf(body.cityId, listing.cityId);
}

function matchesCreatedAt(listing: ListingBase, body: Body, now: number): boolean {
  // In a search body `createdAt` is a number of days back from `now`, not a date: 7 keeps listings
  // made within the last 168 hours.
  const days = number(body, 'createdAt');
  return days === undefined || Date.parse(listing.createdAt) >= now - days * DAY_MS;
}

/** Whether an ad answers the keys of a `ListFilter` the seed can answer. */
export function adMatches(db: Db, ad: Ad, body: Body, now = Date.now()): boolean {
  // Bounds are in the currency of the search, dollars unless given, and prices are compared in
  // som. At a rate of 87.5 a `startPrice` of 10000 becomes 875000. A currency without a configured
  // rate is taken at 1.
  const rate = (db.config.currency as Record<string, number>)[String(body.currency ?? 'usd')] ?? 1;
  const startPrice = number(body, 'startPrice');
  const endPrice = number(body, 'endPrice');
  const som = priceSom(db, ad);
  const query = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
  // Kept as a function because the text is needed last: the catalog lookups happen just for ads
  // that passed the other filters when there is a query. Mark and model names are searched for
  // cars; the other kinds are found by description.
  const text = () => {
    const mark = ad.type === 'car' ? catalog.markById(ad.markId)?.name : '';
    const model = ad.type === 'car' ? catalog.modelById(ad.modelId)?.name : '';
    return `${mark} ${model} ${ad.description ?? ''}`.toLowerCase();
  };
  // Asking for true narrows the search and false asks for nothing. `isTaxi` below differs: there
  // false selects the ads that are not taxis.
  const flag = (key: string, actual: boolean) => body[key] !== true || actual;
  // Ads in another status fail first, even when `userId` names their owner, so owner lists of
  // archived ads need another path. For `isExchange` one condition besides `no_exchange_offered`
  // is enough, and an ad with an empty list fails.
  return (
    ad.adStatus === 'approved' &&
    (body.userId === undefined || Number(body.userId) === ad.userId) &&
    oneOf(body.dealType, ad.dealType) &&
    oneOf(body.rentDays, ad.rentDays) &&
    (typeof body.isTaxi !== 'boolean' || body.isTaxi === ad.isTaxi) &&
    oneOf(body.category, ad.category) &&
    matchesCars(ad, body.cars) &&
    within(ad.year, number(body, 'startYear'), number(body, 'endYear')) &&
    within(
      som,
      startPrice === undefined ? undefined : startPrice * rate,
      endPrice === undefined ? undefined : endPrice * rate,
    ) &&
    within(mileageKm(ad), number(body, 'startMileage'), number(body, 'endMileage')) &&
    within(ad.engineVolume, number(body, 'startVolume'), number(body, 'endVolume')) &&
    ['engine', 'gearBox', 'drive', 'body', 'color', 'condition', 'registration', 'steeringWheel', 'availability'].every(
      (key) => oneOf(body[key], ad[key as keyof Ad]),
    ) &&
    flag('hasVin', Boolean(ad.vin)) &&
    flag('customsCleared', ad.customsCleared) &&
    flag('installment', ad.installment) &&
    flag('gasEquipment', ad.gasEquipment) &&
    flag(
      'isExchange',
      ad.exchangeConditions.some((c) => c !== 'no_exchange_offered'),
    ) &&
    matchesPlace(ad, body) &&
    matchesCreatedAt(ad, body, now) &&
    (!query || text().includes(query))
  );
}

const REPAIR_TYPES = ['repair', 'service', 'tuning', 'other'];

export function repairServiceMatches(listing: RepairService, body: Body, now = Date.now()): boolean {
  const query = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
  // An unknown type is ignored, so the search runs over all types instead of coming back empty.
  const type = REPAIR_TYPES.includes(String(body.type)) ? body.type : undefined;
  return (
    listing.status === 'approved' &&
    (body.userId === undefined || Number(body.userId) === listing.userId) &&
    oneOf(type, listing.type) &&
    oneOf(body.category, listing.category) &&
    matchesPlace(listing, body) &&
    matchesCreatedAt(listing, body, now) &&
    (!query || `${listing.title} ${listing.description}`.toLowerCase().includes(query))
  );
}

// The default order: premium, then VIP, then pinned, then the latest raised.
const PROMOTION_RANK: Record<string, number> = { premium: 0, vip: 1, pinned: 2 };
/**
 * Expired services don't count, and the best running one decides: vip with pinned gives 1. Types
 * outside the table, and listings without services, get 3, the last group.
 */
const rank = (listing: ListingBase, now: number) =>
  Math.min(3, ...listing.services.filter((s) => Date.parse(s.expiresAt) > now).map((s) => PROMOTION_RANK[s.type] ?? 3));

const SORT_FIELDS = ['createdAt', 'priceSom', 'year', 'mileageKm'] as const;

export function sortListings<T extends ListingBase>(db: Db, items: T[], body: Body, now = Date.now()): T[] {
  const { order, orderField } = body;
  // Checked by name because `key` would quietly treat an unknown field as the creation date.
  if (orderField !== undefined && !SORT_FIELDS.includes(orderField as never)) {
    throw badRequest('Некорректные параметры сортировки', ['orderField: createdAt, priceSom, year или mileageKm']);
  }
  if (order !== undefined && order !== 'asc' && order !== 'desc') {
    throw badRequest('Некорректные параметры сортировки', ['order: asc или desc']);
  }
  // A repair service has no price, year or mileage, so those fields give 0 for each and the order
  // falls back to the id.
  const key = (item: T): number => {
    const ad = item as unknown as Ad;
    switch (orderField) {
      case 'priceSom':
        return 'price' in ad ? priceSom(db, ad) : 0;
      case 'year':
        return 'year' in ad ? ad.year : 0;
      case 'mileageKm':
        return 'mileage' in ad ? mileageKm(ad) : 0;
      default:
        return Date.parse(item.createdAt);
    }
  };
  // A chosen field sorts downwards unless `asc` is asked for.
  const sign = order === 'asc' ? 1 : -1;
  // Sorts a copy, so the caller's array keeps its order. Ties end with the higher id first in
  // either direction, which keeps pages stable between requests. Without `orderField` the
  // promotion order applies and `order` has no effect.
  return [...items].sort((a, b) =>
    orderField
      ? sign * (key(a) - key(b)) || b.id - a.id
      : rank(a, now) - rank(b, now) || Date.parse(b.upAt) - Date.parse(a.upAt) || b.id - a.id,
  );
}

/** `limit` (20 unless given) and `page` (from 1) of a list body. */
export function paging(body: Body): { limit: number; page: number } {
  const whole = (key: string, fallback: number) => {
    const value = body[key];
    if (value === undefined || value === null) return fallback;
    // Numeric strings are refused, as nothing is converted here: a caller reading `page` from a
    // URL must turn it into a number first.
    if (!Number.isSafeInteger(value) || (value as number) < 1) {
      throw badRequest('Некорректные параметры страницы', [`Поле ${key} должно быть целым числом от 1`]);
    }
    return value as number;
  };
  return { limit: Math.min(whole('limit', 20), PAGE_LIMIT_MAX), page: whole('page', 1) };
}

export function page<T>(items: T[], body: Body): T[] {
  const { limit, page: number } = paging(body);
  // Page 2 with a limit of 20 takes items 20 to 39 counted from 0. A page past the end gives an
  // empty list.
  return items.slice((number - 1) * limit, number * limit);
}
