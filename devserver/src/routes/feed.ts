/*
 * Serves banners and stories to the feed and lets a moderator delete listing photos by id. Banner
 * clicks are counted on the stored record, and photo removal searches ads and repair services
 * together.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import { idList, isModerator, ok, removePhotos } from '../listingAccess';
import { bodyOf, idParam, queryText } from '../validate';

const POSITIONS = [
  'mobile_header',
  'mobile_search_between_1_block',
  'mobile_search_between_2_block',
  'mobile_search_between_3_block',
  'mobile_ad_block',
];

// Banners, stories, and an administrator's removal of gallery photos.
export function registerFeedRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  // A place without a banner answers null, which the feed shows as nothing.
  router.get('/advertisement', (req, res) => {
    const position = queryText(req.query.position, 'position');
    // An unknown position is a bad request, unlike a known one that has no banner.
    if (!position || !POSITIONS.includes(position)) throw badRequest('Некорректное место баннера');
    const banner = [...db.advertisements.values()].find((b) => b.position === position);
    res.json(banner ? { id: banner.id, link: banner.link, mobilePhoto: { ...banner.mobilePhoto } } : null);
  });

  router.put('/advertisement/:id/clicked', (req, res) => {
    const banner = db.advertisements.get(idParam(req.params.id, 'Баннер не найден'));
    if (!banner) throw notFound('Баннер не найден');
    banner.clicks += 1;
    ok(res);
  });

  router.get('/stories', (_req, res) => res.json(structuredClone(db.storyGroups)));

  router.delete('/admin/photo', auth, (req, res) => {
    // A caller who is not a moderator gets the same answer as for a missing photo.
    if (!isModerator(authOf(res).user)) throw notFound('Фото не найдено');
    const ids = idList(bodyOf(req).deletePhotoIds, 'deletePhotoIds');
    const listings = [...db.ads.values(), ...db.repairServices.values()];
    // Keeps the order of ids, so holders[i] is the listing that has photo ids[i].
    const holders = ids.map((id) => listings.find((l) => l.photos.some((p) => p.id === id)));
    // All ids are checked before any photo is removed, so one unknown id leaves every listing as
    // it was. This check is also what justifies the holder! below.
    if (ids.length === 0 || holders.some((holder) => !holder)) throw notFound('Фото не найдено');
    for (const [i, holder] of holders.entries()) removePhotos(ctx, holder!, [ids[i]]);
    ok(res);
  });
}
