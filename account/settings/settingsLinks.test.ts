/*
 * Checks the titles, icons, addresses and order of the profile settings rows for users with and
 * without a name and an email.
 */
import { describe, expect, it } from '@jest/globals';

import { settingsLinks } from './settingsLinks';

describe('settingsLinks', () => {
  // Null, an empty string and no user at all must give the same two "not set" titles.
  it.each([
    { user: { username: null, email: null }, name: 'Указать имя', mail: 'Добавить почту' },
    { user: { username: '', email: '' }, name: 'Указать имя', mail: 'Добавить почту' },
    { user: { username: 'Азамат', email: 'a@example.com' }, name: 'Изменить имя', mail: 'a@example.com' },
    { user: null, name: 'Указать имя', mail: 'Добавить почту' },
  ])('$user: "$name", "$mail"', ({ user, name, mail }) => {
    const links = settingsLinks(user);
    // iconBg is left out of the comparison, so tile colours may change freely.
    expect(links.map((l) => [l.title, l.icon, l.href])).toEqual([
      [name, 'person', '/profile-settings/username'],
      [mail, 'at', '/profile-settings/email'],
      ['Изменить номер телефона', 'call', '/profile-settings/phone'],
      ['Изменить пароль', 'lock-open', '/profile-settings/password'],
    ]);
  });
});
