import { expect, it } from '@jest/globals';

import { toastSchemeFor } from './AppToaster';

it.each([
  ['dark', 'light'],
  ['light', 'dark'],
  [null, 'light'],
] as const)('appearance %s gives %s toasts', (appearance, expected) => {
  expect(toastSchemeFor(appearance)).toBe(expected);
});
