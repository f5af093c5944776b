import { settings } from '@/core/settings';

/** Where a picture lives: "s3" is the image CDN; anything else is object storage. */
export type ImageHost = 's3' | 'r2';

/** Resized copy: "s" cards and thumbnails, "m" detail carousel, "t" editor grid. */
export type ImageSize = 's' | 'm' | 't';

/** The address of a stored picture. */
export function getImageSrc(path: string, host?: ImageHost | (string & {}) | null, size?: ImageSize | null): string {
  if (host === 's3') return `${settings.imageCdnUrl}${path}`;
  if (size) return `${settings.apiUrl}/api/photo/${size}/${path}`;
  return `${settings.storageUrl}/${path}`;
}
