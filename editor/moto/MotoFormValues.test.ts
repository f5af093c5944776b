/*
 * Checks the moto schema against one complete ad, changing a field or two per case and comparing
 * the paths of the reported issues. The body rule depends on the config in the app data store, so
 * a small config is put there before each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import type { ConfigRecord } from '@/core/api/configRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { MotoFormValues } from './MotoFormValues';

const valid = {
  dealType: 'rent',
  rentDays: 'month',
  isTaxi: false,
  category: 'motorcycle',
  markId: 1,
  modelId: 2,
  year: 2020,
  body: 'classic',
  mileage: 1000,
  mileageType: 'km',
  color: 'black',
  price: 3000,
  currency: 'usd',
  condition: 'good',
  availability: 'in_stock',
  registration: 'kg',
  regionId: 1,
  cityId: 3,
  customsCleared: true,
  isCommentsEnabled: false,
  installment: false,
  exchangeConditions: ['car'],
  phones: ['+996700000001'],
  photos: [5],
};

// Only `motorcycle` has a body list here, so a motorcycle needs a body while a scooter passes
// without one.
beforeEach(() => {
  useAppDataStore.setState({
    config: { enum: { moto: { category: [], bodies: { motorcycle: ['classic'] } } } } as unknown as ConfigRecord,
  });
});

describe('MotoFormValues', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a full motorcycle', {}, []],
    ['a motorcycle without a body', { body: null }, ['body']],
    ['a scooter without a body list', { category: 'scooter', body: undefined }, []],
    ['a short licence plate', { licensePlate: '01KG' }, ['licensePlate']],
    ['no phone', { phones: [] }, ['phones']],
  ])('%s', (_name, change, paths) => {
    const result = MotoFormValues.safeParse({ ...valid, ...change });
    // A valid form gives an empty list; otherwise the paths are sorted, so the order of the issues
    // does not matter.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path.join('.')).sort()).toEqual(paths);
  });

  it('leaves every technical field out of the request body', () => {
    // The three added keys are not in the schema, and a zod object strips unknown keys.
    const result = MotoFormValues.parse({ ...valid, engine: 'petrol', steeringWheel: 'left', gasEquipment: true });
    expect(Object.keys(result).sort()).toEqual(Object.keys(valid).sort());
  });
});
