import { describe, expect, it } from '@jest/globals';

import { initialSort, sortedFilter } from './initialSort';
import { parseListFilter } from './parseListFilter';

describe('parseListFilter', () => {
  it.each([
    { text: undefined, filter: {} },
    { text: '{"type":"service"}', filter: { type: 'service' } },
    { text: 'not-json', filter: {} },
    { text: '[1,2]', filter: {} },
    { text: 'null', filter: {} },
    { text: '"car"', filter: {} },
  ])('reads $text as $filter', ({ text, filter }) => {
    expect(parseListFilter(text)).toEqual(filter);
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
