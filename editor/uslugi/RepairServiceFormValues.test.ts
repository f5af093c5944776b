/*
 * Checks the repair-service form's data rules without rendering anything: what the schema accepts,
 * what a new form starts with and what a listing turns into when edited. The schema cases each lay
 * a few changes over one valid set of values and compare the paths that fail. The prefill cases do
 * the same over one listing record.
 */
import { describe, expect, it } from '@jest/globals';

import type { RepairServiceRecord } from '@/listings/api/listingRecords';

import { repairServiceDefaults, RepairServiceFormValues } from './RepairServiceFormValues';
import { repairServicePrefill } from './repairServicePrefill';

/**
 * The keys stand in the schema's own order, which the test of the sent fields relies on.
 */
const valid = {
  type: 'repair',
  category: 'engine_repair',
  title: 'Ремонт двигателей',
  description: 'Капитальный ремонт',
  regionId: 1,
  cityId: 2,
  phones: ['+996700000001'],
  photos: [],
};

/**
 * Gives the dotted path of each issue in the order zod reports them; an empty list means the
 * values passed.
 */
const failedPaths = (values: object) => {
  const result = RepairServiceFormValues.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
};

describe('RepairServiceFormValues', () => {
  // A change to undefined still overrides the valid value when spread, which is how these tables
  // take a field away.
  it.each<[string, object]>([
    ['a repair with its category', {}],
    ['"other" without a category', { type: 'other', category: undefined }],
    ['"other" with a null category', { type: 'other', category: null }],
    ['a description of 2000 characters', { description: 'д'.repeat(2000) }],
    ['no city', { cityId: undefined }],
    ['a region without cities', { cityId: null }],
  ])('passes %s', (_, changes) => {
    expect(failedPaths({ ...valid, ...changes })).toEqual([]);
  });

  // Field issues come before the refinement's, so a missing title is listed ahead of a missing
  // category. Without a type the refinement is skipped, so only "type" fails although the category
  // is missing too.
  it.each<[string, object, string[]]>([
    ['a repair without a category', { category: undefined }, ['category']],
    ['a service with an empty category', { type: 'service', category: '' }, ['category']],
    ['no type', { type: undefined, category: undefined }, ['type']],
    ['an emptied title', { title: null }, ['title']],
    ['an emptied description', { description: null }, ['description']],
    ['a description of 2001 characters', { description: 'д'.repeat(2001) }, ['description']],
    ['no region', { regionId: undefined }, ['regionId']],
    ['no phone', { phones: [] }, ['phones']],
    ['a missing category beside a missing title', { category: null, title: null }, ['title', 'category']],
  ])('fails %s', (_, changes, paths) => {
    expect(failedPaths({ ...valid, ...changes })).toEqual(paths);
  });

  it('names the missing category with the required-field text', () => {
    const result = RepairServiceFormValues.safeParse({ ...valid, category: null });
    expect(result.error?.issues[0]?.message).toBe('Поле обязательно для заполнения');
  });

  it('sends only its own fields', () => {
    const parsed = RepairServiceFormValues.parse({ ...valid, id: 5, status: 'active' });
    // The object schema strips unknown keys, so id and status vanish. Comparing arrays checks the
    // order of the keys as well.
    expect(Object.keys(parsed)).toEqual(Object.keys(valid));
  });
});

describe('repairServiceDefaults', () => {
  it.each<[string, Parameters<typeof repairServiceDefaults>[0], string[]]>([
    ['the first of several phones', { phones: [phone('+996700000001'), phone('+996555000002')] }, ['+996700000001']],
    ['a user without phones', { phones: [] }, []],
    ['a user whose record lacks phones', {}, []],
    ['no user', null, []],
  ])('takes %s', (_, user, phones) => {
    // The whole object is compared, so a default value for any other field would fail here.
    expect(repairServiceDefaults(user)).toEqual({ photos: [], phones });
  });
});

describe('repairServicePrefill', () => {
  // The cast allows a shortened record. It carries a photo so that the cases below can show that
  // photos stay out of the form values.
  const record: RepairServiceRecord = {
    id: 5,
    type: 'service',
    category: 'car_washes',
    title: 'Мойка',
    description: 'Мойка кузова',
    region: { id: 1, key: 'bishkek', name: 'Бишкек' } as RepairServiceRecord['region'],
    city: { id: 3, name: 'Бишкек' },
    phones: ['+996700000001'],
    photos: [{ id: 9 }],
  } as RepairServiceRecord;

  it.each<[string, Partial<RepairServiceRecord>, Record<string, unknown>, string[]]>([
    [
      'every field with the category',
      {},
      {
        type: 'service',
        category: 'car_washes',
        title: 'Мойка',
        description: 'Мойка кузова',
        regionId: 1,
        cityId: 3,
        phones: ['+996700000001'],
      },
      ['photos'],
    ],
    ['no city as an absent city id', { city: null }, { regionId: 1 }, ['cityId', 'photos']],
    ['no phones as an empty list', { phones: undefined }, { phones: [] }, ['photos']],
  ])('fills %s', (_, changes, expected, absent) => {
    const { values } = repairServicePrefill({ ...record, ...changes });
    expect(values).toMatchObject(expected);
    // Tests for the key itself, because toMatchObject ignores extra keys and a cityId of undefined
    // would still be written to the form by the page.
    expect(absent.filter((key) => key in values)).toEqual([]);
  });

  it('hands the region and city to the display records', () => {
    expect(repairServicePrefill(record)).toMatchObject({
      region: { id: 1, key: 'bishkek', name: 'Бишкек' },
      city: { id: 3, name: 'Бишкек' },
    });
  });
});

/**
 * The tables above call this while the module is still loading, which works because function
 * declarations are hoisted. The id is only filler: "+996700000001" gives 13, and so does the other
 * number.
 */
function phone(number: string) {
  return { id: number.length, phone: number, createdAt: '', updatedAt: '' };
}
