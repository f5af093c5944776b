/*
 * Guards the root screen table and the filter that matches it against existing routes. The first
 * test fixes the table's size, uniqueness and key positions, the second samples the merged
 * options, and the third covers filtering and order.
 */
import { expect, it } from '@jest/globals';

import { declaredRootScreens, rootScreens } from './rootScreens';

// Adding or removing a screen means changing the count here, and index 53 is the last entry.
it('declares the 54 root screens once each, the tab group fourth', () => {
  const paths = rootScreens.map((screen) => screen.path);
  expect(paths).toHaveLength(54);
  expect(new Set(paths).size).toBe(54);
  expect(new Set(rootScreens.map((s) => s.key)).size).toBe(54);
  expect(paths.slice(0, 5)).toEqual(['map', 'modal-menu', 'contact', '(tabs)', 'settings/index']);
  expect(paths[53]).toBe('business/review/create');
});

it.each([
  ['search', { title: 'Поиск', presentation: 'containedTransparentModal', headerShown: false }],
  ['modal-menu', { title: 'Меню', presentation: 'modal' }],
  ['car/[id]', { headerShown: false, fullScreenGestureEnabled: true }],
  ['set-password', { title: 'Установка пароля', headerBackTitle: '' }],
  ['sessions', { title: 'Активные сессии', headerLargeTitle: true, headerBackTitle: 'Назад' }],
  ['+not-found', {}],
  ['profile-ads', { title: 'Мои объявления' }],
])('%s has its options', (path, options) => {
  // The whole options object is compared, so an extra option from a shared fragment fails too. A
  // misspelt path gives undefined, which matches none of the cases.
  expect(rootScreens.find((s) => s.path === path)?.options).toEqual(options);
});

it('declares only the entries whose route exists, in the table order', () => {
  // Deliberately out of table order and with one route the table lacks: the result must follow the
  // table and drop 'unknown/route'.
  const routes = ['+not-found', 'car/[id]', 'car/index', '(tabs)', 'modal-menu', 'create', 'unknown/route'];
  expect(declaredRootScreens(routes).map((s) => s.path)).toEqual([
    'modal-menu',
    '(tabs)',
    'car/index',
    'car/[id]',
    '+not-found',
    'create',
  ]);
  // A folder with its own layout answers by its folder path: "reviews/create/index" is not "reviews/create".
  expect(declaredRootScreens(['reviews/create/index', 'reviews/create']).map((s) => s.path)).toEqual([
    'reviews/create',
  ]);
});
