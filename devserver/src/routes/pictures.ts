import type { Request, Response, Router } from 'express';
import { notFound, sendError } from '../errors';
import { cachedPicture, type PictureSize } from '../pictures/render';

const PHOTO_SIZES = new Set(['s', 'm', 't']);

function wildcardPath(req: Request): string {
  const value: unknown = req.params.path;
  return Array.isArray(value) ? value.join('/') : String(value ?? '');
}

function sendPicture(res: Response, path: string, size: PictureSize): void {
  res.type('png').set('Cache-Control', 'public, max-age=86400').send(cachedPicture(path, size));
}

// The image CDN and object storage: every path is a picture.
export function registerPictureRoutes(router: Router): void {
  for (const host of ['cdn', 'storage']) {
    router.get(`/${host}/*path`, (req, res) => sendPicture(res, wildcardPath(req), 'original'));
  }
}

// Resized copies under /api/photo/<size>/<path>.
export function registerPhotoRoutes(router: Router): void {
  router.get('/photo/:size/*path', (req, res) => {
    const size = req.params.size;
    if (typeof size !== 'string' || !PHOTO_SIZES.has(size)) {
      sendError(res, notFound('Неизвестный размер изображения'));
      return;
    }
    sendPicture(res, wildcardPath(req), size as PictureSize);
  });
}
