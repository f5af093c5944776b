import { expect, it } from '@jest/globals';

import { isVersionAccepted } from './versionCheck';

it.each<[string | undefined, string, boolean]>([
  ['1.0.3, 1.0.4', '1.0.4', true],
  ['1.0.3, 1.0.4', '1.0.40', false],
  ['1.0.3, 1.0.4', '1.0.5', false],
  ['1.0.3, 1.0.4', '1.0', false],
  ['1.0.0', '1.0.0', true],
  ['1.0.0,1.0.1', '1.0.1', false],
  ['', '1.0.0', false],
  [undefined, '1.0.0', false],
])('accepted %j with installed %s: %s', (accepted, installed, expected) => {
  expect(isVersionAccepted(accepted, installed)).toBe(expected);
});
