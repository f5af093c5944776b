import type { Request, Response, Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import {
  attachPhotos,
  bodyIds,
  callerOf,
  idList,
  isModerator,
  type ListingKind,
  ok,
  owned,
  ownerListQuery,
  presignPhoto,
  removePhotos,
  reorderPhotos,
  setFavorite,
  statsCounts,
  statsSeries,
  visible,
} from '../listingAccess';
import { formPhotoIds, freshStats } from '../listingForms';
import { page, sortListings } from '../listingQuery';
import { connectedServices, sortedPhotos } from '../listings';
import { type Body, bodyOf, idParam } from '../validate';
import type { ListingBase, ListingStatus, ServiceGrant, User } from '../types';

const STATUSES: ListingStatus[] = ['approved', 'archived', 'blocked'];
const NEWEST_FIRST = { order: 'desc', orderField: 'createdAt' };

/** One listing kind as the routes it shares with the other kind see it. */
export interface ListingResource<T extends ListingBase> {
  /** The path under /api and /api/admin: "ad", "repair-service". */
  path: string;
  /** The message of an unknown or hidden listing. */
  missing: string;
  /** Read on every request: a reset of the store replaces the map. */
  all: () => Map<number, T>;
  statusOf: (listing: T) => ListingStatus;
  setStatus: (listing: T, status: ListingStatus) => void;
  listRecord: (listing: T) => object;
  /** A row of the owner's list: the list form with its status. */
  ownerRow: (listing: T) => object;
  photoDir: string;
  favoriteList: 'favoriteAds' | 'favoriteRepairServices';
  /** The refusal to raise a listing that is not published. */
  upRefused: string;
}

/**
 * What every new listing starts with: the caller's photos from the form, no services, no stats, placed now.
 * Call it once the form's fields have passed: it takes the photos off the caller's unattached ones.
 */
export function newListingBase(ctx: Ctx, user: User, body: Body) {
  const now = new Date().toISOString();
  return {
    ...freshStats(),
    userId: user.id,
    photos: attachPhotos(ctx, user, formPhotoIds(body)),
    services: [] as ServiceGrant[],
    createdAt: now,
    upAt: now,
  };
}

/** An edit's photo order; an empty photo list leaves the photos as they are. */
export function reorderFormPhotos(listing: ListingBase, body: Body): void {
  const photoIds = formPhotoIds(body);
  if (photoIds.length > 0) reorderPhotos(listing, photoIds);
}

/** The search list and its total under `base`. */
export function registerSearchRoutes<T extends ListingBase>(
  router: Router,
  ctx: Ctx,
  base: string,
  candidates: () => T[],
  matches: (listing: T, body: Body) => boolean,
  listRecord: (listing: T) => object,
): void {
  router.post(`${base}/list`, (req, res) => {
    const body = bodyOf(req);
    const found = sortListings(
      ctx.db,
      candidates().filter((listing) => matches(listing, body)),
      body,
    );
    res.json({ data: page(found, body).map(listRecord), total: found.length });
  });

  router.post(`${base}/list/total`, (req, res) => {
    const body = bodyOf(req);
    res.json({ total: candidates().filter((listing) => matches(listing, body)).length });
  });
}

/**
 * The routes ads and repair services share: lists, photos, stats, favourites, moderation, raise, share,
 * phones, removal. Returns the kind and its id readers for the routes of its own.
 */
export function registerListingRoutes<T extends ListingBase>(router: Router, ctx: Ctx, resource: ListingResource<T>) {
  const auth = requireAuth(ctx);
  const { db } = ctx;
  const { path, all, statusOf, listRecord } = resource;
  const kind: ListingKind<T> = {
    missing: resource.missing,
    find: (id) => all().get(id),
    isPublished: (listing) => statusOf(listing) === 'approved',
  };
  const base = `/${path}`;
  const listingId = (req: Request) => idParam(req.params.id, kind.missing);
  const own = (req: Request, res: Response) => owned(kind, listingId(req), authOf(res).user);
  const shown = (req: Request) => visible(kind, listingId(req), callerOf(ctx, req));
  const published = (listing: T | undefined): listing is T => listing !== undefined && statusOf(listing) === 'approved';

  router.post(`${base}/list/ids`, (req, res) => {
    const found = bodyIds(req)
      .map((id) => all().get(id))
      .filter(published);
    res.json({ data: found.map(listRecord), total: found.length });
  });

  router.get(`${base}/user/:userId`, (req, res) => {
    const userId = idParam(req.params.userId, 'Пользователь не найден');
    if (!db.users.has(userId)) throw notFound('Пользователь не найден');
    const listed = [...all().values()].filter((listing) => listing.userId === userId && published(listing));
    res.json(sortListings(db, listed, NEWEST_FIRST).map(listRecord));
  });

  router.get(`${base}/my/list`, auth, (req, res) => {
    const { page: number, limit, status } = ownerListQuery(req);
    const user = authOf(res).user;
    const mine = [...all().values()].filter((listing) => listing.userId === user.id);
    const counts = Object.fromEntries(
      STATUSES.map((key) => [key, mine.filter((listing) => statusOf(listing) === key).length]),
    );
    const listed = sortListings(
      db,
      status ? mine.filter((listing) => statusOf(listing) === status) : mine,
      NEWEST_FIRST,
    );
    res.json({
      data: listed.slice((number - 1) * limit, number * limit).map(resource.ownerRow),
      total: listed.length,
      counts,
    });
  });

  router.delete(`${base}/photo`, auth, (req, res) => {
    const body = bodyOf(req);
    const listing = owned(kind, idParam(String(body.id ?? ''), kind.missing), authOf(res).user);
    removePhotos(ctx, listing, idList(body.deletePhotoIds, 'deletePhotoIds'));
    ok(res);
  });

  router.get(`${base}/:id/photos`, (req, res) => res.json({ photos: sortedPhotos(shown(req).photos) }));

  router.get(`${base}/:id/service`, auth, (req, res) => {
    const listing = own(req, res);
    res.json({ ...listRecord(listing), services: connectedServices(listing.services) });
  });

  router.get(`${base}/:id/list-stats`, auth, (req, res) => res.json(statsSeries(own(req, res), req)));
  router.get(`${base}/:id/stats/count`, auth, (req, res) => res.json(statsCounts(own(req, res))));
  router.patch(`${base}/:id/presigned-photo`, auth, (req, res) =>
    res.json(presignPhoto(ctx, req, own(req, res), resource.photoDir)),
  );

  router.patch(`${base}/:id/photo/order`, auth, (req, res) => {
    reorderPhotos(own(req, res), idList(bodyOf(req).order, 'order'));
    ok(res);
  });

  for (const [action, on] of [
    ['add-to-favorite', true],
    ['remove-from-favorite', false],
  ] as const) {
    router.patch(`${base}/:id/${action}`, auth, (req, res) => {
      const user = authOf(res).user;
      setFavorite(user, resource.favoriteList, visible(kind, listingId(req), user), on);
      ok(res);
    });
  }

  router.patch(`/admin${base}/:id/status`, auth, (req, res) => {
    if (!isModerator(authOf(res).user)) throw notFound(kind.missing);
    const listing = all().get(listingId(req));
    if (!listing) throw notFound(kind.missing);
    const status = String(bodyOf(req).status);
    if (!STATUSES.includes(status as ListingStatus)) throw badRequest('Некорректный статус');
    resource.setStatus(listing, status as ListingStatus);
    db.countListings();
    ok(res);
  });

  router.patch(`${base}/:id/up`, auth, (req, res) => {
    const listing = own(req, res);
    if (statusOf(listing) !== 'approved') throw badRequest(resource.upRefused);
    listing.upAt = new Date().toISOString();
    ok(res);
  });

  router.patch(`${base}/:id/share`, (req, res) => {
    shown(req).shareCount += 1;
    ok(res);
  });

  router.get(`${base}/:id/phones`, (req, res) => {
    const listing = shown(req);
    listing.contacts += 1;
    res.json([...listing.phones]);
  });

  router.delete(`${base}/:id`, auth, (req, res) => {
    const listing = own(req, res);
    all().delete(listing.id);
    for (const user of db.users.values()) {
      user[resource.favoriteList] = user[resource.favoriteList].filter((id) => id !== listing.id);
    }
    db.countListings();
    ok(res);
  });

  return { kind, listingId, own };
}
