import type { Request, Response } from 'express';
import { randomBytes } from 'node:crypto';
import { bearerToken } from './auth/requireAuth';
import type { Ctx } from './context';
import { badRequest, notFound, unauthorized } from './errors';
import { sortedPhotos } from './listings';
import { bodyOf } from './validate';
import type { ListingBase, ListingPhoto, User } from './types';

const UPLOAD_TTL_MS = 15 * 60_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The signed-in caller, or none; a token that is sent must be valid, so that the app can refresh it. */
export function callerOf(ctx: Ctx, req: Request): User | undefined {
  const token = bearerToken(req.headers.authorization);
  if (!token) return undefined;
  const session = ctx.tokens.verifyAccess(token);
  if (!session) throw unauthorized('Сессия истекла или недействительна');
  return ctx.db.users.get(session.userId);
}

export const isModerator = (user: User | undefined) =>
  Boolean(user?.roles.some((role) => role === 'admin' || role === 'moderator'));

export interface ListingKind<T extends ListingBase> {
  /** The message of an unknown or hidden listing. */
  missing: string;
  find(id: number): T | undefined;
  isPublished(listing: T): boolean;
}

/** A published listing, or one the caller owns or moderates. */
export function visible<T extends ListingBase>(kind: ListingKind<T>, id: number, caller: User | undefined): T {
  const listing = kind.find(id);
  if (!listing) throw notFound(kind.missing);
  if (kind.isPublished(listing) || listing.userId === caller?.id || isModerator(caller)) return listing;
  throw notFound(kind.missing);
}

/** The caller's own listing; anybody else's answers 404, never 403 (which ends the app's session). */
export function owned<T extends ListingBase>(kind: ListingKind<T>, id: number, user: User): T {
  const listing = kind.find(id);
  if (!listing || listing.userId !== user.id) throw notFound(kind.missing);
  return listing;
}

export function idList(value: unknown, field: string): number[] {
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(Number(id)) && Number(id) > 0)) {
    throw badRequest(`Поле ${field} должно быть списком идентификаторов`);
  }
  return value.map(Number);
}

/** What holds photos: a listing, or a user's unattached photos. */
type PhotoHolder = Pick<ListingBase, 'id' | 'photos'>;

/** A new photo of the holder and the object-storage address its bytes are PUT to. */
export function presignPhoto(ctx: Ctx, req: Request, listing: PhotoHolder, dir: string) {
  const id = ctx.db.nextId('listingPhoto');
  const url = `${dir}/${listing.id}/photos/${id}-${randomBytes(4).toString('hex')}.jpg`;
  listing.photos.push({ id, url, order: Math.max(0, ...listing.photos.map((p) => p.order)) + 1 });
  const signature = randomBytes(24).toString('base64url');
  ctx.db.uploadGrants.set(signature, { path: url, expiresAt: Date.now() + UPLOAD_TTL_MS });
  return { id, url, presignedUrl: `${req.protocol}://${req.get('host')}/storage/${url}?signature=${signature}` };
}

/** Puts the listed photos first, in the listed order; the others follow as they were. */
export function reorderPhotos(listing: PhotoHolder, order: number[]): void {
  const known = new Set(listing.photos.map((p) => p.id));
  if (!order.every((id) => known.has(id)) || new Set(order).size !== order.length) {
    throw badRequest('Фото не принадлежат объявлению');
  }
  const rest = sortedPhotos(listing.photos).filter((p) => !order.includes(p.id));
  const sorted = [...order.map((id) => listing.photos.find((p) => p.id === id) as ListingPhoto), ...rest];
  sorted.forEach((photo, i) => (photo.order = i + 1));
}

export function removePhotos(ctx: Ctx, listing: PhotoHolder, ids: number[]): void {
  if (ids.length === 0) throw badRequest('Поле deletePhotoIds должно быть списком идентификаторов фото');
  const doomed = listing.photos.filter((p) => ids.includes(p.id));
  if (doomed.length !== new Set(ids).size) throw notFound('Фото не найдено');
  for (const photo of doomed) {
    ctx.db.storage.delete(photo.url);
    for (const [signature, grant] of ctx.db.uploadGrants) {
      if (grant.path === photo.url) ctx.db.uploadGrants.delete(signature);
    }
  }
  listing.photos = listing.photos.filter((p) => !doomed.includes(p));
}

/**
 * Takes the form's photo ids off the caller's unattached photos, as the new listing's photos in that
 * order. Every id must be one of them; nothing is taken when one is not.
 */
export function attachPhotos(ctx: Ctx, user: User, ids: number[]): ListingPhoto[] {
  const held = ctx.db.unattachedOf(user.id);
  const found = ids.map((id) => held.photos.find((photo) => photo.id === id));
  if (new Set(ids).size !== ids.length || found.some((photo) => !photo)) {
    throw badRequest('Фото не найдены среди загруженных');
  }
  held.photos = held.photos.filter((photo) => !ids.includes(photo.id));
  return (found as ListingPhoto[]).map((photo, i) => ({ ...photo, order: i + 1 }));
}

function dayValue(id: number, day: string, salt: number, scale: number): number {
  let hash = id * 2654435761 + salt;
  for (const char of day) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash % scale;
}

/** Views, chats and contacts per day from `from` to `to` (UTC days, "YYYY-MM-DD"). */
export function statsSeries(listing: ListingBase, req: Request) {
  const { from, to } = req.query;
  if (typeof from !== 'string' || typeof to !== 'string' || !DATE.test(from) || !DATE.test(to)) {
    throw badRequest('Параметры from и to обязательны: ГГГГ-ММ-ДД');
  }
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start || end - start > 366 * DAY_MS) {
    throw badRequest('Некорректный период статистики');
  }
  const placed = Date.parse(listing.createdAt.slice(0, 10) + 'T00:00:00Z');
  const days: string[] = [];
  for (let t = start; t <= end; t += DAY_MS) days.push(new Date(t).toISOString().slice(0, 10));
  const series = (salt: number, scale: number) =>
    days.map((date) => ({
      date,
      value: Date.parse(`${date}T00:00:00Z`) < placed ? 0 : dayValue(listing.id, date, salt, scale),
    }));
  return { views: series(1, 60), chats: series(2, 4), contacts: series(3, 7) };
}

export function statsCounts(listing: ListingBase) {
  return {
    viewsCount: listing.views,
    chatCount: listing.chats,
    contactsCount: listing.contacts,
    favoritesCount: listing.favorites,
    shareCount: listing.shareCount,
  };
}

/** Adds or removes a listing in one of the caller's favourite lists and counts it on the listing. */
export function setFavorite(
  user: User,
  list: 'favoriteAds' | 'favoriteRepairServices',
  listing: ListingBase,
  on: boolean,
) {
  const has = user[list].includes(listing.id);
  if (on && !has) {
    user[list].push(listing.id);
    listing.favorites += 1;
  }
  if (!on && has) {
    user[list] = user[list].filter((id) => id !== listing.id);
    listing.favorites = Math.max(0, listing.favorites - 1);
  }
}

export function ownerListQuery(req: Request) {
  const whole = (key: string, fallback: number) => {
    const value = req.query[key];
    if (value === undefined || value === '') return fallback;
    const n = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
    if (!(n >= 1)) throw badRequest(`Некорректное значение параметра ${key}`);
    return n;
  };
  const status = req.query.status;
  if (status !== undefined && !['approved', 'archived', 'blocked'].includes(String(status))) {
    throw badRequest('Некорректное значение параметра status');
  }
  return { page: whole('page', 1), limit: Math.min(whole('limit', 10), 100), status: status as string | undefined };
}

export const bodyIds = (req: Request) => idList(bodyOf(req).id, 'id');

export const ok = (res: Response) => res.json({ success: true });
