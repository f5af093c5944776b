/*
 * Checks how a session record becomes display text and how a list is split, using plain function
 * calls without rendering.
 */
import { expect, it } from '@jest/globals';

import type { SessionRecord } from '@/core/api/userRecords';

import { sessionCardLines, sessionSheetRows, splitSessions } from './sessionTexts';

/**
 * Every text is empty by default, so a case names only the fields it considers known.
 */
const session = (fields: Partial<SessionRecord>): SessionRecord => ({
  id: 1,
  device: '',
  source: '',
  location: '',
  ip: '',
  isCurrent: false,
  ...fields,
});

const filled = { device: 'Samsung, SM-A546E', source: 'Android 1.0.0 (1)', location: 'Ош', ip: '212.112.103.54' };

// The two arrays hold the card's device, source and place, then the sheet's source, location and
// address. The card falls back from location to address, while the sheet never mixes them: with no
// location it shows "Неизвестно" beside the known address.
it.each([
  ['nothing known', {}, ['Неизвестно', 'Неизвестно', null], ['Неизвестно', 'Неизвестно', 'Неизвестно']],
  [
    'everything known',
    filled,
    ['Samsung, SM-A546E', 'Android 1.0.0 (1)', 'Ош'],
    ['Android 1.0.0 (1)', 'Ош', '212.112.103.54'],
  ],
  [
    'an address but no place',
    { ...filled, location: '' },
    [filled.device, filled.source, filled.ip],
    [filled.source, 'Неизвестно', filled.ip],
  ],
  [
    'a place but no address',
    { ...filled, ip: '' },
    [filled.device, filled.source, 'Ош'],
    [filled.source, 'Ош', 'Неизвестно'],
  ],
])('with %s, the card and the sheet read as expected', (_name, fields, card, sheet) => {
  const lines = sessionCardLines(session(fields));
  expect([lines.device, lines.source, lines.place]).toEqual(card);
  const rows = sessionSheetRows(session(fields));
  expect(rows.map((row) => row.label)).toEqual(['Приложение', 'Местоположение', 'IP-адрес']);
  expect(rows.map((row) => row.value)).toEqual(sheet);
});

it('takes the first session marked current and keeps the rest in answer order', () => {
  // The current session sits in the middle, so the others must come out as 3, 2 without being
  // sorted.
  const list = [session({ id: 3 }), session({ id: 1, isCurrent: true }), session({ id: 2 })];
  expect(splitSessions(list)).toEqual({ current: list[1], others: [list[0], list[2]] });
  expect(splitSessions([session({ id: 4 })]).current).toBeNull();
});
