/*
 * Checks which form values an ad turns into and in what order, and that the year list has the
 * right ends.
 */
import { describe, expect, it } from '@jest/globals';

import type { AdRecord } from '@/listings/api/listingRecords';

import { notCarYears } from './notCarYears';
import { prefillEntries } from './prefillEntries';

/**
 * The base ad has a null engine but a volume, so each case can change only the field it is about.
 * Its null city covers a missing cityId.
 */
const ad: AdRecord = {
  id: 204,
  category: 'trailer',
  mark: { id: 1, key: 'schmitz', name: 'Schmitz' },
  model: { id: 2, key: 's01', name: 'S.01' },
  year: 2015,
  engine: null,
  engineVolume: 2,
  isCommentsEnabled: false,
  region: { id: 3, name: 'Чуй' },
  city: null,
  phones: ['+996700000001'],
};

describe('prefillEntries', () => {
  it.each<[string, Partial<AdRecord>, boolean, Record<string, unknown>]>([
    ['a null engine comes in as absent', {}, true, { engine: undefined, engineVolume: 2, markId: 1, modelId: 2 }],
    ['an electric engine brings no volume', { engine: 'electric' }, true, { engine: 'electric' }],
    ['the owner keeps comments off', {}, false, { isCommentsEnabled: false, regionId: 3, cityId: undefined }],
    ['a taxi rent stays a taxi rent', { dealType: 'rent', rentDays: 'month', isTaxi: true }, true, { isTaxi: true }],
    ['an ad without the taxi flag starts off', {}, false, { isTaxi: false }],
  ])('%s', (_name, change, technical, expected) => {
    const entries = prefillEntries({ ...ad, ...change }, technical);
    // toMatchObject looks only at the keys a case lists, so a value that should be absent needs
    // the separate check below.
    expect(Object.fromEntries(entries)).toMatchObject(expected);
    if (change.engine === 'electric') expect(entries.map(([key]) => key)).not.toContain('engineVolume');
  });

  it('fills the moto form without technical fields, the category before the mark', () => {
    const keys = prefillEntries(ad, false).map(([key]) => key);
    expect(keys).not.toContain('engine');
    // The five leading entries are followed directly by year and body, as no technical fields come
    // between.
    expect(keys.slice(0, 7)).toEqual(['dealType', 'rentDays', 'category', 'markId', 'modelId', 'year', 'body']);
  });
});

describe('notCarYears', () => {
  it('runs from the current year down to 1900', () => {
    const years = notCarYears(new Date(2026, 5, 1));
    // Both ends count: 2026 - 1900 + 1 = 127. The date is passed in so the result does not depend
    // on the day of the run.
    expect([years.length, years[0], years.at(-1)]).toEqual([127, 2026, 1900]);
  });
});
