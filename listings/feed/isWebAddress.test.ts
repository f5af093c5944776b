/*
 * Runs isWebAddress over a table: http and https links pass, while other schemes, a relative path,
 * empty text and null fail.
 */
import { describe, expect, it } from '@jest/globals';

import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://avtomir.kg/trade-in', true],
    ['http://sto-master.kg', true],
    ['javascript:alert(1)', false],
    ['tel:+996700000001', false],
    ['/car/15', false],
    ['', false],
    [null, false],
  ])('%s → %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
