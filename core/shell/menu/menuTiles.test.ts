/*
 * Checks the menu tiles as plain data for a signed-out visitor and for signed-in users. The first
 * two tiles are tested case by case because they depend on the user; the other four are tested
 * once, as a group that must not change.
 */
import { describe, expect, it } from '@jest/globals';

import type { UserRecord } from '@/core/api/userRecords';

import { buildMenuTiles } from './menuTiles';

/**
 * The smallest record the cases need; the fields passed in override these defaults.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 1, username: null, avatar: null, ...fields });
/**
 * Folds avatar and icon into one "picture" value with the avatar first, so a case can state which
 * of the two a tile carries: 'avatars/1.jpg' for a stored picture, 'person' for the icon.
 */
const firstTwo = (signedIn: UserRecord | null) =>
  buildMenuTiles(signedIn)
    .slice(0, 2)
    .map(({ title, description, to, avatar, icon }) => ({ title, description, to, picture: avatar ?? icon?.name }));

describe('menu tiles', () => {
  it.each([
    {
      name: 'signed out',
      user: null,
      tiles: [
        { title: 'Войти', description: 'Авторизация', to: '/login', picture: 'person' },
        { title: 'Кошелек', description: 'Лицевой счет и баланс', to: '/login', picture: 'wallet' },
      ],
    },
    {
      name: 'no name, no avatar, balance 12500',
      user: user({ balance: 12500, personalAccount: 100234 }),
      tiles: [
        { title: 'Профиль', description: 'Ваш профиль и настройки', to: '/profile', picture: 'person' },
        { title: '12 500 сом', description: 'Лицевой счет: 100234', to: '/profile-balance', picture: 'wallet' },
      ],
    },
    {
      name: 'named, with avatar, balance 0',
      user: user({ username: 'Азамат', avatar: { url: 'avatars/1.jpg' }, balance: 0, personalAccount: 7 }),
      tiles: [
        { title: 'Азамат', description: 'Ваш профиль и настройки', to: '/profile', picture: 'avatars/1.jpg' },
        { title: '0 сом', description: 'Лицевой счет: 7', to: '/profile-balance', picture: 'wallet' },
      ],
    },
  ])('$name', ({ user: signedIn, tiles }) => {
    // toEqual treats an undefined property and a missing one as the same.
    expect(firstTwo(signedIn)).toEqual(tiles);
  });

  it('keeps the other four tiles whoever is signed in; the catalog tile has no description', () => {
    const rest = (signedIn: UserRecord | null) => buildMenuTiles(signedIn).slice(2);
    // The balance may only reach the wallet tile, so after dropping the first two tiles both lists
    // must be equal.
    expect(rest(user({ balance: 1 }))).toEqual(rest(null));
    expect(rest(null).map((tile) => [tile.to, tile.description])).toEqual([
      ['/catalog/marks', undefined],
      ['/provenix', 'Проверьте историю автомобиля'],
      ['/business', 'Автосалоны и профессиональные продавцы'],
      ['/reviews', 'Изучайте опыт автовладельцев'],
    ]);
  });
});
