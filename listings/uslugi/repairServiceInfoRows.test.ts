/*
 * Pins the translated labels and values for each service type, including that the category label
 * changes with the type.
 */
import { describe, expect, it } from '@jest/globals';

import { repairServiceInfoRows } from './repairServiceInfoRows';

describe('repair-service info rows', () => {
  it.each([
    [
      'repair',
      'chassis_repair',
      [
        ['Тип услуги', 'Ремонт'],
        ['Категория ремонтов', 'Ремонт ходовой'],
      ],
    ],
    [
      'service',
      'cleaning_polishing',
      [
        ['Тип услуги', 'Услуги'],
        ['Категория услуг', 'Химчистка, полировка'],
      ],
    ],
    [
      'tuning',
      'chip_tuning',
      [
        ['Тип услуги', 'Тюнинг'],
        ['Категория тюнинга', 'Чип-тюнинг'],
      ],
    ],
    ['other', null, [['Тип услуги', 'Другие']]],
  ])('type %s, category %s', (type, category, expected) => {
    // Compares the full list in order, so type comes before category and "other" must give exactly
    // one row. Row keys are not checked.
    const rows = repairServiceInfoRows({ type, category });
    expect(rows.map(({ label, value }) => [label, value])).toEqual(expected);
  });
});
