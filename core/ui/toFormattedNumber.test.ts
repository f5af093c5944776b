/*
 * Pins that only an unbroken run of twelve digits gets spaces: eleven digits, an already spaced
 * number and empty text come back unchanged.
 */
import { describe, expect, it } from '@jest/globals';

import { toFormattedNumber } from './toFormattedNumber';

describe('toFormattedNumber', () => {
  it.each([
    ['+996700123456', '+996 700 123 456'],
    ['996700123456', '996 700 123 456'],
    ['тел. +996555000111, звонить днём', 'тел. +996 555 000 111, звонить днём'],
    ['+99670012345', '+99670012345'],
    ['+996 700 123 456', '+996 700 123 456'],
    ['', ''],
  ])('%p gives %p', (phone, expected) => {
    expect(toFormattedNumber(phone)).toBe(expected);
  });
});
