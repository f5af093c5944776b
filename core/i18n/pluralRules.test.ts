/*
 * Checks the Russian plural rules at three levels: the category function alone, the class that
 * wraps it in the shape of Intl.PluralRules, and the installer that puts the class on a host
 * object. The installer is given small fake hosts, so the real global Intl stays as it was.
 */
import { describe, expect, it } from '@jest/globals';

import {
  ensureRussianPluralRules,
  russianPluralCategory,
  RussianPluralRules,
  type PluralRulesHost,
} from './pluralRules';

describe('russianPluralCategory', () => {
  // The sign is dropped first, so -21 counts as 21 and gives "one". Fractions, NaN and Infinity
  // all end in "other".
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [4, 'few'],
    [22, 'few'],
    [104, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
    [-21, 'one'],
    [1.5, 'other'],
    [NaN, 'other'],
    [Infinity, 'other'],
  ])('puts %p in %s', (value, category) => {
    expect(russianPluralCategory(value)).toBe(category);
  });

  it('agrees with the platform rules for Russian', () => {
    const native = new Intl.PluralRules('ru');
    // The range covers every pair of last two digits many times over. Among the extras, 2.0004
    // rounds to 2 at three fraction digits and is "few", while 0.5 stays a fraction and is
    // "other".
    const values = [
      ...Array.from({ length: 1500 }, (_, n) => n),
      ...[0.5, 1.25, 2.0004, 21.0001, 3.9999, -4, 1e6 + 1, 2 ** 40 + 3],
    ];
    expect(values.filter((value) => russianPluralCategory(value) !== native.select(value))).toEqual([]);
  });
});

describe('RussianPluralRules', () => {
  it('offers the categories i18next reads and selects by them', () => {
    const rules = new RussianPluralRules('ru');
    // toEqual compares arrays in order, so the order of the categories is pinned as well.
    expect(rules.resolvedOptions().pluralCategories).toEqual(['few', 'many', 'one', 'other']);
    expect([1, 3, 7].map((n) => rules.select(n))).toEqual(['one', 'few', 'many']);
  });

  it('has the single ordinal category "other", as Russian does', () => {
    const rules = new RussianPluralRules('ru', { type: 'ordinal' });
    expect(rules.resolvedOptions().pluralCategories).toEqual(['other']);
    expect(rules.select(3)).toBe('other');
  });

  it('supports only Russian locales', () => {
    expect(RussianPluralRules.supportedLocalesOf(['ru', 'ru-KG', 'en', 'ky'])).toEqual(['ru', 'ru-KG']);
  });
});

describe('ensureRussianPluralRules', () => {
  // PluralRules exists here but reports no match for "ru", which must count the same as having
  // none.
  const withoutRussian = { supportedLocalesOf: () => [] as string[] };

  // The first host has no Intl at all, so the installer has to create that object before it can
  // define PluralRules on it.
  it.each<[string, PluralRulesHost]>([
    ['without Intl', {}],
    ['with Intl but no PluralRules', { Intl: {} }],
    ['with PluralRules that lack Russian', { Intl: { PluralRules: withoutRussian } }],
  ])('installs the Russian rules on a platform %s', (_, host: PluralRulesHost) => {
    expect(ensureRussianPluralRules(host)).toBe(true);
    expect(host.Intl?.PluralRules).toBe(RussianPluralRules);
  });

  // The platform class sits in a new wrapper object; a wrong install would change only that
  // wrapper.
  it('keeps platform rules that know Russian', () => {
    const host = { Intl: { PluralRules: Intl.PluralRules } };
    expect(ensureRussianPluralRules(host)).toBe(false);
    expect(host.Intl.PluralRules).toBe(Intl.PluralRules);
  });
});
