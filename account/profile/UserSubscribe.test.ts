/*
 * Checks the pure function behind the subscription block, without rendering or a store. The table
 * covers the subscribed and unsubscribed texts, and the last test covers the link of the business
 * row.
 */
import { expect, it } from '@jest/globals';

import type { UserRecord } from '@/core/api/userRecords';

import { subscribeBlock } from './UserSubscribe';

/**
 * Fields left out stay undefined, so the "neither" case also covers a user with no businessAccount
 * key at all.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 1, username: 'Я', avatar: null, ...fields });
const business = { link: 'avto-lider', title: 'Авто Лидер', avatar: null };

it.each<[string, Partial<UserRecord>, string, string]>([
  [
    'a business account without PRO',
    { proAccount: false, businessAccount: business },
    'Подписка активна',
    'Продлить подписку',
  ],
  ['PRO without a business', { proAccount: true, businessAccount: null }, 'Подписка активна', 'Продлить подписку'],
  ['neither', { proAccount: false }, 'Подписка', 'Оформить подписку'],
])('%s: caption and first row', (_name, fields, caption, title) => {
  const block = subscribeBlock(user(fields));
  expect([block.caption, block.links[0].title, block.links[0].href]).toEqual([caption, title, '/settings/subscribes']);
  // PRO alone changes the texts but adds no row; only a business account makes it two.
  expect(block.links).toHaveLength(fields.businessAccount ? 2 : 1);
});

it('links the business row to the editor of that business', () => {
  const [, row] = subscribeBlock(user({ businessAccount: business })).links;
  expect(row).toMatchObject({
    title: 'Бизнес аккаунт',
    href: { pathname: '/business/edit', params: { link: 'avto-lider' } },
  });
});
