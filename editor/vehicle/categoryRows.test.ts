/*
 * Checks how categoryRows groups and sorts the category keys of each vehicle type, with input that
 * is deliberately out of order.
 */
import { describe, expect, it } from '@jest/globals';

import { categoryRows } from './categoryRows';

/**
 * Flattens rows to strings, marking headers with "# " so that they cannot be mistaken for keys.
 */
const text = (rows: ReturnType<typeof categoryRows>) =>
  rows.map((row) => (row.kind === 'header' ? `# ${row.text}` : row.key));

describe('categoryRows', () => {
  it.each<[string, 'commercial' | 'moto', string[], string[]]>([
    [
      'commercial: two headed groups, each by key',
      'commercial',
      ['truck', 'utility', 'bus', 'excavators', 'trailer', 'light_commercial', 'agricultural'],
      [
        '# Коммерческие',
        'bus',
        'light_commercial',
        'trailer',
        'truck',
        '# Спецтехника',
        'agricultural',
        'excavators',
        'utility',
      ],
    ],
    [
      'moto: no headers, by key',
      'moto',
      ['snowmobile', 'motorcycle', 'scooter', 'all_terrain'],
      ['all_terrain', 'motorcycle', 'scooter', 'snowmobile'],
    ],
  ])('%s', (_name, type, categories, rows) => {
    // Comparing the whole list also fixes the order: bus leads its group although COMMERCIAL_GROUP
    // names light_commercial first.
    expect(text(categoryRows(type, categories))).toEqual(rows);
  });
});
