/*
 * Checks conversion through som, its rounding, and the test for whether a conversion is possible.
 */
import { expect, it } from '@jest/globals';

import { canConvert, getCurrencyPrice, type CurrencyRates } from './getCurrencyPrice';

const rates: CurrencyRates = { usd: 87.5, rub: 1.1 };

// The som to dollar row is 1000000 / 87.5 = 11428.57, so 11429. Roubles to dollars is 1000 * 1.1 /
// 87.5 = 12.57, so 13. Rows without rates or target skip the conversion but are still rounded.
it.each<[string, number, string, string | undefined, CurrencyRates | undefined, number]>([
  ['dollars to som', 15000, 'usd', 'som', rates, 1312500],
  ['som to dollars, rounded', 1000000, 'som', 'usd', rates, 11429],
  ['between two foreign currencies through som', 1000, 'rub', 'usd', rates, 13],
  ['the same currency', 100, 'usd', 'usd', rates, 100],
  ['the same currency, a half goes up', 99.5, 'som', 'som', rates, 100],
  ['no rates', 99.5, 'usd', 'som', undefined, 100],
  ['no target', 12.4, 'usd', undefined, rates, 12],
  ['an exact half of a conversion goes up', 5, 'som', 'usd', { usd: 2 }, 3],
])('%s', (_name, amount, from, to, rateMap, expected) => {
  expect(getCurrencyPrice(amount, from, to, rateMap)).toBe(expected);
});

// `kzt` fails because the fixture has no rate for it, and without a rate map even dollars to som
// is refused.
it.each<[string, string, CurrencyRates | undefined, boolean]>([
  ['usd', 'som', rates, true],
  ['som', 'usd', rates, true],
  ['kzt', 'som', rates, false],
  ['usd', 'som', undefined, false],
])('%s to %s can be converted: %s', (from, to, rateMap, expected) => {
  expect(canConvert(from, to, rateMap)).toBe(expected);
});
