/*
 * Replaces the signed-in user's avatar with an uploaded picture. The picture is read first, then
 * the old file is removed, and the new bytes, an upload log entry and the user's avatar url are
 * written.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import { readAvatarPart } from '../avatarUpload';
import type { Ctx } from '../context';
import { PICTURE_TYPES } from '../pictures/sniff';
import { ownUser } from '../records';

// The signed-in user's avatar: one multipart picture, kept in object storage under a fresh key.
export function registerUserAvatarRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  router.post('/user/avatar', auth, async (req, res) => {
    const { user } = authOf(res);
    const part = await readAvatarPart(req);
    const extension = part.format === 'png' ? 'png' : 'jpg';
    // Six random bytes give twelve hex digits, so each upload gets a new url and a cached old
    // picture is not shown in its place.
    const url = `users/${user.id}/avatar/${randomBytes(6).toString('hex')}.${extension}`;
    // Reached only once the new part has been read, so a failed upload keeps the old avatar.
    if (user.avatar) db.storage.delete(user.avatar.url);
    db.storage.set(url, { bytes: part.bytes, contentType: PICTURE_TYPES[part.format] });
    const { format, width, height } = part;
    db.uploads.push({ path: url, bytes: part.bytes.length, format, width, height, time: new Date().toISOString() });
    user.avatar = { url };
    res.json(ownUser(user));
  });
}
