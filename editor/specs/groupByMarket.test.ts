/*
 * Checks that modifications are grouped by market with both the markets and their members in the
 * order of the answer.
 */
import { describe, expect, it } from '@jest/globals';

import type { ModificationRecord } from '@/core/api/catalogRecords';

import { groupByMarket } from './groupByMarket';

/**
 * Carries only the fields that grouping and the assertion read, hence the cast through unknown.
 */
const modification = (id: number, salesMarket: string) =>
  ({ id, generation: { id: 1, salesMarket } }) as unknown as ModificationRecord;

describe('groupByMarket', () => {
  it.each([
    {
      name: 'markets in first-seen order',
      markets: ['europe', 'japan', 'europe'],
      groups: [
        ['europe', [1, 3]],
        ['japan', [2]],
      ],
    },
    { name: 'one market', markets: ['usa', 'usa'], groups: [['usa', [1, 2]]] },
    { name: 'nothing', markets: [], groups: [] },
  ])('$name', ({ markets, groups }) => {
    // Ids count from 1 by position, so europe, japan, europe puts 1 and 3 under europe.
    const answer = markets.map((market, index) => modification(index + 1, market));
    expect(groupByMarket(answer).map((g) => [g.market, g.modifications.map((m) => m.id)])).toEqual(groups);
  });
});
