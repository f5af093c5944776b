/*
 * Checks the rows and the version line of the about screen as plain data, with nothing rendered.
 */
import { describe, expect, it } from '@jest/globals';

import { aboutLinks, versionText } from './aboutLinks';

describe('about rows', () => {
  // The three store addresses cover each branch: one that already has a query gets "&", one
  // without gets "?", and an empty one drops the rating row.
  it.each([
    {
      storeUrl: 'https://play.google.com/store/apps/details?id=kg.dorvena.app',
      rows: [
        ['Пользовательское соглашение', 'https://dorvena.kg/agreement-policy'],
        ['Наши контакты', '/contact'],
        ['Оценить приложение', 'https://play.google.com/store/apps/details?id=kg.dorvena.app&showAllReviews=true'],
      ],
    },
    {
      storeUrl: 'https://store.example/dorvena',
      rows: [
        ['Пользовательское соглашение', 'https://dorvena.kg/agreement-policy'],
        ['Наши контакты', '/contact'],
        ['Оценить приложение', 'https://store.example/dorvena?showAllReviews=true'],
      ],
    },
    {
      storeUrl: '',
      rows: [
        ['Пользовательское соглашение', 'https://dorvena.kg/agreement-policy'],
        ['Наши контакты', '/contact'],
      ],
    },
  ])('store page "$storeUrl"', ({ storeUrl, rows }) => {
    // Only title and address are compared, in order, so icons, colours and the external flag can
    // change without failing here.
    const links = aboutLinks({ siteUrl: 'https://dorvena.kg', storeUrl });
    expect(links.map((link) => [link.title, link.href])).toEqual(rows);
  });

  it.each([
    ['1.4.2', '37', 'Версия 1.4.2 (37)'],
    ['2.0.0', '5', 'Версия 2.0.0 (5)'],
  ])('version %s build %s reads %s', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });
});
