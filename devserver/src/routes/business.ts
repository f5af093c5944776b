/*
 * Serves business accounts: the public list and page, and the owner's edits, avatar removal and
 * gallery. Owner routes find the account through own, from the signed-in user and never from an id
 * in the request. Edits pass through the field readers, which throw on bad input, and then land on
 * the stored object in one step. Gallery uploads take two steps: a route here records the photo
 * and a signed grant, and the bytes are sent separately to the storage address it returns.
 */
import type { Request, Router } from 'express';
import { randomBytes } from 'node:crypto';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import { callerOf } from '../listingAccess';
import { sortedPhotos } from '../listings';
import { WEEKDAYS, type Business, type Weekday } from '../seed/businesses';
import { bodyOf, phoneField, type Body } from '../validate';

/**
 * 15 * 60,000 ms is 900,000 ms, or 15 minutes, counted from the moment a grant is issued.
 */
const UPLOAD_TTL_MS = 15 * 60_000;
const BUSINESS_NOT_FOUND = 'Бизнес-аккаунт не найден';
const NO_OWN_BUSINESS = 'У вас нет бизнес-аккаунта';
// Fixed paths under /api/business/ that a link must not shadow.
const RESERVED_LINKS = new Set(['all', 'my', 'avatar', 'photo', 'presigned-photo']);
/**
 * The first character must be a letter or digit of any script, so "авто-1" passes and "-auto" does
 * not. The u flag is what makes \p{L} and \p{N} work.
 */
const LINK = /^[\p{L}\p{N}][\p{L}\p{N}_.-]*$/u;
/**
 * The alternation has no group of its own, so HOURS must wrap each use in one, or the | would
 * split the whole pattern. "09:00-24:00" passes and "9:00-18:00" fails; the two ends are not
 * compared, so "22:00-06:00" passes too.
 */
const TIME = '(?:[01]\\d|2[0-3]):[0-5]\\d|24:00';
const HOURS = new RegExp(`^(?:${TIME})-(?:${TIME})$`);

const listRecord = (b: Business) => ({
  id: b.id,
  link: b.link,
  title: b.title,
  avatar: b.avatar && { ...b.avatar },
  address: b.address,
  ads: b.ads,
});

/**
 * Extends the list form. The weekdays become top-level keys, the same shape editedFields reads
 * from a request body.
 */
export const businessRecord = (b: Business) => ({
  ...listRecord(b),
  userId: b.userId,
  createdAt: b.createdAt,
  phones: [...b.phones],
  latLng: b.latLng && { ...b.latLng },
  photos: sortedPhotos(b.photos).map((p) => ({ ...p })),
  ...Object.fromEntries(WEEKDAYS.map((day) => [day, b[day]])),
  description: b.description,
  email: b.email,
  siteUrl: b.siteUrl,
  telegram: b.telegram,
  instagram: b.instagram,
  isPublic: b.isPublic,
});

/**
 * A value that is not a string counts as missing, and the length is measured after trimming.
 */
function requiredText(value: unknown, field: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw badRequest('Некорректно введены данные', [`Поле ${field} обязательно`]);
  if (text.length > max) throw badRequest('Некорректно введены данные', [`Поле ${field} длиннее ${max} символов`]);
  return text;
}

// Absent, null and empty all mean "no value".
function optionalText(value: unknown, field: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest('Некорректно введены данные', [`Поле ${field} должно быть текстом`]);
  const text = value.trim();
  if (text.length > max) throw badRequest('Некорректно введены данные', [`Поле ${field} длиннее ${max} символов`]);
  // Text of blanks alone trims to an empty string and is stored as null.
  return text || null;
}

function hoursField(value: unknown, day: Weekday): string | null {
  // 11 is the length of "09:00-18:00", so longer text fails on length before the pattern is tried.
  const text = optionalText(value, day, 11);
  if (text !== null && !HOURS.test(text)) {
    throw badRequest('Некорректно введены данные', [`Часы работы (${day}): ЧЧ:ММ-ЧЧ:ММ`]);
  }
  return text;
}

function latLngField(value: unknown): Business['latLng'] {
  if (value === undefined || value === null) return null;
  // A value such as a string or number is replaced by an empty object, so lat and lng come out
  // undefined and fail the range check below.
  const { lat, lng } = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const within = (n: unknown, limit: number) => typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
  if (!within(lat, 90) || !within(lng, 180)) {
    throw badRequest('Некорректно введены данные', ['Точка на карте: широта от -90 до 90, долгота от -180 до 180']);
  }
  return { lat: lat as number, lng: lng as number };
}

function phonesField(value: unknown): string[] {
  if (!Array.isArray(value)) throw badRequest('Некорректно введены данные', ['Поле phones должно быть списком']);
  // Duplicates are dropped after phoneField has run, so entries it turns into the same string
  // count once. An empty list is accepted.
  return [...new Set(value.map(phoneField))];
}

function linkField(db: Db, value: unknown, ownId: number): string {
  const link = requiredText(value, 'link', 100);
  if (!LINK.test(link) || RESERVED_LINKS.has(link.toLowerCase())) {
    throw badRequest('Некорректная ссылка', ['Ссылка может содержать буквы, цифры, «-», «_» и «.»']);
  }
  // The owner's own record is skipped, so saving an unchanged link works. Case is ignored: "Auto"
  // held by one business blocks "auto" for another.
  for (const other of db.businesses.values()) {
    if (other.id !== ownId && other.link.toLowerCase() === link.toLowerCase()) {
      throw badRequest('Эта ссылка уже занята');
    }
  }
  return link;
}

/**
 * Builds a full replacement, not a patch: an optional text, weekday or latLng left out of the body
 * becomes null, while title, link, phones and isPublic must be sent.
 */
function editedFields(db: Db, body: Body, ownId: number): Partial<Business> {
  if (typeof body.isPublic !== 'boolean') throw badRequest('Некорректно введены данные', ['Поле isPublic обязательно']);
  return {
    title: requiredText(body.title, 'title', 255),
    link: linkField(db, body.link, ownId),
    description: optionalText(body.description, 'description', 5000),
    siteUrl: optionalText(body.siteUrl, 'siteUrl', 255),
    email: optionalText(body.email, 'email', 255),
    telegram: optionalText(body.telegram, 'telegram', 255),
    instagram: optionalText(body.instagram, 'instagram', 255),
    address: optionalText(body.address, 'address', 255),
    isPublic: body.isPublic,
    latLng: latLngField(body.latLng),
    phones: phonesField(body.phones),
    ...Object.fromEntries(WEEKDAYS.map((day) => [day, hoursField(body[day], day)])),
  };
}

export function registerBusinessRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  const own = (userId: number) => {
    const business = db.businessOf(userId);
    if (!business) throw notFound(NO_OWN_BUSINESS);
    return business;
  };

  // Drops the stored bytes and any upload grant still open for the same path. A Map allows the
  // current entry to be deleted during iteration.
  const forget = (path: string) => {
    db.storage.delete(path);
    for (const [signature, grant] of db.uploadGrants) {
      if (grant.path === path) db.uploadGrants.delete(signature);
    }
  };

  router.get('/business/all', (_req, res) => {
    const published = [...db.businesses.values()].filter((b) => b.isPublic);
    res.json(published.sort((a, b) => a.title.localeCompare(b.title, 'ru')).map(listRecord));
  });

  router.put('/business/my', auth, (req, res) => {
    const business = own(authOf(res).user.id);
    // editedFields finishes before Object.assign starts, so a rejected field leaves the stored
    // business unchanged.
    Object.assign(business, editedFields(db, bodyOf(req), business.id));
    db.syncBusinessRef(business);
    res.json(businessRecord(business));
  });

  router.delete('/business/avatar', auth, (_req, res) => {
    const business = own(authOf(res).user.id);
    // The stored file goes first, because its path is read from the avatar that the next line
    // clears.
    if (business.avatar) forget(business.avatar.url);
    business.avatar = null;
    db.syncBusinessRef(business);
    res.json(businessRecord(business));
  });

  router.delete('/business/photo', auth, (req, res) => {
    const business = own(authOf(res).user.id);
    const { deletePhotoIds } = bodyOf(req);
    if (!Array.isArray(deletePhotoIds) || deletePhotoIds.length === 0 || !deletePhotoIds.every(Number.isSafeInteger)) {
      throw badRequest('Поле deletePhotoIds должно быть списком идентификаторов фото');
    }
    const doomed = business.photos.filter((p) => deletePhotoIds.includes(p.id));
    // Repeated ids count once: [5, 5] finds one photo and passes. With [5, 9] and no photo 9, one
    // is found against two asked for, and nothing is deleted.
    if (doomed.length !== new Set(deletePhotoIds).size) throw notFound('Фото не найдено');
    for (const photo of doomed) forget(photo.url);
    business.photos = business.photos.filter((p) => !doomed.includes(p));
    res.json(businessRecord(business));
  });

  // A new gallery photo and the object-storage address its bytes are PUT to.
  router.patch('/business/presigned-photo', auth, (req, res) => {
    const business = own(authOf(res).user.id);
    const id = db.nextId('businessPhoto');
    // A fresh key per upload, so that no cached picture of an earlier run stands in for it.
    const url = `business/${business.id}/photos/${id}-${randomBytes(4).toString('hex')}.jpg`;
    // The new photo goes last: orders 1, 2 and 5 give 6. The 0 makes the first photo of an empty
    // gallery 1, where Math.max with no arguments would give -Infinity.
    business.photos.push({ id, url, order: Math.max(0, ...business.photos.map((p) => p.order)) + 1 });
    const signature = randomBytes(24).toString('base64url');
    // The signature is the key of the grant and ties it to this one path. The photo is already
    // listed in the gallery at this point, before its bytes arrive.
    db.uploadGrants.set(signature, { path: url, expiresAt: Date.now() + UPLOAD_TTL_MS });
    const presignedUrl = `${req.protocol}://${req.get('host')}/storage/${url}?signature=${signature}`;
    res.json({ id, url, presignedUrl });
  });

  // Must stay registered after GET /business/all, since Express tries routes in order and would
  // read "all" as a link here.
  router.get('/business/:link', (req, res) => {
    const business = [...db.businesses.values()].find((b) => b.link === req.params.link);
    // An unpublished page is its owner's only.
    if (!business || (!business.isPublic && callerOf(ctx, req)?.id !== business.userId))
      throw notFound(BUSINESS_NOT_FOUND);
    res.json(businessRecord(business));
  });
}
