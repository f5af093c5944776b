/*
 * Guards the sort list against two rows that would send the same request or read the same.
 */
import { describe, expect, it } from '@jest/globals';

import { sortOptions } from './sortOptions';

describe('sortOptions', () => {
  it('tells every row apart by its order and field, and by its name', () => {
    // The default row has neither field and becomes "undefined/undefined", so a second empty sort
    // would be caught too.
    const pairs = sortOptions.map(({ sort }) => `${sort.order}/${sort.orderField}`);
    expect(new Set(pairs).size).toBe(sortOptions.length);
    expect(new Set(sortOptions.map(({ name }) => name)).size).toBe(sortOptions.length);
  });
});
