/*
 * Checks the pickers' pure helpers with tables of cases, without rendering or requests. The cases
 * share one small list of marks, and rows are reduced to strings so that a whole list can be
 * compared at once.
 */
import { describe, expect, it } from '@jest/globals';

import { filterByName } from './filterByName';
import { logoOf, markModelRows, rowKey } from './markModelRows';

const marks = [
  { id: 1, key: 'toyota', name: 'TOYOTA' },
  { id: 2, key: 'lada', name: 'Lada (ВАЗ)' },
  { id: 3, key: 'land-rover', name: 'Land Rover' },
];
/**
 * A flagged copy of the first mark, so the same mark can stand in both sections under different
 * row keys.
 */
const popular = [{ ...marks[0], popular: true }];

describe('filterByName', () => {
  it.each([
    { name: 'lower case finds capitals', search: 'toy', keys: ['toyota'] },
    { name: 'a part of the name', search: 'la', keys: ['lada', 'land-rover'] },
    { name: 'a trailing blank is kept', search: 'land ', keys: ['land-rover'] },
    { name: 'a leading blank is kept', search: ' rover', keys: ['land-rover'] },
    { name: 'cyrillic', search: 'ваз', keys: ['lada'] },
    { name: 'empty text takes all', search: '', keys: ['toyota', 'lada', 'land-rover'] },
    { name: 'nothing matches', search: 'bmw', keys: [] },
  ])('$name', ({ search, keys }) => {
    expect(filterByName(marks, search)?.map((m) => m.key)).toEqual(keys);
  });

  // Undefined means the list is still on its way, which an empty array, meaning no match, must not
  // be confused with.
  it('leaves a list that has not arrived absent', () => {
    expect(filterByName(undefined, 'toy')).toBeUndefined();
  });
});

describe('markModelRows', () => {
  // A title becomes its text and a record its row key, so the popular copy reads "toyotatrue" and
  // the plain one "toyotafalse".
  const shape = (rows: ReturnType<typeof markModelRows>) =>
    rows.map((row) => (row.type === 'title' ? row.title : rowKey(row)));

  it.each([
    { name: 'no sections', data: marks.slice(0, 2), top: undefined, rows: ['toyotafalse', 'ladafalse'] },
    {
      name: 'both sections, one mark in both',
      data: marks.slice(0, 2),
      top: popular,
      rows: ['Популярные', 'toyotatrue', 'Все', 'toyotafalse', 'ladafalse'],
    },
    { name: 'no popular match', data: marks.slice(1, 2), top: [], rows: ['Все', 'ladafalse'] },
    { name: 'nothing matches', data: [], top: [], rows: [] },
    { name: 'no data, the popular section too', data: undefined, top: popular, rows: [] },
  ])('$name', ({ data, top, rows }) => {
    // An absent popular list means no sections, while an empty one still puts "Все" above the
    // data.
    expect(shape(markModelRows(data, top))).toEqual(rows);
  });
});

describe('logoOf', () => {
  it.each([
    { name: 'dark with a dark logo', dark: true, logoBlack: '/b.png', shown: '/b.png' },
    { name: 'dark without a dark logo', dark: true, logoBlack: '', shown: '/l.png' },
    { name: 'dark with a null dark logo', dark: true, logoBlack: null, shown: '/l.png' },
    { name: 'light', dark: false, logoBlack: '/b.png', shown: '/l.png' },
  ])('$name', ({ dark, logoBlack, shown }) => {
    // Both null and an empty string fall back to the ordinary logo.
    expect(logoOf({ id: 1, key: 'k', name: 'n', logo: '/l.png', logoBlack }, dark)).toBe(shown);
  });
});
