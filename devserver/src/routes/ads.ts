import type { Request, Router } from 'express';
import { buildPdf } from '../adPdf';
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
import { adFields, formPhotoIds, freshStats } from '../listingForms';
import { adMatches, page, sortListings } from '../listingQuery';
import {
  type Ad,
  type AdKind,
  adDetailRecord,
  adListRecord,
  adOwnerRecord,
  connectedServices,
  markAndModel,
  priceSom,
  sortedPhotos,
} from '../listings';
import { bodyOf, idParam } from '../validate';

const AD_NOT_FOUND = 'Объявление не найдено';
const ARCHIVE_REASONS = ['sold', 'mistake', 'reconsidered'];
const KIND_PATHS: Record<AdKind, string> = { car: '/ad-car', moto: '/ad-moto', commercial: '/ad-commercial' };

export function registerAdRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;
  const ads: ListingKind<Ad> = {
    missing: AD_NOT_FOUND,
    find: (id) => db.ads.get(id),
    isPublished: (ad) => ad.adStatus === 'approved',
  };
  const adId = (req: Request) => idParam(req.params.id, AD_NOT_FOUND);
  const ownAd = (req: Request, res: Parameters<typeof authOf>[0]) => owned(ads, adId(req), authOf(res).user);
  const ofKind = (kind: AdKind) => [...db.ads.values()].filter((ad) => ad.type === kind);

  for (const [kind, base] of Object.entries(KIND_PATHS) as [AdKind, string][]) {
    router.post(`${base}/list`, (req, res) => {
      const body = bodyOf(req);
      const found = sortListings(
        db,
        ofKind(kind).filter((ad) => adMatches(db, ad, body)),
        body,
      );
      res.json({ data: page(found, body).map((ad) => adListRecord(db, ad)), total: found.length });
    });

    router.post(`${base}/list/total`, (req, res) => {
      const body = bodyOf(req);
      res.json({ total: ofKind(kind).filter((ad) => adMatches(db, ad, body)).length });
    });

    router.get(`${base}/my/:id`, auth, (req, res) => {
      const ad = ownAd(req, res);
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      res.json(adOwnerRecord(db, ad));
    });

    router.get(`${base}/:id`, (req, res) => {
      const ad = visible(ads, adId(req), callerOf(ctx, req));
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      ad.views += 1;
      ad.viewsToday += 1;
      res.json(adDetailRecord(db, ad));
    });

    router.post(base, auth, (req, res) => {
      const body = bodyOf(req);
      const user = authOf(res).user;
      const now = new Date().toISOString();
      const fields = adFields(kind, body);
      const photos = attachPhotos(ctx, user, formPhotoIds(body));
      const ad: Ad = {
        ...fields,
        ...freshStats(),
        id: db.nextId('ad'),
        userId: user.id,
        photos,
        services: [],
        adStatus: 'approved',
        archiveReason: null,
        createdAt: now,
        upAt: now,
      };
      db.ads.set(ad.id, ad);
      db.countListings();
      res.status(201).json(adDetailRecord(db, ad));
    });

    // Non-strict routing: the commercial form's "/api/ad-commercial/" lands here too.
    router.put(base, auth, (req, res) => {
      const body = bodyOf(req);
      const ad = owned(ads, idParam(String(body.id ?? ''), AD_NOT_FOUND), authOf(res).user);
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      const fields = adFields(kind, body);
      const photoIds = formPhotoIds(body);
      // An empty photo list leaves the photos as they are.
      if (photoIds.length > 0) reorderPhotos(ad, photoIds);
      Object.assign(ad, { ...fields, createdAt: ad.createdAt, upAt: ad.upAt });
      res.json(adDetailRecord(db, ad));
    });
  }

  router.get('/ad/user/:userId', (req, res) => {
    const userId = idParam(req.params.userId, 'Пользователь не найден');
    if (!db.users.has(userId)) throw notFound('Пользователь не найден');
    const own = [...db.ads.values()].filter((ad) => ad.userId === userId && ad.adStatus === 'approved');
    res.json(sortListings(db, own, { order: 'desc', orderField: 'createdAt' }).map((ad) => adListRecord(db, ad)));
  });

  router.post('/ad/list/ids', (req, res) => {
    const found = bodyIds(req)
      .map((id) => db.ads.get(id))
      .filter((ad): ad is Ad => ad?.adStatus === 'approved');
    res.json({ data: found.map((ad) => adListRecord(db, ad)), total: found.length });
  });

  const average = (similar: Ad[]) => ({
    avg: similar.length ? Math.round(similar.reduce((sum, ad) => sum + priceSom(db, ad), 0) / similar.length) : 0,
    countAds: similar.length,
  });

  router.get('/ad/average', (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    const similar = [...db.ads.values()].filter((ad) => {
      const names = markAndModel(ad.type, ad.markId, ad.modelId);
      return (
        ad.adStatus === 'approved' &&
        (!q.type || ad.type === q.type) &&
        (!q.markKey || names?.mark.key === q.markKey) &&
        (!q.modelKey || names?.model.key === q.modelKey) &&
        (!q.dealType || ad.dealType === q.dealType) &&
        (!q.rentDays || ad.rentDays === q.rentDays) &&
        (!q.year || Math.abs(ad.year - Number(q.year)) <= 1) &&
        (!q.body || ad.body === q.body) &&
        (!q.engine || ad.engine === q.engine)
      );
    });
    res.json(average(similar));
  });

  router.get('/ad/my/list', auth, (req, res) => {
    const { page: number, limit, status } = ownerListQuery(req);
    const user = authOf(res).user;
    const own = [...db.ads.values()].filter((ad) => ad.userId === user.id);
    const counts = Object.fromEntries(
      ['approved', 'archived', 'blocked'].map((key) => [key, own.filter((ad) => ad.adStatus === key).length]),
    );
    const listed = sortListings(db, status ? own.filter((ad) => ad.adStatus === status) : own, {
      order: 'desc',
      orderField: 'createdAt',
    });
    res.json({
      data: listed
        .slice((number - 1) * limit, number * limit)
        .map((ad) => ({ ...adListRecord(db, ad), adStatus: ad.adStatus, archiveReason: ad.archiveReason })),
      total: listed.length,
      counts,
    });
  });

  router.delete('/ad/photo', auth, (req, res) => {
    const body = bodyOf(req);
    const ad = owned(ads, idParam(String(body.id ?? ''), AD_NOT_FOUND), authOf(res).user);
    removePhotos(ctx, ad, idList(body.deletePhotoIds, 'deletePhotoIds'));
    ok(res);
  });

  router.patch('/ad/my/:id/archive', auth, (req, res) => {
    const ad = ownAd(req, res);
    const { archiveReason } = bodyOf(req);
    if (!ARCHIVE_REASONS.includes(String(archiveReason))) {
      throw badRequest('Укажите причину: sold, mistake или reconsidered');
    }
    ad.adStatus = 'archived';
    ad.archiveReason = String(archiveReason);
    db.countListings();
    ok(res);
  });

  router.get('/ad/:id/average', (req, res) => {
    const ad = visible(ads, adId(req), callerOf(ctx, req));
    res.json(
      average(
        [...db.ads.values()].filter(
          (other) =>
            other.adStatus === 'approved' &&
            other.type === ad.type &&
            other.markId === ad.markId &&
            other.modelId === ad.modelId &&
            other.dealType === ad.dealType &&
            Math.abs(other.year - ad.year) <= 1,
        ),
      ),
    );
  });

  router.get('/ad/:id/photos', (req, res) => {
    const ad = visible(ads, adId(req), callerOf(ctx, req));
    res.json({ photos: sortedPhotos(ad.photos) });
  });

  router.get('/ad/:id/service', auth, (req, res) => {
    const ad = ownAd(req, res);
    res.json({ ...adListRecord(db, ad), services: connectedServices(ad.services) });
  });

  router.get('/ad/:id/list-stats', auth, (req, res) => res.json(statsSeries(ownAd(req, res), req)));
  router.get('/ad/:id/stats/count', auth, (req, res) => res.json(statsCounts(ownAd(req, res))));
  router.patch('/ad/:id/presigned-photo', auth, (req, res) => res.json(presignPhoto(ctx, req, ownAd(req, res), 'ads')));

  router.patch('/ad/:id/photo/order', auth, (req, res) => {
    reorderPhotos(ownAd(req, res), idList(bodyOf(req).order, 'order'));
    ok(res);
  });

  for (const [path, on] of [
    ['add-to-favorite', true],
    ['remove-from-favorite', false],
  ] as const) {
    router.patch(`/ad/:id/${path}`, auth, (req, res) => {
      const user = authOf(res).user;
      setFavorite(user, 'favoriteAds', visible(ads, adId(req), user), on);
      ok(res);
    });
  }

  router.patch('/admin/ad/:id/status', auth, (req, res) => {
    if (!isModerator(authOf(res).user)) throw notFound(AD_NOT_FOUND);
    const ad = db.ads.get(adId(req));
    if (!ad) throw notFound(AD_NOT_FOUND);
    const { status } = bodyOf(req);
    if (!['approved', 'archived', 'blocked'].includes(String(status))) throw badRequest('Некорректный статус');
    ad.adStatus = status as Ad['adStatus'];
    if (ad.adStatus !== 'archived') ad.archiveReason = null;
    db.countListings();
    ok(res);
  });

  router.patch('/ad/:id/up', auth, (req, res) => {
    const ad = ownAd(req, res);
    if (ad.adStatus !== 'approved') throw badRequest('Поднять можно только опубликованное объявление');
    ad.upAt = new Date().toISOString();
    ok(res);
  });

  router.patch('/ad/:id/share', (req, res) => {
    visible(ads, adId(req), callerOf(ctx, req)).shareCount += 1;
    ok(res);
  });

  router.get('/ad/:id/phones', (req, res) => {
    const ad = visible(ads, adId(req), callerOf(ctx, req));
    ad.contacts += 1;
    res.json([...ad.phones]);
  });

  // The app downloads it without a token: only published ads.
  router.get('/ad/:id/pdf', (req, res) => {
    const ad = visible(ads, adId(req), undefined);
    const names = markAndModel(ad.type, ad.markId, ad.modelId);
    const price = String(ad.price).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    const pdf = buildPdf([
      `Dorvena: ${names?.mark.name ?? ''} ${names?.model.name ?? ''}, ${ad.year}`,
      `Цена: ${price} ${ad.currency === 'usd' ? 'USD' : 'сом'}`,
      `Пробег: ${ad.mileage} ${ad.mileageType === 'mil' ? 'mil' : 'км'}`,
      `Объявление № ${ad.id}`,
    ]);
    res.type('application/pdf').setHeader('Content-Disposition', `attachment; filename="${ad.id}.pdf"`);
    res.send(pdf);
  });

  router.delete('/ad/:id', auth, (req, res) => {
    const ad = ownAd(req, res);
    db.ads.delete(ad.id);
    for (const user of db.users.values()) user.favoriteAds = user.favoriteAds.filter((id) => id !== ad.id);
    db.countListings();
    ok(res);
  });
}
