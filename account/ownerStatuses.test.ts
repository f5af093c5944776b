/*
 * Pins how the status texts treat missing counts and how a route parameter becomes a list status.
 */
import { expect, it } from '@jest/globals';

import { chipText, initialStatus, selectorText } from './ownerStatuses';

// A real 0 is printed in both texts; a missing key or null counts leaves the selector blank but
// gives 0 on a chip.
it.each([
  ['approved', { approved: 3, archived: 0 }, 'Активные · 3', 'Активные - 3'],
  ['archived', { approved: 3, archived: 0 }, 'В архиве · 0', 'В архиве - 0'],
  ['blocked', { approved: 3 }, 'Заблокировано · ', 'Заблокировано - 0'],
  ['approved', null, 'Активные · ', 'Активные - 0'],
])('%s with counts %j reads "%s" in the selector and "%s" on a chip', (status, counts, selector, chip) => {
  expect([selectorText(status, counts), chipText(status, counts)]).toEqual([selector, chip]);
});

// The whole value is compared, so an array fails even when it holds valid statuses.
it.each([
  ['archived', 'archived'],
  [undefined, 'approved'],
  ['sold', 'approved'],
  [['blocked', 'archived'], 'approved'],
])('the route status %j starts the list on %s', (param, status) => {
  expect(initialStatus(param)).toBe(status);
});
