/*
 * Checks how `takeOverFilter` carries a list's filter, given as a JSON string, into the search
 * store. Tests start from a store filled by an earlier moto search, so the results show what is
 * kept, replaced or dropped. Region and city arrive as ids and become records by way of
 * `PlaceLists`, faked here with a log of the calls. Most results are read through `getValues`, the
 * flattened form with `regionId`, `cityId`, `order` and `orderField`.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { sortOptions } from '@/core/ui/sortOptions';

import { type ListFilter, useSearchStore } from './SearchStore';
import { type PlaceLists, takeOverFilter } from './takeOverFilter';

const REPAIR = ['repair', 'service', 'tuning', 'other'];
const naryn: RegionRecord = { id: 5, key: 'naryn', name: 'Нарынская область' };
const chui: RegionRecord = { id: 3, key: 'chui', name: 'Чуйская область' };
const citiesOf: Record<string, CityRecord[]> = {
  naryn: [{ id: 501, name: 'Нарын' }],
  chui: [{ id: 301, name: 'Токмок' }],
};

/**
 * Each call returns a new object with its own log, so a test can replace `regions` on it without
 * affecting others. Cities are asked for by region key, not by id.
 */
function fakeLists(): PlaceLists & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    regions: async () => {
      calls.push('regions');
      return [chui, naryn];
    },
    cities: async (key) => {
      calls.push(`cities ${key}`);
      return citiesOf[key] ?? [];
    },
  };
}

const store = () => useSearchStore.getState();
/**
 * Passes no currency list; only the currency tests below call `takeOverFilter` with one.
 */
const open = (fromParams?: string, fromType?: string, lists = fakeLists()) =>
  takeOverFilter({ fromParams, fromType }, REPAIR, lists);

beforeEach(() => {
  store().reset();
  // What an earlier search left behind.
  store().setValue('type', 'moto');
  store().setValue('condition', 'new');
  store().setValue('region', naryn);
  store().setValue('city', citiesOf.naryn[0]);
});

/**
 * The flattened form of the store filled above: the currency comes from the reset, the records
 * appear as ids, and the default sort adds no keys.
 */
const held = { type: 'moto', currency: 'usd', condition: 'new', regionId: 5, cityId: 501 };

describe('opening the search with a list filter', () => {
  // Without `fromParams` nothing changes. "null", broken JSON or anything but an object resets the
  // store and takes the kind from `fromType`. An object is merged instead: keys it lacks stay,
  // except the flattened `regionId`, `cityId`, `cars`, `order` and `orderField`, which are
  // emptied. `fromType` has no say in a merge, as the row that passes "car" and still ends with
  // the held "moto" shows.
  it.each<[string, string | undefined, string | undefined, ListFilter]>([
    ['no fromParams keeps the store', undefined, 'car', held],
    ['"null" starts afresh with the list kind', 'null', 'commercial', { type: 'commercial', currency: 'usd' }],
    ['"null" without a kind searches cars', 'null', '', { type: 'car', currency: 'usd' }],
    ['"null" with an unknown kind searches cars', 'null', 'boats', { type: 'car', currency: 'usd' }],
    ['bad JSON counts as "null"', '{"type":', 'moto', { type: 'moto', currency: 'usd' }],
    ['an array counts as "null"', '[1,2]', 'service', { type: 'service', currency: 'usd' }],
    ['a bare number counts as "null"', '42', undefined, { type: 'car', currency: 'usd' }],
    [
      'plain keys are written, missing ones kept, the five flattened ones taken back',
      '{"type":"car","startYear":2010,"hasVin":false}',
      'car',
      { type: 'car', currency: 'usd', condition: 'new', startYear: 2010, hasVin: false },
    ],
    [
      'unknown keys, records in place of ids and values of the wrong form are ignored',
      '{"region":{"id":1},"sort":"x","limit":20,"startYear":"2010","body":[1],"condition":null}',
      'car',
      { type: 'moto', currency: 'usd', condition: 'new' },
    ],
    [
      'a null kind and currency take their defaults',
      '{"type":null,"currency":null}',
      'moto',
      { type: 'car', currency: 'usd', condition: 'new' },
    ],
    [
      'an unknown kind takes the default',
      '{"type":"boats"}',
      'moto',
      { type: 'car', currency: 'usd', condition: 'new' },
    ],
    [
      'a repair kind is known',
      '{"type":"tuning","query":"диски","regionId":5,"cityId":501}',
      undefined,
      { ...held, type: 'tuning', query: 'диски' },
    ],
  ])('%s', async (_name, fromParams, fromType, expected) => {
    await open(fromParams, fromType);
    expect(store().getValues()).toEqual(expected);
  });

  // Marks are held in an object keyed by id, and JavaScript lists whole-number keys in ascending
  // order, so 12 and 3 come back as 3 and 12.
  it.each<[string, object, Partial<ListFilter>]>([
    [
      'marks by id, whatever their order',
      { cars: [{ id: 12 }, { id: 3, models: [{ id: 301 }] }] },
      {
        cars: [{ id: 3, models: [{ id: 301 }] }, { id: 12 }],
      },
    ],
    [
      'marks without a whole positive id are dropped',
      { cars: [{ id: 0 }, { id: 2.5 }, { id: '7' }, null, { id: 9 }] },
      {
        cars: [{ id: 9 }],
      },
    ],
    [
      'models and generations are kept',
      { cars: [{ id: 1, models: [{ id: 107, generations: [{ g_number: 8, r_number: 1 }] }] }] },
      {
        cars: [{ id: 1, models: [{ id: 107, generations: [{ g_number: 8, r_number: 1 }] }] }],
      },
    ],
    ['an empty mark list stays a list', { cars: [] }, { cars: [] }],
    ['a known sort pair', { order: 'asc', orderField: 'priceSom' }, { order: 'asc', orderField: 'priceSom' }],
    ['an unknown pair is the first row', { order: 'asc', orderField: 'createdAt' }, {}],
  ])('%s', async (_name, record, expected) => {
    // A held mark and a sort row other than the first make it visible that a record without them
    // empties both.
    store().setValue('cars', { 4: { id: 4 } });
    store().setValue('sort', sortOptions[3]);
    await open(JSON.stringify(record));
    const { cars, order, orderField } = store().getValues();
    // The undefined defaults make every row also assert that the keys it does not name are absent.
    expect({ cars, order, orderField }).toEqual({
      cars: undefined,
      order: undefined,
      orderField: undefined,
      ...expected,
    });
  });
});

describe('currencies of the config', () => {
  it.each([
    ['a listed currency is kept', '{"currency":"som"}', 'som'],
    ['an unlisted one takes the default', '{"currency":"btc"}', 'usd'],
  ])('%s', async (_name, fromParams, currency) => {
    // With "som" held, the unlisted "btc" must end as "usd", which shows that the default is taken
    // and not the held currency.
    store().setValue('currency', 'som');
    await takeOverFilter({ fromParams }, REPAIR, fakeLists(), ['usd', 'som']);
    expect(store().params.currency).toBe(currency);
  });
});

describe('region and city of a list filter', () => {
  // The last column is the exact sequence of list loads. Held records that match cost none, a city
  // of the held region needs only that region's cities, and another region must be found first
  // because its key is what the city list is asked by. Region 77 is not found, so no cities are
  // requested.
  it.each<[string, object, Pick<ListFilter, 'regionId' | 'cityId'>, string[]]>([
    ['the held records when the ids agree', { regionId: 5, cityId: 501 }, { regionId: 5, cityId: 501 }, []],
    ['another region from the region list', { regionId: 3 }, { regionId: 3 }, ['regions']],
    [
      'its city from that region',
      { regionId: 3, cityId: 301 },
      { regionId: 3, cityId: 301 },
      ['regions', 'cities chui'],
    ],
    ['a city of the held region not held', { regionId: 5, cityId: 502 }, { regionId: 5 }, ['cities naryn']],
    ['an unknown region leaves both absent', { regionId: 77, cityId: 501 }, {}, ['regions']],
    ['no region id leaves both absent', { cityId: 501 }, {}, []],
  ])('%s', async (_name, record, expected, calls) => {
    const lists = fakeLists();
    await open(JSON.stringify(record), undefined, lists);
    const { regionId, cityId } = store().getValues();
    expect({ regionId, cityId }).toEqual({ regionId: undefined, cityId: undefined, ...expected });
    expect(lists.calls).toEqual(calls);
    // An id alone would satisfy the checks above; the name shows that a whole city record was
    // stored.
    if (cityId) expect(store().params.city?.name).toBeTruthy();
  });

  it('a failed list load leaves the place absent', async () => {
    const lists = fakeLists();
    lists.regions = jest.fn(() => Promise.reject(new Error('500')));
    // The rejection must be handled inside `takeOverFilter`, or this await would throw. The region
    // held before is gone as well, not kept as a fallback.
    await open('{"regionId":3}', undefined, lists);
    expect(store().params.region).toBeUndefined();
  });

  it('a place chosen while the lists load is not overwritten', async () => {
    // `answer` does nothing until `regions` is called and hands over its `resolve`.
    // `takeOverFilter` therefore has to ask for the regions before it first yields; otherwise the
    // answer below would be lost and `opening` would never settle.
    let answer: (list: RegionRecord[]) => void = () => undefined;
    const lists = fakeLists();
    lists.regions = () => new Promise((resolve) => (answer = resolve));
    const opening = open('{"regionId":3,"cityId":301}', undefined, lists);
    // Stands for a choice made while the region list is still loading.
    store().setValue('region', { id: 7, key: 'talas', name: 'Таласская область' });
    store().setValue('city', undefined);
    answer([chui, naryn]);
    await opening;
    // The late answer does contain region 3, but region 7 stays, and city 301 is not filled in
    // beside it.
    expect(store().getValues()).toMatchObject({ regionId: 7 });
    expect(store().params.city).toBeUndefined();
  });
});
