/*
 * Checks which rows an owner card's sheet offers and what each one does. The table covers the six
 * pairs of three statuses and two kinds: approved listings get promote, edit and archive, the
 * others only delete.
 */
import { describe, expect, it } from '@jest/globals';

import { type OwnerCardKind, ownerSheetRows } from './ownerSheetRows';

/**
 * Written out here and not imported, so a changed label in the sheet fails the test.
 */
const promote = 'Подключить услугу';
const edit = 'Редактирование';
const archive = 'В архив';
const remove = 'Удалить объявление';

describe('ownerSheetRows', () => {
  it.each<[string, OwnerCardKind, string[], unknown[]]>([
    [
      'approved',
      'ad',
      [promote, edit, archive],
      ['/ad-service/ad/20', { pathname: '/edit/moto', params: { adId: '20' } }, { run: 'reasons' }],
    ],
    [
      'approved',
      'uslugi',
      [promote, edit, archive],
      ['/ad-service/uslugi/20', { pathname: '/edit/uslugi', params: { repairServiceId: '20' } }, { run: 'archive' }],
    ],
    ['archived', 'ad', [remove], [{ run: 'delete' }]],
    ['blocked', 'ad', [remove], [{ run: 'delete' }]],
    ['archived', 'uslugi', [remove], [{ run: 'delete' }]],
    ['blocked', 'uslugi', [remove], [{ run: 'delete' }]],
  ])('a %s list gives the %s card its rows', (status, kind, labels, actions) => {
    // The `moto` type is passed for a repair service too, and its expected edit route shows that
    // it is ignored there. The numeric id 20 is expected as the string '20' in route parameters.
    const rows = ownerSheetRows(status, { kind, id: 20, type: 'moto' });
    expect(rows.map((row) => row.label)).toEqual(labels);
    // A route row is reduced to its href and any other keeps its whole action, so one list can
    // hold both.
    expect(rows.map((row) => ('href' in row.action ? row.action.href : row.action))).toEqual(actions);
  });

  it('marks the promote row with the gradient and the delete row red', () => {
    const [first] = ownerSheetRows('approved', { kind: 'ad', id: 1, type: 'car' });
    const [onlyDelete] = ownerSheetRows('blocked', { kind: 'ad', id: 1, type: 'car' });
    expect([first.gradient, first.icon, onlyDelete.red, onlyDelete.icon]).toEqual([
      true,
      'rocket',
      true,
      'trash-outline',
    ]);
  });
});
