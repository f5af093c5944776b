/*
 * Checks how a complectation answer is split into groups of specifications, and which values count
 * as marks instead of text.
 */
import { describe, expect, it } from '@jest/globals';

import type { ComplectationDetailRecord } from '@/core/api/catalogRecords';

import { isOptionValue, specificationGroups } from './specificationGroups';

describe('specificationGroups', () => {
  it('turns every top-level list into a group, in key order, and skips the rest', () => {
    // The cast lets the sample mix lists with a number, a text and a nested object, which must not
    // become groups.
    const answer = {
      id: 7,
      name: 'LE',
      engine: [{ name: 'engineDisplacementCc', value: 1598 }],
      modification: { id: 1 },
      airbags: [{ name: 'driverAirbag', value: 'yes' }],
      note: 'text',
      seats: [],
    } as unknown as ComplectationDetailRecord;
    // An empty list still makes a group, with no items.
    expect(specificationGroups(answer).map((g) => [g.key, g.items.length])).toEqual([
      ['engine', 1],
      ['airbags', 1],
      ['seats', 0],
    ]);
    expect(specificationGroups(undefined)).toEqual([]);
  });

  it.each([
    ['yes', true],
    ['no', true],
    ['option', true],
    ['Yes', false],
    [1598, false],
    ['', false],
  ])('%p is drawn as a mark: %p', (value, expected) => {
    // The match is exact: case matters, and numbers or empty text don't count.
    expect(isOptionValue(value)).toBe(expected);
  });
});
