/*
 * Draws a PNG for a picture path without any source image: the path's hash picks the colours and
 * the place of the shapes, so the same path and size give the same pixels each time. cachedPicture
 * looks in a map first and calls renderPicture only on a miss, which takes its dimensions from
 * pictureDimensions and hands raw RGB bytes to encodePng.
 */
import { encodePng } from './png';

export type PictureSize = 'original' | 'm' | 's' | 't';

const LANDSCAPE: Record<PictureSize, [number, number]> = {
  original: [800, 600],
  m: [640, 480],
  s: [320, 240],
  t: [160, 120],
};
const SQUARE: Record<PictureSize, number> = { original: 512, m: 400, s: 200, t: 96 };

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    // Math.imul keeps the exact low 32 bits, which a plain product could lose beyond 2^53; the
    // shift makes the result unsigned again.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Final mix so that similar paths still get far-apart colours.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

export function pictureDimensions(path: string, size: PictureSize): [number, number] {
  if (/avatar|logo/i.test(path)) return [SQUARE[size], SQUARE[size]];
  return LANDSCAPE[size];
}

// A gradient with a sun-like disc and a darker ground band, coloured by the path's hash.
export function renderPicture(path: string, size: PictureSize): Buffer {
  const [width, height] = pictureDimensions(path, size);
  const hash = fnv1a(path);
  const hue = hash % 360;
  const top = hsl(hue, 0.55, 0.62);
  // The lower hue lies 30 to 119 degrees past the upper one and wraps: 300 + 30 + 80 = 410 becomes
  // 50.
  const bottom = hsl((hue + 30 + ((hash >>> 9) % 90)) % 360, 0.6, 0.34);
  const disc = mix(top, [255, 255, 255], 0.55);
  const ground = mix(bottom, [0, 0, 0], 0.35);
  const cx = width * (0.25 + ((hash >>> 16) % 50) / 100);
  const cy = height * (0.3 + ((hash >>> 4) % 20) / 100);
  const radius = Math.min(width, height) * (0.14 + ((hash >>> 24) % 10) / 100);
  const horizon = height * (0.68 + ((hash >>> 12) % 12) / 100);

  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let color = mix(top, bottom, (x / width + y / height) / 2);
      const edge = radius - Math.hypot(x - cx, y - cy);
      // edge is the depth inside the disc in pixels, so the rim is smoothed: a depth of 0.4 mixes
      // in 40% of the disc colour.
      if (edge > 0) color = mix(color, disc, Math.min(1, edge));
      if (y > horizon) color = mix(color, ground, Math.min(1, (y - horizon) / 2));
      const i = (y * width + x) * 3;
      pixels[i] = color[0];
      pixels[i + 1] = color[1];
      pixels[i + 2] = color[2];
    }
  }
  return encodePng(width, height, pixels);
}

const CACHE_LIMIT = 256;
const cache = new Map<string, Buffer>();

export function cachedPicture(path: string, size: PictureSize): Buffer {
  const key = `${size}:${path}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPicture(path, size);
    // A Map iterates in insertion order, so the first key is the oldest one added; a hit does not
    // move its entry back.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}
