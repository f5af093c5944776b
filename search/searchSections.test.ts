/*
 * Checks which rows the search screen shows for given criteria, by their keys and in order. The
 * full list is pinned first; the table then runs shownSectionKeys over car, moto and repair
 * searches. Expected lists are cut from shared row lists, so a new vehicle row has to be added
 * there at its place.
 */
import { describe, expect, it, jest } from '@jest/globals';

import type { SearchCriteria } from './SearchStore';
import { searchSections, shownSectionKeys } from './searchSections';

// The worklets package relies on native code that a Jest run lacks, so its own mock is used.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Cut by position below: the first 3 end after price, where rentDays goes in, and the first 4 end
 * after availability, where a body row goes in.
 */
const VEHICLE_ROWS = [
  'year',
  'currency',
  'price',
  'availability',
  'gearBox',
  'engine',
  'engineVolume',
  'drive',
  'mileage',
  'condition',
  'registration',
  'color',
  'steeringWheel',
  'checkboxes',
  'sort',
  'createdAt',
];
// Cars add the body row after availability; commercial and moto their category's body row.
const CAR_ROWS = [...VEHICLE_ROWS.slice(0, 4), 'body', ...VEHICLE_ROWS.slice(4)];
const MOTO_ROWS = VEHICLE_ROWS;
/**
 * Builds a selection keyed by id: marks(1, 2) gives { 1: { id: 1 }, 2: { id: 2 } }.
 */
const marks = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, { id }]));

describe('search sections', () => {
  it('has the 27 rows in screen order', () => {
    // 15 keys are written out and the slice adds the 12 from gearBox on, which makes 27.
    expect(searchSections.map((entry) => entry.key)).toEqual([
      'dealType',
      'region',
      'type',
      'query',
      'category',
      'marks',
      'markModel',
      'repairCategory',
      'year',
      'currency',
      'price',
      'rentDays',
      'availability',
      'body',
      'categoryBody',
      ...VEHICLE_ROWS.slice(4),
    ]);
  });

  // Cars still offer markModel with two marks and drop it at three, while moto drops it at the
  // first. For a repair kind the deal type has no effect, even when it is left at rent.
  it.each<[string, SearchCriteria, boolean, string[]]>([
    ['a fresh car search', { type: 'car' }, false, ['dealType', 'region', 'type', 'markModel', ...CAR_ROWS]],
    [
      'a car search for rent',
      { type: 'car', dealType: 'rent' },
      false,
      ['dealType', 'region', 'type', 'markModel', ...CAR_ROWS.slice(0, 3), 'rentDays', ...CAR_ROWS.slice(3)],
    ],
    [
      'three car marks',
      { type: 'car', cars: marks(1, 2, 3) },
      false,
      ['dealType', 'region', 'type', 'marks', ...CAR_ROWS],
    ],
    [
      'two car marks',
      { type: 'car', cars: marks(1, 2) },
      false,
      ['dealType', 'region', 'type', 'marks', 'markModel', ...CAR_ROWS],
    ],
    ['moto without a section', { type: 'moto' }, false, ['dealType', 'region', 'type', 'category', ...MOTO_ROWS]],
    [
      'moto with a section',
      { type: 'moto', category: 'scooter' },
      false,
      [
        'dealType',
        'region',
        'type',
        'category',
        'markModel',
        ...MOTO_ROWS.slice(0, 4),
        'categoryBody',
        ...MOTO_ROWS.slice(4),
      ],
    ],
    [
      'moto with a section and a mark',
      { type: 'moto', category: 'scooter', cars: marks(301) },
      false,
      [
        'dealType',
        'region',
        'type',
        'category',
        'marks',
        ...MOTO_ROWS.slice(0, 4),
        'categoryBody',
        ...MOTO_ROWS.slice(4),
      ],
    ],
    ['a repair kind', { type: 'repair', dealType: 'rent' }, true, ['region', 'type', 'query', 'repairCategory']],
    ['"other" has no categories', { type: 'other' }, true, ['region', 'type', 'query']],
    [
      'marks left from cars show for a repair kind',
      { type: 'tuning', cars: marks(4) },
      true,
      ['region', 'type', 'query', 'marks', 'repairCategory'],
    ],
    [
      'a repair kind before the config counts as a vehicle',
      { type: 'service' },
      false,
      ['dealType', 'region', 'type', ...MOTO_ROWS],
    ],
  ])('%s', (_name, params, repair, expected) => {
    // The repair flag comes from the caller and is not worked out from the type, which is why
    // "service" with false gets the vehicle rows.
    expect(shownSectionKeys({ params, repair })).toEqual(expected);
  });
});
