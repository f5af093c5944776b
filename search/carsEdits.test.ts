/*
 * Checks the pure functions that edit the chosen cars and turn them into text, with plain objects
 * and no store or screen. Selections go in, and the tests compare what comes back, often also that
 * the input or the result's source stayed as it was. The recurring distinctions are an absent list
 * against an empty one, and a plain generation against a restyled one of the same number.
 */
import { describe, expect, it } from '@jest/globals';

import type { GenerationCardRecord, MarkRecord } from '@/core/api/catalogRecords';

import {
  carMarkList,
  cardYears,
  generationSummary,
  submitModels,
  toggleGeneration,
  toggleModel,
  withAllGenerations,
  withAllModels,
  withModels,
  withoutMark,
} from './carsEdits';
import type { CarsSelection } from './SearchStore';
import { matchesGeneration } from './selectionQueries';

/**
 * The base card is generation 6 without a restyling, produced from 2006 to 2009; a test overrides
 * just the fields it is about.
 */
const card = (over: Partial<GenerationCardRecord>): GenerationCardRecord => ({
  id: 1,
  name: 'XV40',
  salesMarket: 'usa',
  src: 'g.jpg',
  start: '2006-01-01',
  end: '2009-08-01',
  generationNumber: 6,
  restylingNumber: null,
  frames: 'ACV40, GSV40',
  body: 'sedan',
  ...over,
});

/**
 * Shared by the input and the expected value of the rows below, so submitModels has to copy it: a
 * change leaking into it would alter the later cases as well.
 */
const kept = { id: 701, generations: [{ g_number: 6 }] };

describe('submitModels', () => {
  it.each<[string, CarsSelection | undefined, number | null, number, CarsSelection]>([
    ['a new entry into absent cars', undefined, null, 7, { 7: { id: 7, models: [kept] } }],
    ['a new entry beside another', { 9: { id: 9 } }, null, 7, { 7: { id: 7, models: [kept] }, 9: { id: 9 } }],
    ['the same mark edited', { 7: { id: 7, models: [{ id: 1 }] } }, 7, 7, { 7: { id: 7, models: [kept] } }],
    [
      'the mark moved onto an existing entry',
      { 7: { id: 7 }, 9: { id: 9, models: [{ id: 2 }] }, 3: { id: 3 } },
      7,
      9,
      { 3: { id: 3 }, 9: { id: 9, models: [kept] } },
    ],
  ])('%s', (_name, cars, editedId, markId, expected) => {
    // The text taken before the call shows whether the input was changed in place. For absent cars
    // both sides are undefined, which toBe accepts.
    const before = JSON.stringify(cars);
    const chosen = [kept];
    const next = submitModels(cars, editedId, markId, chosen);
    expect(next).toEqual(expected);
    expect(JSON.stringify(cars)).toBe(before);
    // Pushing into the deepest list of the result proves the copy goes all the way down: a shallow
    // copy would leave the chosen list with two generations.
    next[markId].models![0].generations!.push({ g_number: 1 });
    expect(chosen[0].generations).toHaveLength(1);
  });

  it('writes an empty choice as models [] and drops absent fields', () => {
    // The edited id 0 is not null, so an entry 0 is deleted, which changes nothing here because
    // there is none.
    expect(submitModels({ 7: { id: 7, models: undefined } }, 0, 7, [])).toEqual({ 7: { id: 7, models: [] } });
    // toStrictEqual is needed because toEqual treats a key holding undefined as absent, and the
    // point is that the generations key is really gone after the JSON round trip.
    expect(submitModels(undefined, null, 7, [{ id: 1, generations: undefined }])[7]).toStrictEqual({
      id: 7,
      models: [{ id: 1 }],
    });
  });
});

describe('carMarkList', () => {
  const mark = (id: number, name: string) => ({ id, name, key: name, logo: '' }) as MarkRecord;
  const popular = [mark(1, 'Toyota'), mark(8, 'Hyundai')];
  const all = [mark(8, 'Hyundai'), mark(1, 'Toyota'), mark(16, 'Daewoo')];
  // Titles get a leading # so that a section title can't be mistaken for a mark of the same text.
  const names = (items: ReturnType<typeof carMarkList>) =>
    items.map((item) => (typeof item === 'string' ? `#${item}` : item.name));

  // The text is matched anywhere in the name and without regard to case, so "yundai" finds
  // Hyundai. "dae" matches no popular mark, so that section's title goes too.
  it.each([
    ['', ['#Популярные', 'Toyota', 'Hyundai', '#Все', 'Hyundai', 'Toyota', 'Daewoo']],
    ['TOY', ['#Популярные', 'Toyota', '#Все', 'Toyota']],
    ['dae', ['#Все', 'Daewoo']],
    ['yundai', ['#Популярные', 'Hyundai', '#Все', 'Hyundai']],
    ['bmw', []],
  ])('the text %p keeps %p', (text, expected) => {
    expect(names(carMarkList(popular, all, text))).toEqual(expected);
  });

  it('shows only the lists that have arrived', () => {
    expect(names(carMarkList(undefined, all.slice(2), ''))).toEqual(['#Все', 'Daewoo']);
    expect(carMarkList(undefined, undefined, 'x')).toEqual([]);
  });
});

it('toggleModel removes every entry of the model with its generations, else appends a bare one', () => {
  // Model 1 is in the list twice. One toggle removes both entries; the second toggle appends it at
  // the end without the generation 2 it had before.
  const chosen = [{ id: 1, generations: [{ g_number: 2 }] }, { id: 2 }, { id: 1 }];
  expect(toggleModel(chosen, 1)).toEqual([{ id: 2 }]);
  expect(toggleModel(toggleModel(chosen, 1), 1)).toEqual([{ id: 2 }, { id: 1 }]);
});

describe('generations', () => {
  // Null and 0 both mean a card without restyling and match an entry that has no r_number. Entry 6
  // with r_number 1 matches only the card restyled as 1.
  it.each([
    [{ g_number: 6 }, { restylingNumber: null }, true],
    [{ g_number: 6 }, { restylingNumber: 0 }, true],
    [{ g_number: 6 }, { restylingNumber: 1 }, false],
    [{ g_number: 6, r_number: 1 }, { restylingNumber: 1 }, true],
    [{ g_number: 6, r_number: 1 }, { restylingNumber: null }, false],
    [{ g_number: 7 }, { restylingNumber: null }, false],
  ])('%j against generation 6 with %j: %p', (selection, over, expected) => {
    expect(matchesGeneration(selection, card(over))).toBe(expected);
  });

  it('toggles restyled and plain cards of one number apart, keeping the list once emptied', () => {
    const plain = card({});
    const restyled = card({ id: 2, restylingNumber: 1 });
    const zero = card({ id: 3, generationNumber: 7, restylingNumber: 0 });
    let models = [{ id: 107 }, { id: 117, generations: [{ g_number: 5 }] }];
    // Model 107 starts without a generations list, so this also covers creating it from nothing.
    models = toggleGeneration(models, 107, restyled);
    models = toggleGeneration(models, 107, zero);
    // The restyling number 0 is falsy, so the second entry is written without r_number.
    expect(models[0]).toEqual({ id: 107, generations: [{ g_number: 6, r_number: 1 }, { g_number: 7 }] });
    models = toggleGeneration(models, 107, plain);
    models = toggleGeneration(models, 107, restyled);
    // The list was {6, r1}, {7}; the plain card is appended as {6}, then the restyled one is
    // unticked, which leaves 7 before 6.
    expect(models[0].generations).toEqual([{ g_number: 7 }, { g_number: 6 }]);
    models = toggleGeneration(toggleGeneration(models, 107, zero), 107, plain);
    // The emptied list stays as [] and the model stays chosen; model 117 is untouched by toggles
    // aimed at 107.
    expect(models).toEqual([
      { id: 107, generations: [] },
      { id: 117, generations: [{ g_number: 5 }] },
    ]);
  });
});

describe('clears and writes of an entry', () => {
  // One object serves the whole group, which works only while the edits copy it.
  const cars: CarsSelection = {
    1: { id: 1, models: [{ id: 107, generations: [{ g_number: 6 }] }, { id: 117 }] },
    8: { id: 8 },
  };

  it('withModels keeps the entry, replaces its models and writes nothing for an unknown entry', () => {
    expect(withModels(cars, 1, [{ id: 107 }])).toEqual({ 1: { id: 1, models: [{ id: 107 }] }, 8: { id: 8 } });
    // Null, unlike an empty selection, tells the caller there is nothing to write.
    expect(withModels(cars, 5, [{ id: 107 }])).toBeNull();
    expect(withModels(undefined, 1, [])).toBeNull();
  });

  // The edits run while this table is being built, before the first test of the group starts.
  it.each([
    ['the mark', withoutMark(cars, 1), { 8: { id: 8 } }],
    ['the models', withAllModels(cars, 1), { 1: { id: 1 }, 8: { id: 8 } }],
    [
      'the generations',
      withAllGenerations(cars, 1),
      {
        1: {
          id: 1,
          models: [
            { id: 107, generations: [] },
            { id: 117, generations: [] },
          ],
        },
        8: { id: 8 },
      },
    ],
  ])('clearing %s', (_name, next, expected) => {
    expect(next).toEqual(expected);
    // The original still holds generation 6 after each clear, so the edit was made on a copy.
    expect(cars[1].models?.[0].generations).toEqual([{ g_number: 6 }]);
  });
});

describe('texts of generation cards', () => {
  // Camry has two cards numbered 6, told apart by the restyling alone, and one without an end
  // date. The Cobalt card has no frames, so its text falls back to the name.
  const answer = {
    107: {
      name: 'Camry',
      generations: [
        card({}),
        card({ id: 2, restylingNumber: 1, start: '2009-08-01', end: '2011-08-01', frames: 'ACV40, AHV40' }),
        card({ id: 7, generationNumber: 9, start: '2024-03-01', end: null, frames: 'AXVH80' }),
      ],
    },
    134: { name: 'Cobalt', generations: [card({ id: 134, name: 'T250', generationNumber: 2, frames: null })] },
  };

  // The order of the text follows the selection and not the answer: in the last row the restyled 6
  // comes before the plain 6. Generation 3 has no card and model 999 has no answer, so both are
  // skipped without leaving a stray comma.
  it.each([
    ['nothing chosen', [{ id: 107 }], ''],
    ['frames in parentheses', [{ id: 107, generations: [{ g_number: 6 }] }], 'с 2006 по 2009 (ACV40, GSV40)'],
    ['still produced', [{ id: 107, generations: [{ g_number: 9 }] }], 'с 2024 по н.в. (AXVH80)'],
    ['the name without frames', [{ id: 134, generations: [{ g_number: 2 }] }], 'с 2006 по 2009 T250'],
    [
      'models and entries in order, unknown ones left out',
      [
        { id: 107, generations: [{ g_number: 6, r_number: 1 }, { g_number: 3 }, { g_number: 6 }] },
        { id: 999, generations: [{ g_number: 1 }] },
        { id: 134, generations: [{ g_number: 2 }] },
      ],
      'с 2009 по 2011 (ACV40, AHV40), с 2006 по 2009 (ACV40, GSV40), с 2006 по 2009 T250',
    ],
  ])('%s', (_name, models, expected) => {
    expect(generationSummary({ id: 1, models }, answer)).toBe(expected);
  });

  it('has no summary without an answer, and card years end in "н.в." while produced', () => {
    expect(generationSummary({ id: 1, models: [{ id: 107, generations: [{ g_number: 6 }] }] }, undefined)).toBe('');
    expect(cardYears(card({}))).toBe('2006 - 2009');
    expect(cardYears(card({ start: '2024-01-01', end: null }))).toBe('2024 - н.в.');
  });
});
