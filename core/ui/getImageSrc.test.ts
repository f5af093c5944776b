/*
 * Checks which of three base addresses a picture gets, depending on its host and the requested
 * size. Expected addresses are built from the same settings the function reads, so the cases hold
 * for any configuration.
 */
import { describe, expect, it } from '@jest/globals';

import { settings } from '@/core/settings';

import { getImageSrc, type ImageSize } from './getImageSrc';

const { apiUrl, imageCdnUrl, storageUrl } = settings;

describe('getImageSrc', () => {
  // For `s3` the size is ignored and the path is appended as it stands, with no slash added. Every
  // other host, including an unknown, undefined or null one, goes by size: `s` gives the resizing
  // route, none gives the original in storage.
  it.each<[string, string | undefined | null, ImageSize | undefined, string]>([
    ['/marks/bmw.png', 's3', undefined, `${imageCdnUrl}/marks/bmw.png`],
    ['/marks/bmw.png', 's3', 's', `${imageCdnUrl}/marks/bmw.png`],
    ['gen/x5.webp', 's3', 'm', `${imageCdnUrl}gen/x5.webp`],
    ['ads/1.jpg', 'r2', 's', `${apiUrl}/api/photo/s/ads/1.jpg`],
    ['ads/1.jpg', 'r2', 'm', `${apiUrl}/api/photo/m/ads/1.jpg`],
    ['ads/1.jpg', 'r2', 't', `${apiUrl}/api/photo/t/ads/1.jpg`],
    ['ads/1.jpg', 'r2', undefined, `${storageUrl}/ads/1.jpg`],
    ['ads/1.jpg', 'gcs', 'm', `${apiUrl}/api/photo/m/ads/1.jpg`],
    ['ads/1.jpg', 'gcs', undefined, `${storageUrl}/ads/1.jpg`],
    ['ads/1.jpg', undefined, 's', `${apiUrl}/api/photo/s/ads/1.jpg`],
    ['ads/1.jpg', null, undefined, `${storageUrl}/ads/1.jpg`],
  ])('%s with host %s and size %s', (path, host, size, expected) => {
    expect(getImageSrc(path, host, size)).toBe(expected);
  });
});
