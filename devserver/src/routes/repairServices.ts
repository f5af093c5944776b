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
import { formPhotoIds, freshStats, repairServiceFields } from '../listingForms';
import { page, repairServiceMatches, sortListings } from '../listingQuery';
import {
  connectedServices,
  type RepairService,
  repairServiceDetailRecord,
  repairServiceListRecord,
  repairServiceOwnerRecord,
  sortedPhotos,
} from '../listings';
import { bodyOf, idParam } from '../validate';

const NOT_FOUND = 'Услуга не найдена';

export function registerRepairServiceRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;
  const services: ListingKind<RepairService> = {
    missing: NOT_FOUND,
    find: (id) => db.repairServices.get(id),
    isPublished: (listing) => listing.status === 'approved',
  };
  const listingId = (req: Request) => idParam(req.params.id, NOT_FOUND);
  const own = (req: Request, res: Response) => owned(services, listingId(req), authOf(res).user);
  const all = () => [...db.repairServices.values()];

  router.patch('/admin/repair-service/:id/status', auth, (req, res) => {
    if (!isModerator(authOf(res).user)) throw notFound(NOT_FOUND);
    const listing = db.repairServices.get(listingId(req));
    if (!listing) throw notFound(NOT_FOUND);
    const { status } = bodyOf(req);
    if (!['approved', 'archived', 'blocked'].includes(String(status))) throw badRequest('Некорректный статус');
    listing.status = status as RepairService['status'];
    db.countListings();
    ok(res);
  });

  router.post('/repair-service/list', (req, res) => {
    const body = bodyOf(req);
    const found = sortListings(
      db,
      all().filter((listing) => repairServiceMatches(listing, body)),
      body,
    );
    res.json({ data: page(found, body).map((listing) => repairServiceListRecord(db, listing)), total: found.length });
  });

  router.post('/repair-service/list/total', (req, res) => {
    const body = bodyOf(req);
    res.json({ total: all().filter((listing) => repairServiceMatches(listing, body)).length });
  });

  router.post('/repair-service/list/ids', (req, res) => {
    const found = bodyIds(req)
      .map((id) => db.repairServices.get(id))
      .filter((listing): listing is RepairService => listing?.status === 'approved');
    res.json({ data: found.map((listing) => repairServiceListRecord(db, listing)), total: found.length });
  });

  router.get('/repair-service/user/:userId', (req, res) => {
    const userId = idParam(req.params.userId, 'Пользователь не найден');
    if (!db.users.has(userId)) throw notFound('Пользователь не найден');
    const listed = all().filter((listing) => listing.userId === userId && listing.status === 'approved');
    res.json(
      sortListings(db, listed, { order: 'desc', orderField: 'createdAt' }).map((l) => repairServiceListRecord(db, l)),
    );
  });

  router.get('/repair-service/my/list', auth, (req, res) => {
    const { page: number, limit, status } = ownerListQuery(req);
    const user = authOf(res).user;
    const mine = all().filter((listing) => listing.userId === user.id);
    const counts = Object.fromEntries(
      ['approved', 'archived', 'blocked'].map((key) => [key, mine.filter((l) => l.status === key).length]),
    );
    const listed = sortListings(db, status ? mine.filter((l) => l.status === status) : mine, {
      order: 'desc',
      orderField: 'createdAt',
    });
    res.json({
      data: listed
        .slice((number - 1) * limit, number * limit)
        .map((listing) => ({ ...repairServiceListRecord(db, listing), status: listing.status })),
      total: listed.length,
      counts,
    });
  });

  router.get('/repair-service/my/:id', auth, (req, res) => res.json(repairServiceOwnerRecord(db, own(req, res))));

  // A listing is archived without a reason.
  router.patch('/repair-service/my/:id/archive', auth, (req, res) => {
    own(req, res).status = 'archived';
    db.countListings();
    ok(res);
  });

  router.post('/repair-service', auth, (req, res) => {
    const now = new Date().toISOString();
    const body = bodyOf(req);
    const user = authOf(res).user;
    const fields = repairServiceFields(body);
    const photos = attachPhotos(ctx, user, formPhotoIds(body));
    const listing: RepairService = {
      ...fields,
      ...freshStats(),
      id: db.nextId('repairService'),
      userId: user.id,
      status: 'approved',
      photos,
      services: [],
      createdAt: now,
      upAt: now,
    };
    db.repairServices.set(listing.id, listing);
    db.countListings();
    res.status(201).json(repairServiceDetailRecord(db, listing));
  });

  router.put('/repair-service', auth, (req, res) => {
    const body = bodyOf(req);
    const listing = owned(services, idParam(String(body.id ?? ''), NOT_FOUND), authOf(res).user);
    const fields = repairServiceFields(body);
    const photoIds = formPhotoIds(body);
    // An empty photo list leaves the photos as they are.
    if (photoIds.length > 0) reorderPhotos(listing, photoIds);
    Object.assign(listing, fields);
    res.json(repairServiceDetailRecord(db, listing));
  });

  router.delete('/repair-service/photo', auth, (req, res) => {
    const body = bodyOf(req);
    const listing = owned(services, idParam(String(body.id ?? ''), NOT_FOUND), authOf(res).user);
    removePhotos(ctx, listing, idList(body.deletePhotoIds, 'deletePhotoIds'));
    ok(res);
  });

  router.get('/repair-service/:id', (req, res) => {
    const listing = visible(services, listingId(req), callerOf(ctx, req));
    listing.views += 1;
    listing.viewsToday += 1;
    res.json(repairServiceDetailRecord(db, listing));
  });

  router.patch('/repair-service/:id/share', (req, res) => {
    visible(services, listingId(req), callerOf(ctx, req)).shareCount += 1;
    ok(res);
  });

  router.get('/repair-service/:id/list-stats', auth, (req, res) => res.json(statsSeries(own(req, res), req)));
  router.get('/repair-service/:id/stats/count', auth, (req, res) => res.json(statsCounts(own(req, res))));

  router.get('/repair-service/:id/photos', (req, res) => {
    const listing = visible(services, listingId(req), callerOf(ctx, req));
    res.json({ photos: sortedPhotos(listing.photos) });
  });

  router.patch('/repair-service/:id/presigned-photo', auth, (req, res) =>
    res.json(presignPhoto(ctx, req, own(req, res), 'repair-services')),
  );

  router.patch('/repair-service/:id/photo/order', auth, (req, res) => {
    reorderPhotos(own(req, res), idList(bodyOf(req).order, 'order'));
    ok(res);
  });

  router.patch('/repair-service/:id/up', auth, (req, res) => {
    const listing = own(req, res);
    if (listing.status !== 'approved') throw badRequest('Поднять можно только опубликованную услугу');
    listing.upAt = new Date().toISOString();
    ok(res);
  });

  router.delete('/repair-service/:id', auth, (req, res) => {
    const listing = own(req, res);
    db.repairServices.delete(listing.id);
    for (const user of db.users.values()) {
      user.favoriteRepairServices = user.favoriteRepairServices.filter((id) => id !== listing.id);
    }
    db.countListings();
    ok(res);
  });

  router.get('/repair-service/:id/phones', (req, res) => {
    const listing = visible(services, listingId(req), callerOf(ctx, req));
    listing.contacts += 1;
    res.json([...listing.phones]);
  });

  router.get('/repair-service/:id/service', auth, (req, res) => {
    const listing = own(req, res);
    res.json({ ...repairServiceListRecord(db, listing), services: connectedServices(listing.services) });
  });

  for (const [path, on] of [
    ['add-to-favorite', true],
    ['remove-from-favorite', false],
  ] as const) {
    router.patch(`/repair-service/:id/${path}`, auth, (req, res) => {
      const user = authOf(res).user;
      setFavorite(user, 'favoriteRepairServices', visible(services, listingId(req), user), on);
      ok(res);
    });
  }
}
