/*
 * Checks the price rules and the average's request parameters as plain functions, without drawing
 * anything. The tables cover the digit limit and the cut, which vehicles may be compared, and the
 * average as shown. In the last group the result of `shownAverage` goes on to `showsAverage`, as
 * the second judges the converted number and not the record's own.
 */
import { describe, expect, it } from '@jest/globals';

import { averagePriceParams } from './averagePriceQuery';
import { cutToDigits, hasVehicleData, priceDigitLimit, shownAverage, showsAverage } from './priceRules';

/**
 * Som for one unit of the currency: 1500000 som at 87.5 make 17142.857 dollars, shown as 17143.
 */
const rates = { usd: 87.5, rub: 0.97 };

describe('price digit limit', () => {
  // An unset currency gets the limit of som, since only 'usd' is singled out.
  it.each([
    ['usd', 7],
    ['som', 9],
    [undefined, 9],
  ])('%p allows %p digits', (currency, limit) => {
    expect(priceDigitLimit(currency)).toBe(limit);
  });

  // The cut keeps the leading digits, so 123456789 under 7 gives 1234567. A price within the
  // limit, 0 and null come back as they are.
  it.each([
    { price: 123456789, limit: 7, cut: 1234567 },
    { price: 12345678, limit: 7, cut: 1234567 },
    { price: 1234567, limit: 7, cut: 1234567 },
    { price: 1234567, limit: 9, cut: 1234567 },
    { price: 0, limit: 7, cut: 0 },
    { price: null, limit: 7, cut: null },
  ])('cuts $price to $cut under $limit digits', ({ price, limit, cut }) => {
    expect(cutToDigits(price, limit)).toBe(cut);
  });
});

describe('vehicle data for the average', () => {
  const car = {
    markKey: 'toyota',
    modelKey: 'camry',
    year: 2019,
    body: 'sedan',
    engine: 'gasoline',
    generationNumber: 8,
  };
  // Zero and the empty string count as not given, just like null. Only a car needs an engine and a
  // generation number; the other kinds do without both but still need a body.
  it.each([
    { name: 'a whole car', type: 'car', vehicle: car, complete: true },
    {
      name: 'a car without a restyling number',
      type: 'car',
      vehicle: { ...car, restylingNumber: null },
      complete: true,
    },
    { name: 'a car without a generation', type: 'car', vehicle: { ...car, generationNumber: null }, complete: false },
    { name: 'a generation of 0', type: 'car', vehicle: { ...car, generationNumber: 0 }, complete: false },
    { name: 'an empty engine', type: 'car', vehicle: { ...car, engine: '' }, complete: false },
    {
      name: 'moto without engine or generation',
      type: 'moto',
      vehicle: { ...car, engine: null, generationNumber: null },
      complete: true,
    },
    { name: 'commercial without a body', type: 'commercial', vehicle: { ...car, body: null }, complete: false },
  ] as const)('$name: $complete', ({ type, vehicle, complete }) => {
    expect(hasVehicleData(type, 'sale', vehicle)).toBe(complete);
  });

  it('needs the deal type', () => {
    expect(hasVehicleData('car', undefined, car)).toBe(false);
  });

  it('leaves parameters without a value out of the request', () => {
    // `toEqual` ignores keys that are undefined, which is how `param` marks the empty model and
    // the null rent period.
    expect(
      averagePriceParams({ type: 'moto', markKey: 'honda', modelKey: '', rentDays: null, year: 2020, body: 'sport' }),
    ).toEqual({ type: 'moto', markKey: 'honda', year: 2020, body: 'sport' });
  });
});

describe('the average shown', () => {
  // Each hidden row fails for its own reason: one ad is too few whatever the average, 40 som make
  // 0.46 dollars and round to 0, and without an answer or rates the average is 0 from the start.
  it.each([
    { name: 'dollars', record: { avg: 1500000, countAds: 2 }, currency: 'usd', rates, average: 17143, shows: true },
    {
      name: 'som, rounded',
      record: { avg: 1500000.6, countAds: 3 },
      currency: 'som',
      rates,
      average: 1500001,
      shows: true,
    },
    {
      name: 'one ad compared',
      record: { avg: 1500000, countAds: 1 },
      currency: 'som',
      rates,
      average: 1500000,
      shows: false,
    },
    {
      name: 'an average converting to 0',
      record: { avg: 40, countAds: 5 },
      currency: 'usd',
      rates,
      average: 0,
      shows: false,
    },
    { name: 'no answer', record: undefined, currency: 'usd', rates, average: 0, shows: false },
    {
      name: 'dollars before the rates',
      record: { avg: 1500000, countAds: 2 },
      currency: 'usd',
      rates: null,
      average: 0,
      shows: false,
    },
  ])('$name', ({ record, currency, rates: given, average, shows }) => {
    const shown = shownAverage(record, currency, given);
    expect(shown).toBe(average);
    expect(showsAverage(record, shown)).toBe(shows);
  });
});
