/*
 * Checks that toasts take the opposite of the given appearance, with an unknown one treated like
 * dark.
 */
import { expect, it } from '@jest/globals';

import type { ColorScheme } from '@/core/ui/theme/palette';

import { toastSchemeFor } from './AppToaster';

it.each<[ColorScheme | null, ColorScheme]>([
  ['dark', 'light'],
  ['light', 'dark'],
  [null, 'light'],
])('appearance %s gives %s toasts', (appearance, expected) => {
  expect(toastSchemeFor(appearance)).toBe(expected);
});
