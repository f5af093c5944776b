/*
 * Checks the chosen resize side and the resulting pixel size together.
 */
import { describe, expect, it } from '@jest/globals';

import { fittedSize, photoTarget } from './photoSize';

describe('photo size on leaving the device', () => {
  // For 4000 × 3000, width 1920 would give height 1440, above 1280, so height wins: 4000 × 1280 /
  // 3000 rounds to 1707.
  it.each([
    [4000, 3000, { height: 1280 }, 1707, 1280],
    [4000, 2250, { width: 1920 }, 1920, 1080],
    [1000, 3000, { height: 1280 }, 427, 1280],
    [800, 600, null, 800, 600],
    [1920, 1280, null, 1920, 1280],
    [3000, 4000, { height: 1280 }, 960, 1280],
  ])('%i × %i is scaled by %j to %i × %i', (width, height, target, outWidth, outHeight) => {
    expect(photoTarget(width, height)).toEqual(target);
    expect(fittedSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});
