import type { Mask } from 'react-native-mask-input';

/** The country code every number starts with. */
export const PHONE_PREFIX = '+996';

const digit = /\d/;

/** "+996 ### ### ###": the fixed code, a blank, then three groups of three digits. */
export const PHONE_MASK: Mask = [
  ...PHONE_PREFIX.split(''),
  ' ',
  ...[digit, digit, digit],
  ' ',
  ...[digit, digit, digit],
  ' ',
  ...[digit, digit, digit],
];

/** The shown text without its blanks, as the form stores it. */
export const stripBlanks = (text: string) => text.replace(/\s/g, '');

/** A whole Kyrgyz number: "+996" and nine digits. */
export const isCompletePhone = (value: string | null | undefined) => /^\+996\d{9}$/.test(value ?? '');
