/*
 * Pins down when two form values count as equal and which values fold to null, with and without
 * zero counting as nothing chosen.
 */
import { describe, expect, it } from '@jest/globals';

import { isAbsent, normalized, sameValue } from './absentValue';

describe('sameValue', () => {
  // The two flags are `zeroIsNone` and the expected answer. An empty text is a value and differs
  // from null, and '5' is not converted to 5.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['null and missing', null, undefined, false, true],
    ['missing and missing', undefined, undefined, false, true],
    ['0 and null where 0 is none', 0, null, true, true],
    ['0 and null where 0 is a value', 0, null, false, false],
    ['0 and missing where 0 is none', 0, undefined, true, true],
    ['a number and null', 1.5, null, false, false],
    ['a text and its number', '5', 5, false, false],
    ['an empty text and null', '', null, false, false],
    ['equal lists', ['a', 'b'], ['a', 'b'], false, true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false, false],
    ['the same number', 80, 80, false, true],
  ])('%s', (_name, a, b, zeroIsNone, same) => {
    expect(sameValue(a, b, zeroIsNone)).toBe(same);
    // The same pair swapped, since the answer must not depend on the order of the arguments.
    expect(sameValue(b, a, zeroIsNone)).toBe(same);
  });

  it('normalizes every absent form to null', () => {
    expect([undefined, null, 0, 2].map((value) => normalized(value, true))).toEqual([null, null, null, 2]);
    expect(normalized(0)).toBe(0);
    expect(isAbsent(0)).toBe(false);
  });
});
