/*
 * Checks the pure helpers behind a user's page: which rows the actions sheet gets, when two ids
 * count as the same user, and what the share request contains. Each table row is one call with its
 * expected result, and no mocks are needed.
 */
import { expect, it } from '@jest/globals';

import type { Id } from '@/core/api/userRecords';

import { isSameUser, userShareRequest, userSheetRows } from './userPageTexts';

const own = ['share', 'settings', 'logout'];
const other = ['share', 'complaint'];

it.each<[string, Id | undefined, { id: Id } | undefined, string[]]>([
  ['own page, ids of one type', 1, { id: 1 }, own],
  ['own page, route text against a record number', 1, { id: '1' }, own],
  ['own page, record text against a number', '7', { id: 7 }, own],
  ['another user’s page', 1, { id: 7 }, other],
  ['signed out', undefined, { id: 1 }, other],
  ['own page before the user has loaded', 1, undefined, other],
])('sheet rows: %s', (_name, viewer, user, rows) => {
  expect(userSheetRows(viewer, user)).toEqual(rows);
});

// '' against 0 is the telling row: Number('') is 0, so without the early return for empty text the
// two would match.
it.each<[Id | null | undefined, Id | null | undefined, boolean]>([
  [1, '1', true],
  ['01', 1, true],
  [1, '10', false],
  ['', 0, false],
  [null, null, false],
  ['abc', 'abc', false],
])('isSameUser(%p, %p) is %p', (a, b, same) => {
  expect(isSameUser(a, b)).toBe(same);
});

it.each([
  ['Азамат Токтогулов', 'Пользователь Азамат Токтогулов'],
  ['', 'Пользователь Не указал имя'],
  [null, 'Пользователь Не указал имя'],
])('shares the page link titled by the name %p', (username, title) => {
  expect(userShareRequest({ id: 7, username }, 'https://dorvena.kg')).toEqual({
    message: 'https://dorvena.kg/profile/7',
    title,
  });
});
