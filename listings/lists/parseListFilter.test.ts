import { describe, expect, it } from '@jest/globals';

import { initialSort, sortedFilter } from './initialSort';
import { parseListFilter } from './parseListFilter';

const known = {
  kinds: ['car', 'commercial', 'moto', 'repair', 'service', 'tuning', 'other'],
  currencies: ['usd', 'som'],
};

describe('parseListFilter', () => {
  it.each([
    { text: undefined, filter: {} },
    { text: '{"type":"service"}', filter: { type: 'service' } },
    { text: 'not-json', filter: {} },
    { text: '[1,2]', filter: {} },
    { text: 'null', filter: {} },
    { text: '"car"', filter: {} },
  ])('reads $text as $filter', ({ text, filter }) => {
    expect(parseListFilter(text, known)).toEqual(filter);
  });

  it.each<[string, unknown, object]>([
    ['a null kind and currency take their defaults', { type: null, currency: null }, { type: 'moto', currency: 'usd' }],
    ['an unknown kind and currency too', { type: 'boats', currency: 'btc' }, { type: 'moto', currency: 'usd' }],
    ['a repair kind of the config is known', { type: 'tuning', currency: 'som' }, { type: 'tuning', currency: 'som' }],
    [
      'keys outside the list filter are dropped',
      { type: 'car', limit: 1000, page: -1, userId: 7, region: { id: 1 }, sort: 'x', __proto__x: 1 },
      { type: 'car' },
    ],
    [
      'values of the wrong form are dropped',
      { startYear: '2010', endPrice: 'NaN', hasVin: 'true', body: ['sedan', 3], regionId: 1.5, cityId: -2, query: 5 },
      {},
    ],
    [
      'values of the right form stay',
      { startYear: 2010, startVolume: 1.6, hasVin: false, body: ['sedan'], regionId: 5, cityId: 501, query: 'диски' },
      { startYear: 2010, startVolume: 1.6, hasVin: false, body: ['sedan'], regionId: 5, cityId: 501, query: 'диски' },
    ],
    [
      'cars keep ids, models and generation numbers only',
      {
        cars: [
          {
            id: 3,
            name: 'x',
            models: [{ id: 7, extra: 1, generations: [{ g_number: 2, r_number: 1, y: 1 }, { g_number: 'a' }] }],
          },
          { id: 'evil' },
          { id: 12, models: 'all' },
          { id: 9, models: [{ id: 0 }, { id: 4, generations: [{ g_number: 1, r_number: 0 }] }] },
        ],
      },
      {
        cars: [
          { id: 3, models: [{ id: 7, generations: [{ g_number: 2, r_number: 1 }] }] },
          { id: 12 },
          { id: 9, models: [{ id: 4, generations: [{ g_number: 1 }] }] },
        ],
      },
    ],
    ['cars that are not a list are dropped', { cars: { 3: { id: 3 } } }, {}],
  ])('%s', (_name, record, filter) => {
    expect(parseListFilter(JSON.stringify(record), known, 'moto')).toEqual(filter);
  });

  it('takes any currency text while the config is not known', () => {
    expect(parseListFilter('{"currency":"som"}', { kinds: ['car'], currencies: [] })).toEqual({ currency: 'som' });
  });
});

describe('initialSort', () => {
  it.each([
    { filter: {}, name: 'По актуальности' },
    { filter: { order: 'asc', orderField: 'priceSom' } as const, name: 'По цене: дешевле' },
    { filter: { order: 'asc', orderField: 'createdAt' } as const, name: undefined },
  ])('opens $filter with $name', ({ filter, name }) => {
    expect(initialSort(filter)?.name).toBe(name);
  });

  it('sends the chosen sort in place of the filter order, and none for the default', () => {
    const filter = { type: 'car', order: 'asc', orderField: 'priceSom' } as const;
    expect(sortedFilter(filter, initialSort({}))).toEqual({ type: 'car' });
    expect(sortedFilter(filter, null)).toEqual({ type: 'car' });
  });
});
