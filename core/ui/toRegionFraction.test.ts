/*
 * Runs both conversions over one table of pairs, so each row also shows that they undo each other.
 */
import { describe, expect, it } from '@jest/globals';

import { fromRegionFraction, toRegionFraction } from './toRegionFraction';

/**
 * Spans latitudes 42.77 to 42.97 and longitudes 74.4 to 74.8.
 */
const bishkek = { latitude: 42.87, longitude: 74.6, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('toRegionFraction', () => {
  it.each([
    [
      { latitude: 42.87, longitude: 74.6 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 42.97, longitude: 74.4 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 42.77, longitude: 74.8 },
      { x: 1, y: 1 },
    ],
    [
      { latitude: 42.92, longitude: 74.7 },
      { x: 0.75, y: 0.25 },
    ],
    [
      { latitude: 43.07, longitude: 74.6 },
      { x: 0.5, y: -0.5 },
    ],
  ])('places %o at %o and reads it back', (coordinate, fraction) => {
    // Places outside the picture are not clamped: latitude 43.07 is 0.2 above the centre, so y =
    // 0.5 - 0.2 / 0.2 = -0.5.
    const placed = toRegionFraction(bishkek, coordinate);
    expect(placed.x).toBeCloseTo(fraction.x, 9);
    expect(placed.y).toBeCloseTo(fraction.y, 9);
    const read = fromRegionFraction(bishkek, fraction);
    expect(read.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(read.longitude).toBeCloseTo(coordinate.longitude, 9);
  });
});
