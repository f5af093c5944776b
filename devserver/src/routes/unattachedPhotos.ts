/*
 * Lets a signed-in user list, upload, reorder and delete photos that belong to no listing yet.
 * Every route works on the same per-user holder from db.unattachedOf and passes it to the shared
 * photo helpers.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { idList, ok, presignPhoto, removePhotos, reorderPhotos } from '../listingAccess';
import { sortedPhotos } from '../listings';
import { bodyOf } from '../validate';

// The signed-in user's photos uploaded in a create form, until a created listing takes them.
export function registerUnattachedPhotoRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  // Finds the holder by the signed-in user, so it may be called only in routes where auth has
  // already run.
  const held = (res: Parameters<typeof authOf>[0]) => ctx.db.unattachedOf(authOf(res).user.id);

  router.get('/photo', auth, (_req, res) => {
    res.json({ photos: sortedPhotos(held(res).photos).map((photo) => ({ ...photo })) });
  });

  router.patch('/presigned-photo', auth, (req, res) => res.json(presignPhoto(ctx, req, held(res), 'users')));

  router.patch('/photo/order', auth, (req, res) => {
    reorderPhotos(held(res), idList(bodyOf(req).order, 'order'));
    ok(res);
  });

  router.delete('/photo', auth, (req, res) => {
    removePhotos(ctx, held(res), idList(bodyOf(req).deletePhotoIds, 'deletePhotoIds'));
    ok(res);
  });
}
