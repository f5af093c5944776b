/*
 * Checks the photo and map tile sizes at two screen widths, with and without photos.
 */
import { stripSizes } from './stripSizes';

describe('stripSizes', () => {
  // At 390 the half tile is 390 / 2 - 24 = 171 wide and 171 / 1.5 = 114 high; the full map is 390
  // - 24 = 366 by 366 / 2.5 = 146.4.
  it.each([
    [390, true, { width: 171, height: 114 }, { width: 171, height: 114 }],
    [390, false, { width: 171, height: 114 }, { width: 366, height: 146.4 }],
    [320, true, { width: 136, height: 136 / 1.5 }, { width: 136, height: 136 / 1.5 }],
    [320, false, { width: 136, height: 136 / 1.5 }, { width: 296, height: 118.4 }],
  ])('width %d, photos %s', (width, hasPhotos, photo, map) => {
    expect(stripSizes(width, hasPhotos)).toEqual({ photo, map });
  });
});
