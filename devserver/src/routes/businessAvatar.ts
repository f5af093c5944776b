/*
 * Replaces the caller's business avatar with an uploaded picture. The upload is read in full
 * before the old file is touched, so a failed read leaves the current avatar in place; then the
 * storage, the upload list and the business record are updated in turn.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import { readAvatarPart } from '../avatarUpload';
import type { Ctx } from '../context';
import { notFound } from '../errors';
import { PICTURE_TYPES } from '../pictures/sniff';
import type { LoggedRequest } from '../requestLog';

// The business avatar: one multipart picture, answered as the new avatar record.
export function registerBusinessAvatarRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  router.post('/business/avatar', auth, async (req, res) => {
    const business = db.businessOf(authOf(res).user.id);
    if (!business) throw notFound('У вас нет бизнес аккаунта');
    const part = await readAvatarPart(req);
    const entry = res.locals.logEntry as LoggedRequest | undefined;
    // The log entry gets the part's name and size in place of the picture itself.
    if (entry) entry.body = { parts: [{ name: 'file', bytes: part.bytes.length }] };
    const extension = part.format === 'png' ? 'png' : 'jpg';
    // The random name gives each upload its own address, so a client that caches by URL does not
    // show the old picture.
    const url = `business/${business.id}/avatar/${randomBytes(6).toString('hex')}.${extension}`;
    if (business.avatar) db.storage.delete(business.avatar.url);
    db.storage.set(url, { bytes: part.bytes, contentType: PICTURE_TYPES[part.format] });
    const { format, width, height } = part;
    db.uploads.push({ path: url, bytes: part.bytes.length, format, width, height, time: new Date().toISOString() });
    business.avatar = { url };
    db.syncBusinessRef(business);
    res.json({ url });
  });
}
