/*
 * Checks the search store through its public calls: what filter getValues and toListFilter make of
 * the params, and how setValue and reset change them. The store is shared by the whole module, so
 * it is reset before each test, and each case starts from the defaults.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { sortOptions } from '@/core/ui/sortOptions';

import { type SearchCriteria, toListFilter, useSearchStore } from './SearchStore';

/**
 * Read anew at each use, because a state object held from earlier keeps the old params after a
 * write.
 */
const store = () => useSearchStore.getState();
const sortNamed = (name: string) => sortOptions.find((row) => row.name === name)!;
const mark = (id: number) => ({ id });

beforeEach(() => store().reset());

describe('getValues', () => {
  // Each row gives a name, the values to set and the part of the filter to expect; toMatchObject
  // lets other fields pass, so a row names only its own.
  it.each<[string, Partial<SearchCriteria>, Record<string, unknown>]>([
    ['a fresh store', {}, { type: 'car', currency: 'usd' }],
    ['the cheapest first', { sort: sortNamed('По цене: дешевле') }, { order: 'asc', orderField: 'priceSom' }],
    ['by mileage', { sort: sortNamed('По пробегу') }, { order: 'asc', orderField: 'mileageKm' }],
    [
      'a region and its city',
      { region: { id: 5, key: 'naryn', name: 'Нарынская область' }, city: { id: 17, name: 'Нарын' } },
      { regionId: 5, cityId: 17 },
    ],
    [
      'marks chosen as 40, 3, 12',
      { cars: { 40: mark(40), 3: mark(3), 12: mark(12) } },
      { cars: [3, 12, 40].map(mark) },
    ],
    ['an empty mark map', { cars: {} }, { cars: [] }],
    ['a box switched off', { installment: false }, { installment: false }],
  ])('%s', (_name, values, expected) => {
    for (const [key, value] of Object.entries(values)) store().setValue(key as keyof SearchCriteria, value as never);
    const filter = store().getValues();
    expect(filter).toMatchObject(expected);
    // These hold whole records in the store; the filter carries ids and order fields in their
    // place.
    for (const gone of ['region', 'city', 'sort']) expect(filter).not.toHaveProperty(gone);
    // The default sort is stored as the first option, yet it must not add an order to the filter.
    if (!('sort' in values)) expect(filter).not.toHaveProperty('order');
  });

  it('gives the fresh filter as JSON and never writes null', () => {
    expect(JSON.stringify(store().getValues())).toBe('{"type":"car","currency":"usd"}');
    // JSON drops undefined by itself but would write null out, so the filter has to leave null
    // out.
    store().setValue('condition', null);
    store().setValue('query', undefined);
    expect(JSON.stringify(toListFilter({ ...store().params, hasVin: undefined }))).toBe(
      '{"type":"car","currency":"usd"}',
    );
  });

  it('leaves the store as it was and copies the marks', () => {
    store().setValue('cars', { 7: { id: 7, models: [{ id: 701 }] } });
    const before = store().params;
    const first = store().getValues();
    // Changes the returned filter deep inside; if its models array were the store's own, 702 would
    // turn up in the next call.
    first.cars![0].models!.push({ id: 702 });
    expect(store().getValues()).toEqual({ type: 'car', currency: 'usd', cars: [{ id: 7, models: [{ id: 701 }] }] });
    expect(store().params).toBe(before);
  });
});

describe('setValue and reset', () => {
  it('makes a new record and notifies on every call, also for the value held', () => {
    const listener = jest.fn();
    const unsubscribe = useSearchStore.subscribe(listener);
    const before = store().params;
    store().setValue('type', 'car');
    store().setValue('condition', undefined);
    expect(listener).toHaveBeenCalledTimes(2);
    // The record is a new object even though its content is equal; toEqual ignores the condition
    // key holding undefined.
    expect(store().params).not.toBe(before);
    expect(store().params).toEqual(before);
    unsubscribe();
  });

  it('restores every default, the kind too', () => {
    const fresh = store().getValues();
    store().setValue('type', 'moto');
    store().setValue('currency', 'som');
    store().setValue('sort', sortNamed('По году: новее'));
    store().setValue('hasVin', true);
    store().reset();
    expect(store().getValues()).toEqual(fresh);
    // Compared by identity: reset puts back the very option object from the list, not a copy.
    expect(store().params.sort).toBe(sortOptions[0]);
  });
});
