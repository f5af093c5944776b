/*
 * Pins down which addresses become app routes: local paths and addresses on the site's own host
 * pass, everything else gives null. The site is passed in, so the results do not depend on the
 * app's settings.
 */
import { expect, it } from '@jest/globals';

import { inAppPath } from './inAppPath';

const SITE = 'https://dorvena.kg';

// Host case and http versus https make no difference, and a bare host becomes '/'.
it.each([
  ['/chat/15', '/chat/15'],
  ['/chat/15?from=push#top', '/chat/15'],
  ['/', '/'],
  ['https://dorvena.kg/car/7', '/car/7'],
  ['HTTPS://Dorvena.KG/uslugi/3?utm=push', '/uslugi/3'],
  ['http://dorvena.kg/moto/2', '/moto/2'],
  ['https://dorvena.kg', '/'],
])('opens %s as %s', (url, path) => {
  expect(inAppPath(url, SITE)).toBe(path);
});

it.each([
  'mailto:support@dorvena.kg',
  'tel:+996700123456',
  'javascript:alert(1)',
  'https:other.example/x',
  '//other.example/chat/1',
  'https://other.example/chat/1',
  'https://dorvena.kg.other.example/chat/1',
  'https://dorvena.kg@other.example/chat/1',
  'https://dorvena.kg:8443/chat/1',
  'https://dorvena.kg//other.example/x',
  'dorvena://chat/1',
  'ftp://dorvena.kg/chat/1',
  '/\\other.example/x',
  '/chat/1 /x',
  'chat/1',
  '',
])('refuses %j', (url) => {
  expect(inAppPath(url, SITE)).toBeNull();
});

// With the base '/site', '/site/car/7' loses its prefix and '/site' becomes '/'. '/sites/car/7' is
// refused because the base must end at a slash.
it.each([
  ['http://127.0.0.1:3001/site/car/7', '/car/7'],
  ['http://127.0.0.1:3001/site', '/'],
  ['http://127.0.0.1:3001/sites/car/7', null],
  ['http://127.0.0.1:3001/car/7', null],
])('on a site under a path, %s gives %s', (url, path) => {
  expect(inAppPath(url, 'http://127.0.0.1:3001/site')).toBe(path);
});
