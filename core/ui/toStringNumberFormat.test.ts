/*
 * Pins the grouping by threes, including that no space follows a minus sign, decimals stay
 * ungrouped up to three digits, and zero is not treated as absent.
 */
import { describe, expect, it } from '@jest/globals';

import { toStringNumberFormat } from './toStringNumberFormat';

describe('toStringNumberFormat', () => {
  it.each<[number | null | undefined, string]>([
    [1234567, '1 234 567'],
    [999, '999'],
    [1000, '1 000'],
    [0, '0'],
    [-1234567, '-1 234 567'],
    [-999, '-999'],
    [1234.5, '1 234.5'],
    [1234567.125, '1 234 567.125'],
    [12, '12'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toStringNumberFormat(value)).toBe(expected);
  });
});
