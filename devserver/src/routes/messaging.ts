/*
 * Serves comments, complaints and notifications from the in-memory maps of `db`, building a fresh
 * response object from each stored record. The list routes filter, sort newest first and then hand
 * the array to `pageOf`, which relies on that order. Posting a comment may also create a
 * notification for the ad's owner. Code here that adds a notification or marks some as read calls
 * `recountNotifications` afterwards, because the user record holds a stored unread counter that
 * does not follow the map by itself.
 */
import type { Request, RequestHandler, Router } from 'express';
import { authOf, bearerToken, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import { markAndModel, sortedPhotos } from '../listings';
import type { SeedComment, SeedNotification } from '../seed/messaging';
import { bodyOf, idParam, queryText, queryWhole } from '../validate';

const PAGE_LIMIT = 10;
const MAX_LIMIT = 100;
const COMMENT_MIN = 1;
const COMMENT_MAX = 2000;
const COMPLAINT_MIN = 10;
const COMPLAINT_MAX = 5000;
const COMMENT_NOT_FOUND = 'Комментарий не найден';
const AD_NOT_FOUND = 'Объявление не найдено';

/**
 * Dates are compared as text, which matches time order while all of them share the ISO format that
 * `toISOString` writes. Equal timestamps fall back to the higher id, so paging stays stable.
 */
const newestFirst = (a: { createdAt: string; id: number }, b: { createdAt: string; id: number }) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Expects `items` already sorted newest first, since 'asc' is made by reversing a copy. With page
 * 2 and limit 10 the slice is 10 to 20; a limit of 500 is cut to 100. `total` counts the items
 * before slicing, and a page past the end gives an empty `data`.
 */
function pageOf<T>(items: T[], req: Request) {
  const page = queryWhole(req.query.page, 'page') ?? 1;
  const limit = Math.min(queryWhole(req.query.limit, 'limit') ?? PAGE_LIMIT, MAX_LIMIT);
  const order = queryText(req.query.order, 'order');
  if (order !== undefined && order !== 'asc' && order !== 'desc')
    throw badRequest('Некорректное значение параметра order');
  const field = queryText(req.query.orderField, 'orderField');
  if (field !== undefined && field !== 'createdAt') throw badRequest('Некорректное значение параметра orderField');
  const ordered = order === 'asc' ? [...items].reverse() : items;
  return { data: ordered.slice((page - 1) * limit, page * limit), total: items.length };
}

/**
 * Copies out three fields, so the rest of the user record, such as the balance, stays out of
 * responses. A user who no longer exists becomes null instead of failing the whole list.
 */
function author(db: Db, userId: number) {
  const user = db.users.get(userId);
  return user ? { id: user.id, username: user.username, avatar: user.avatar && { ...user.avatar } } : null;
}

function adSummary(db: Db, adId: number) {
  const ad = db.ads.get(adId);
  if (!ad) return null;
  const names = markAndModel(ad.type, ad.markId, ad.modelId);
  return {
    id: ad.id,
    type: ad.type,
    mark: names?.mark ?? null,
    model: names?.model ?? null,
    year: ad.year,
    photos: sortedPhotos(ad.photos).map((photo) => ({ id: photo.id, url: photo.url })),
  };
}

function repairServiceSummary(db: Db, id: number) {
  const listing = db.repairServices.get(id);
  if (!listing) return null;
  return {
    id: listing.id,
    title: listing.title,
    photos: sortedPhotos(listing.photos).map((photo) => ({ id: photo.id, url: photo.url })),
  };
}

/**
 * Without `withAd` the `ad` key is absent altogether; with it, the key is present and is null when
 * the ad is gone. The comment list leaves it out because the caller already named the ad.
 */
function commentRecord(db: Db, comment: SeedComment, withAd = false) {
  return {
    id: comment.id,
    text: comment.text,
    createdAt: comment.createdAt,
    creator: author(db, comment.userId),
    ...(withAd ? { ad: adSummary(db, comment.adId) } : {}),
  };
}

/**
 * Optional parts are spread in only when the notification has them, so a missing key means "does
 * not apply" while null means "pointed at something that is gone". For example, a notification
 * with commentId 12 whose comment was deleted is sent with `comment: null`.
 */
function notificationRecord(db: Db, item: SeedNotification) {
  const comment = item.commentId === undefined ? undefined : db.comments.get(item.commentId);
  const service = item.adService;
  return {
    id: item.id,
    type: item.type,
    status: item.status,
    createdAt: item.createdAt,
    ...(item.commentId !== undefined ? { comment: comment ? commentRecord(db, comment, true) : null } : {}),
    ...(service
      ? {
          adService: {
            type: service.type,
            ...(service.adId !== undefined ? { ad: adSummary(db, service.adId) } : {}),
            ...(service.repairServiceId !== undefined
              ? { repairService: repairServiceSummary(db, service.repairServiceId) }
              : {}),
          },
        }
      : {}),
    ...(item.subscriptionType ? { subscriptionType: item.subscriptionType } : {}),
  };
}

/** Keeps the stored counter of the user record equal to the user's unread notifications. */
export function recountNotifications(db: Db, userId: number): void {
  const user = db.users.get(userId);
  if (!user) return;
  // Counts from scratch instead of adding or subtracting one, so calling it twice, or after
  // marking an already read item, still gives the right number.
  user.unreadedNotifications = [...db.notifications.values()].filter(
    (item) => item.userId === userId && item.status === 'created',
  ).length;
}

/**
 * Returns the text unchanged, with no trimming, and both bounds are inclusive. It throws before
 * the caller can store anything, so a rejected edit leaves the old text in place.
 */
function textField(value: unknown, min: number, max: number, message: string): string {
  if (typeof value !== 'string' || value.length < min || value.length > max) {
    throw badRequest(message);
  }
  return value;
}

// A body id arrives as a number or as decimal text.
function bodyId(value: unknown): number | undefined {
  // Numbers go through the same pattern as text, so 1.5, -3 and 1e21 (written "1e+21") all fail
  // it. Fifteen digits at most keeps the result within the exact integer range. Zero is refused
  // too, and "007" becomes 7. The result is undefined rather than an error, so each caller picks
  // its own answer.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** Anyone may call; a token, when sent, must be valid. */
function optionalAuth(ctx: Ctx): RequestHandler {
  const auth = requireAuth(ctx);
  return (req, res, next) => (bearerToken(req.headers.authorization) ? auth(req, res, next) : next());
}

export function registerMessagingRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  // Someone else's comment answers like a missing one.
  const ownComment = (raw: unknown, userId: number) => {
    const id = bodyId(raw);
    const comment = id === undefined ? undefined : db.comments.get(id);
    if (!comment || comment.userId !== userId) throw notFound(COMMENT_NOT_FOUND);
    return comment;
  };

  router.get('/comment/list', (req, res) => {
    const adId = bodyId(queryText(req.query.adId, 'adId'));
    // An unknown ad answers 404, which lets the client tell it from an ad that simply has no
    // comments.
    if (adId === undefined || !db.ads.has(adId)) throw notFound(AD_NOT_FOUND);
    const comments = [...db.comments.values()].filter((comment) => comment.adId === adId).sort(newestFirst);
    const { data, total } = pageOf(comments, req);
    res.json({ data: data.map((comment) => commentRecord(db, comment)), total });
  });

  router.post('/comment', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const adId = bodyId(body.adId);
    const ad = adId === undefined ? undefined : db.ads.get(adId);
    if (!ad) throw notFound(AD_NOT_FOUND);
    if (!ad.isCommentsEnabled) throw badRequest('Комментарии к объявлению отключены');
    const comment: SeedComment = {
      id: db.nextId('comment'),
      adId: ad.id,
      userId: user.id,
      text: textField(body.text, COMMENT_MIN, COMMENT_MAX, 'Введите текст комментария'),
      createdAt: new Date().toISOString(),
    };
    db.comments.set(comment.id, comment);
    // Owners commenting on their own ad get no notification.
    if (ad.userId !== user.id) {
      const id = db.nextId('notification');
      db.notifications.set(id, {
        id,
        userId: ad.userId,
        type: 'comment',
        status: 'created',
        createdAt: comment.createdAt,
        commentId: comment.id,
      });
      // Must come after the notification is in the map, because the counter is computed from the
      // map's contents.
      recountNotifications(db, ad.userId);
    }
    res.status(201).json(commentRecord(db, comment));
  });

  router.patch('/comment', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const comment = ownComment(body.id, user.id);
    // Changes the stored object in place, so no `set` is needed. `createdAt` stays as it was, and
    // the comment keeps its position in the list.
    comment.text = textField(body.text, COMMENT_MIN, COMMENT_MAX, 'Введите текст комментария');
    res.json(commentRecord(db, comment));
  });

  router.delete('/comment/:id', auth, (req, res) => {
    const { user } = authOf(res);
    const comment = ownComment(String(idParam(req.params.id, COMMENT_NOT_FOUND)), user.id);
    // Notifications that refer to the comment stay in their map; `notificationRecord` then sends
    // their comment as null.
    db.comments.delete(comment.id);
    res.json({ success: true });
  });

  router.post('/complaint', optionalAuth(ctx), (req, res) => {
    const body = bodyOf(req);
    const { type } = body;
    // An 'ad' or 'user' complaint must name an existing record, while 'catalog' needs no id. The
    // complaint is checked and acknowledged but not stored.
    if (type !== 'ad' && type !== 'user' && type !== 'catalog') throw badRequest('Некорректный тип жалобы');
    if (type === 'ad') {
      const adId = bodyId(body.adId);
      if (adId === undefined || !db.ads.has(adId)) throw notFound(AD_NOT_FOUND);
    }
    if (type === 'user') {
      const userId = bodyId(body.userId);
      if (userId === undefined || !db.users.has(userId)) throw notFound('Пользователь не найден');
    }
    textField(body.text, COMPLAINT_MIN, COMPLAINT_MAX, `Минимальная длина жалобы ${COMPLAINT_MIN} символов`);
    res.status(201).json({ success: true });
  });

  router.get('/notification/list', auth, (req, res) => {
    const { user } = authOf(res);
    const items = [...db.notifications.values()].filter((item) => item.userId === user.id).sort(newestFirst);
    const { data, total } = pageOf(items, req);
    res.json({ data: data.map((item) => notificationRecord(db, item)), total });
  });

  router.post('/notification/readed', auth, (req, res) => {
    const { user } = authOf(res);
    const { ids } = bodyOf(req);
    if (!Array.isArray(ids)) throw badRequest('Укажите список уведомлений');
    // Malformed or unknown ids are skipped as well, and duplicates do no harm because setting the
    // status twice changes nothing. The counter is recomputed once, after the loop.
    for (const raw of ids) {
      const id = bodyId(raw);
      const item = id === undefined ? undefined : db.notifications.get(id);
      // Other users' ids are passed over.
      if (item && item.userId === user.id) item.status = 'readed';
    }
    recountNotifications(db, user.id);
    res.json({ success: true });
  });
}
