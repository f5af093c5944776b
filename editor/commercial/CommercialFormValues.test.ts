/*
 * Checks which fields the commercial schema reports for each kind of category and what its parsed
 * output holds. Every case starts from one complete truck, overrides a few keys and compares the
 * paths of the reported issues. The body lists come from the app data store, which is filled again
 * before each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import type { ConfigRecord } from '@/core/api/configRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { CommercialFormValues } from './CommercialFormValues';

/**
 * Passes the schema unchanged, so any reported path comes from the keys a case overrides.
 */
const valid = {
  dealType: 'sale',
  isTaxi: false,
  category: 'truck',
  markId: 1,
  modelId: 2,
  year: 2020,
  body: 'van',
  steeringWheel: 'left',
  engine: 'diesel',
  engineVolume: 4.5,
  drive: 'rear',
  gearBox: 'manual',
  mileage: 1000,
  mileageType: 'km',
  color: 'white',
  price: 30000,
  currency: 'usd',
  condition: 'good',
  availability: 'in_stock',
  registration: 'kg',
  regionId: 1,
  customsCleared: false,
  isCommentsEnabled: true,
  installment: false,
  exchangeConditions: [],
  phones: ['+996700000001'],
  photos: [],
};

/**
 * Spread over the truck, these undefined values replace its technical ones; the body is left to
 * each case.
 */
const technical = {
  steeringWheel: undefined,
  engine: undefined,
  engineVolume: undefined,
  drive: undefined,
  gearBox: undefined,
};

/**
 * Sorted, so expected lists are written alphabetically, whatever order the checks ran in.
 */
function failedPaths(values: Record<string, unknown>): string[] {
  const result = CommercialFormValues.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.')).sort();
}

beforeEach(() => {
  // Only truck, trailer and utility have body lists here; the swap body and truck crane cases rely
  // on their category having none.
  useAppDataStore.setState({
    config: {
      enum: {
        commercial: { category: [], bodies: { truck: ['van'], trailer: ['lowboy_trailer'], utility: ['sweeper'] } },
      },
    } as unknown as ConfigRecord,
  });
});

describe('CommercialFormValues', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a full truck', {}, []],
    ['a trailer without technical values', { category: 'trailer', body: 'lowboy_trailer', ...technical }, []],
    ['a swap body without technical values or body list', { category: 'swap_body', body: undefined, ...technical }, []],
    [
      'a utility without anything technical',
      { category: 'utility', body: 'sweeper', ...technical },
      ['engine', 'steeringWheel'],
    ],
    ['an electric truck without a volume', { engine: 'electric', engineVolume: null }, []],
    ['a diesel truck with volume 0', { engineVolume: 0 }, ['engineVolume']],
    ['a truck without drive and gearbox', { drive: null, gearBox: undefined }, ['drive', 'gearBox']],
    ['a truck without a body', { body: undefined }, ['body']],
    ['a truck crane without a body list', { category: 'truck_crane', body: undefined }, []],
    ['a deal "order"', { dealType: 'order' }, ['dealType']],
    ['a null engine', { engine: null }, ['engine']],
  ])('%s', (_name, change, paths) => {
    // The null engine fails at the field itself, which is optional but not nullable, while an
    // undefined engine is caught by the category rules.
    expect(failedPaths({ ...valid, ...change })).toEqual(paths);
  });

  it('runs the category rules beside the length rules, not beside a missing field', () => {
    // A short vin and an empty phone list do not stop the category rules, so both kinds of issue
    // arrive together.
    expect(failedPaths({ ...valid, ...technical, vin: 'short', phones: [] })).toEqual([
      'drive',
      'engine',
      'engineVolume',
      'gearBox',
      'phones',
      'steeringWheel',
      'vin',
    ]);
    // A missing markId fails the object before the category rules run, so the absent technical
    // values go unreported.
    expect(failedPaths({ ...valid, ...technical, markId: undefined })).toEqual(['markId']);
  });

  it('sends the fields of the form only, an empty gas equipment as false and no empty city', () => {
    const result = CommercialFormValues.parse({ ...valid, cityId: null, extra: 1 });
    expect(result).not.toHaveProperty('extra');
    expect(result.gasEquipment).toBe(false);
    // JSON drops keys whose value is undefined, so this checks what would be sent, not the parsed
    // object itself.
    expect(JSON.parse(JSON.stringify(result))).not.toHaveProperty('cityId');
  });
});
