/*
 * Pins which route parameters become numbers: digits only, above zero and within the safe integer
 * range; the other cases give null.
 */
import { expect, it } from '@jest/globals';

import { positiveId } from './positiveId';

it.each([
  ['7', 7],
  ['12', 12],
  ['0', null],
  ['-3', null],
  ['1.5', null],
  ['7abc', null],
  ['', null],
  [undefined, null],
  ['99999999999999999999', null],
])('positiveId(%p) is %p', (text, expected) => {
  expect(positiveId(text)).toBe(expected);
});
