/** One side to scale to, the other following the aspect ratio; null keeps the size. */
export type TargetSize = { width: number } | { height: number } | null;

export const MAX_PHOTO_WIDTH = 1920;
export const MAX_PHOTO_HEIGHT = 1280;
export const PHOTO_QUALITY = 0.7;

/**
 * The one resize that brings a photo within 1920 wide, then 1280 high, keeping its aspect ratio and
 * never enlarging it; null when it already fits (it is then only re-encoded).
 */
export function photoTarget(width: number, height: number): TargetSize {
  let target: TargetSize = null;
  let scaledHeight = height;
  if (width > MAX_PHOTO_WIDTH) {
    scaledHeight = (height * MAX_PHOTO_WIDTH) / width;
    target = { width: MAX_PHOTO_WIDTH };
  }
  if (scaledHeight > MAX_PHOTO_HEIGHT) target = { height: MAX_PHOTO_HEIGHT };
  return target;
}

/** The pixel size a photo leaves the device with. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const target = photoTarget(width, height);
  if (!target) return { width, height };
  if ('width' in target) return { width: target.width, height: Math.round((height * target.width) / width) };
  return { width: Math.round((width * target.height) / height), height: target.height };
}

export const fitsLimits = (width: number, height: number) => width <= MAX_PHOTO_WIDTH && height <= MAX_PHOTO_HEIGHT;
