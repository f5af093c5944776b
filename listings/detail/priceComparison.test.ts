/*
 * Tests the price block's arithmetic: whether an average is worth showing, the rounded percentage,
 * the dearer flag and the thumb's place. The first table runs the same pair of prices through the
 * three calculations, feeding the percentage into the thumb.
 */
import { describe, expect, it } from '@jest/globals';

import { isComparable, isDearer, priceDifference, thumbFraction } from './priceComparison';

describe('price comparison', () => {
  it.each([
    { name: 'equal prices', avg: 1000, price: 1000, difference: 0, dearer: false, thumb: 0.5 },
    { name: '30% above', avg: 1000, price: 1300, difference: -30, dearer: true, thumb: 0.8 },
    { name: '70% below pins the thumb left', avg: 1000, price: 300, difference: 70, dearer: false, thumb: 0 },
    { name: '80% above pins the thumb right', avg: 1000, price: 1800, difference: -80, dearer: true, thumb: 1 },
    { name: 'half up at 2.5', avg: 1000, price: 975, difference: 3, dearer: false, thumb: 0.47 },
    { name: 'half up at -2.5', avg: 1000, price: 1025, difference: -2, dearer: true, thumb: 0.52 },
    { name: 'a hair above still reads dearer', avg: 1000, price: 1001, difference: 0, dearer: true, thumb: 0.5 },
  ])('$name', ({ avg, price, difference, dearer, thumb }) => {
    // Adding 0 turns -0 into 0, which `toBe` tells apart: for 1000 and 1001, Math.round(-0.1)
    // gives -0.
    expect(priceDifference(avg, price) + 0).toBe(difference);
    expect(isDearer(avg, price)).toBe(dearer);
    // At 975 the difference 2.5 rounds to 3, so the thumb stands at (50 - 3) / 100 = 0.47.
    expect(thumbFraction(priceDifference(avg, price))).toBeCloseTo(thumb);
  });

  it.each([
    [{ avg: 1000, countAds: 2 }, true],
    [{ avg: 1000, countAds: 1 }, false],
    [{ avg: 0, countAds: 5 }, false],
    [{ avg: -10, countAds: 5 }, false],
    [{ avg: Number.NaN, countAds: 5 }, false],
    [undefined, false],
  ])('%j is worth a block: %s', (record, expected) => {
    expect(isComparable(record)).toBe(expected);
  });
});
