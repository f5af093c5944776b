/*
 * Serves pictures and accepts uploads. Reads under `/storage` and `/photo` look for uploaded bytes
 * first and fall back to a generated PNG, while `/cdn` goes straight to the generated one, so an
 * unknown path still yields a picture. A PUT needs an upload grant from `db.uploadGrants`; its
 * bytes land in `db.storage`, where later reads find them by the same path.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { Ctx } from '../context';
import { HttpError, badRequest, notFound, sendError } from '../errors';
import { cachedPicture, type PictureSize } from '../pictures/render';
import { PICTURE_TYPES, sniffPicture } from '../pictures/sniff';

/**
 * 'original' is not accepted here; the `/cdn` and `/storage` routes use it instead.
 */
const PHOTO_SIZES = new Set(['s', 'm', 't']);
const UPLOAD_LIMIT = '20mb';

function wildcardPath(req: Request): string {
  // The wildcard arrives as a list of segments: ['a', 'b.png'] becomes a/b.png, the form used as
  // the storage key.
  const value: unknown = req.params.path;
  return Array.isArray(value) ? value.join('/') : String(value ?? '');
}

function sendPicture(res: Response, path: string, size: PictureSize): void {
  res.type('png').set('Cache-Control', 'public, max-age=86400').send(cachedPicture(path, size));
}

// Uploaded bytes win over the generated picture.
function sendStored(ctx: Ctx, res: Response, path: string, size: PictureSize): void {
  const stored = ctx.db.storage.get(path);
  if (!stored) {
    sendPicture(res, path, size);
    return;
  }
  // A later PUT can replace the bytes at this path, so caches must revalidate, unlike the
  // generated picture, which may be kept for a day. `nosniff` holds the browser to the stored
  // type.
  res.type(stored.contentType).set({ 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  res.send(stored.bytes);
}

// The image CDN and object storage: every path is a picture.
export function registerPictureRoutes(router: Router, ctx: Ctx): void {
  router.get('/cdn/*path', (req, res) => sendPicture(res, wildcardPath(req), 'original'));
  router.get('/storage/*path', (req, res) => sendStored(ctx, res, wildcardPath(req), 'original'));

  // The PUT to a pre-signed address: the raw bytes of the picture, authorised by the signature alone.
  router.put('/storage/*path', express.raw({ type: () => true, limit: UPLOAD_LIMIT }), (req, res) => {
    const path = wildcardPath(req);
    const signature = req.query.signature;
    const grant = typeof signature === 'string' ? ctx.db.uploadGrants.get(signature) : undefined;
    // A grant is tied to one path, so a signature issued for one picture cannot be used to write
    // another.
    if (!grant || grant.path !== path || grant.expiresAt < Date.now()) {
      throw new HttpError(403, 'Подпись недействительна или истекла');
    }
    const bytes: unknown = req.body;
    if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw badRequest('Пустой файл');
    const picture = sniffPicture(bytes);
    // The content type comes from the format found in the bytes, not from the request header.
    ctx.db.storage.set(path, { bytes: Buffer.from(bytes), contentType: PICTURE_TYPES[picture.format] });
    ctx.db.uploads.push({ path, bytes: bytes.length, ...picture, time: new Date().toISOString() });
    res.status(200).end();
  });
}

// Resized copies under /api/photo/<size>/<path>; an uploaded picture is served as it was uploaded.
export function registerPhotoRoutes(router: Router, ctx: Ctx): void {
  router.get('/photo/:size/*path', (req, res) => {
    const size = req.params.size;
    if (typeof size !== 'string' || !PHOTO_SIZES.has(size)) {
      sendError(res, notFound('Неизвестный размер изображения'));
      return;
    }
    sendStored(ctx, res, wildcardPath(req), size as PictureSize);
  });
}
