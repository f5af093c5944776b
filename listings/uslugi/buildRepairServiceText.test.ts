/*
 * Checks the clipboard text line by line for listings with and without a description, category and
 * city. The labels are the real translations, so a changed translation fails here as well.
 */
import { describe, expect, it } from '@jest/globals';

import type { RepairServiceRecord } from '@/listings/api/listingRecords';

import { buildRepairServiceText } from './buildRepairServiceText';

/**
 * A complete listing that each case copies and overrides. An explicit undefined or null in the
 * changes replaces the base value too, which is how the "other" case loses its description and
 * city.
 */
const base: RepairServiceRecord = {
  id: 4,
  title: 'Ремонт ходовой части',
  type: 'repair',
  category: 'chassis_repair',
  region: { id: 1, name: 'Бишкек' },
  city: { id: 101, name: 'Бишкек' },
  description: 'Работаем без выходных.',
};

/**
 * Written out again because the builder does not export its own rule.
 */
const RULE = '----------';

describe('repair-service text', () => {
  it.each<[string, Partial<RepairServiceRecord>, string[]]>([
    [
      'a repair with a description',
      {},
      [
        'Ремонт ходовой части',
        RULE,
        'Бишкек, Бишкек',
        'Тип услуги: Ремонт',
        'Категория ремонтов: Ремонт ходовой',
        RULE,
        'Описание: Работаем без выходных.',
      ],
    ],
    [
      'without a description it ends with the category line',
      { description: '' },
      ['Ремонт ходовой части', RULE, 'Бишкек, Бишкек', 'Тип услуги: Ремонт', 'Категория ремонтов: Ремонт ходовой'],
    ],
    [
      'type "other" has no category line and ends with its type line',
      { title: 'Автоюрист', type: 'other', category: null, description: undefined, city: null },
      ['Автоюрист', RULE, 'Бишкек', 'Тип услуги: Другие'],
    ],
    [
      'a tuning listing in a region town',
      {
        type: 'tuning',
        category: 'tinting',
        region: { id: 4, name: 'Ошская область' },
        city: { id: 401, name: 'Ош' },
        description: 'Плёнки\nпод заказ',
      },
      [
        'Ремонт ходовой части',
        RULE,
        'Ошская область, Ош',
        'Тип услуги: Тюнинг',
        'Категория тюнинга: Тонировка',
        RULE,
        'Описание: Плёнки\nпод заказ',
      ],
    ],
  ])('%s', (_, changes, lines) => {
    // Comparing the whole joined string also catches a stray rule or line break at the end, and
    // shows that a break inside the description is kept.
    expect(buildRepairServiceText({ ...base, ...changes })).toBe(lines.join('\n'));
  });
});
