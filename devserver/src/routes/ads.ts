/*
 * Registers the routes for car, moto and commercial ads, which share one store, db.ads.
 * registerListingRoutes comes first, because the later routes use the helpers it returns for ids
 * and ownership. A loop over KIND_PATHS then adds search, reading, creation and editing under each
 * kind's path. The average, archive and PDF routes under /ad serve ads of any kind.
 */
import type { Router } from 'express';
import { buildPdf } from '../adPdf';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import { callerOf, ok, owned, visible } from '../listingAccess';
import { adFields } from '../listingForms';
import { adMatches } from '../listingQuery';
import { adDetailRecord, adListRecord, adOwnerRecord, markAndModel, priceSom } from '../listings';
import { bodyOf, idParam } from '../validate';
import { newListingBase, registerListingRoutes, registerSearchRoutes, reorderFormPhotos } from './listingRoutes';
import type { Ad, AdKind } from '../types';

const AD_NOT_FOUND = 'Объявление не найдено';
const ARCHIVE_REASONS = ['sold', 'mistake', 'reconsidered'];
const KIND_PATHS: Record<AdKind, string> = { car: '/ad-car', moto: '/ad-moto', commercial: '/ad-commercial' };

export function registerAdRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;
  const {
    kind: ads,
    listingId: adId,
    own: ownAd,
  } = registerListingRoutes(router, ctx, {
    path: 'ad',
    missing: AD_NOT_FOUND,
    all: () => db.ads,
    statusOf: (ad) => ad.adStatus,
    setStatus: (ad, status) => {
      ad.adStatus = status;
      // A status other than archived clears the reason, so an ad that is put back does not keep an
      // old "sold".
      if (status !== 'archived') ad.archiveReason = null;
    },
    listRecord: (ad) => adListRecord(db, ad),
    ownerRow: (ad) => ({ ...adListRecord(db, ad), adStatus: ad.adStatus, archiveReason: ad.archiveReason }),
    photoDir: 'ads',
    favoriteList: 'favoriteAds',
    upRefused: 'Поднять можно только опубликованное объявление',
  });
  const ofKind = (kind: AdKind) => [...db.ads.values()].filter((ad) => ad.type === kind);

  for (const [kind, base] of Object.entries(KIND_PATHS) as [AdKind, string][]) {
    registerSearchRoutes(
      router,
      ctx,
      base,
      () => ofKind(kind),
      (ad, body) => adMatches(db, ad, body),
      (ad) => adListRecord(db, ad),
    );

    router.get(`${base}/my/:id`, auth, (req, res) => {
      const ad = ownAd(req, res);
      // Ids come from the shared store, so a moto ad's id asked for under /ad-car has to answer
      // 404 like a missing one.
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      res.json(adOwnerRecord(db, ad));
    });

    router.get(`${base}/:id`, (req, res) => {
      const ad = visible(ads, adId(req), callerOf(ctx, req));
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      // Counted after both checks, so a refused request adds no view.
      ad.views += 1;
      ad.viewsToday += 1;
      res.json(adDetailRecord(db, ad));
    });

    router.post(base, auth, (req, res) => {
      const body = bodyOf(req);
      const user = authOf(res).user;
      // The form is read before an id is taken, so if adFields throws, no id is used up and
      // nothing is stored.
      const fields = adFields(kind, body);
      // Later entries win: the id, status and archive reason set here override fields of the same
      // name from the form.
      const ad: Ad = {
        ...fields,
        ...newListingBase(ctx, user, body),
        id: db.nextId('ad'),
        adStatus: 'approved',
        archiveReason: null,
      };
      db.ads.set(ad.id, ad);
      db.countListings();
      res.status(201).json(adDetailRecord(db, ad));
    });

    // Non-strict routing: the commercial form's "/api/ad-commercial/" lands here too.
    router.put(base, auth, (req, res) => {
      const body = bodyOf(req);
      // The id comes from the body, not the URL; a missing one goes through the same idParam check
      // as a malformed one.
      const ad = owned(ads, idParam(String(body.id ?? ''), AD_NOT_FOUND), authOf(res).user);
      if (ad.type !== kind) throw notFound(AD_NOT_FOUND);
      // Read before the photos are reordered, so a form that adFields refuses leaves the stored ad
      // as it was.
      const fields = adFields(kind, body);
      reorderFormPhotos(ad, body);
      // The stored object is changed in place, so the map needs no new set. Both dates are written
      // back last, which keeps an edit from altering them.
      Object.assign(ad, { ...fields, createdAt: ad.createdAt, upAt: ad.upAt });
      res.json(adDetailRecord(db, ad));
    });
  }

  // No similar ads gives 0 and not NaN from a division by zero. The mean is rounded to a whole
  // number: 100 and 101 give 101.
  const average = (similar: Ad[]) => ({
    avg: similar.length ? Math.round(similar.reduce((sum, ad) => sum + priceSom(db, ad), 0) / similar.length) : 0,
    countAds: similar.length,
  });

  router.get('/ad/average', (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    const similar = [...db.ads.values()].filter((ad) => {
      // An ad whose names are not found drops out only when markKey or modelKey is asked for.
      const names = markAndModel(ad.type, ad.markId, ad.modelId);
      // A filter counts only when its parameter is given, so a request without any averages all
      // approved ads. The year allows one either way: 2015 takes in 2014 to 2016.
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

  router.patch('/ad/my/:id/archive', auth, (req, res) => {
    const ad = ownAd(req, res);
    const { archiveReason } = bodyOf(req);
    // String makes a missing reason "undefined", which is not in the list and so answers 400.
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
    // The ad itself is not excluded: an approved ad with no others like it gives its own price and
    // a count of 1.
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

  // The app downloads it without a token: only published ads.
  router.get('/ad/:id/pdf', (req, res) => {
    const ad = visible(ads, adId(req), undefined);
    const names = markAndModel(ad.type, ad.markId, ad.modelId);
    // Puts a space before each group of three digits counted from the end: 1234567 becomes "1 234
    // 567". The \B prevents a leading space, so 123456 becomes "123 456".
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
}
