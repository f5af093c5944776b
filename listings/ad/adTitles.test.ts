/*
 * Pins the exact wording of the ad's titles, price and public link. The same car runs through each
 * deal type to show that only the page title changes with it.
 */
import { describe, expect, it } from '@jest/globals';

import type { AdRecord } from '@/listings/api/listingRecords';

import { getAdLabel, getAdLink, getAdPageTitle, getPriceTitle, getShareTitle } from './adTitles';

/**
 * With satisfies the fields are checked against the ad type while the object keeps its own
 * narrower type.
 */
const camry = { mark: { name: 'Toyota' }, model: { name: 'Camry' }, year: 2015 } satisfies Partial<AdRecord>;

describe('page title', () => {
  it.each([
    { dealType: 'sale', title: 'Toyota Camry, 2015' },
    { dealType: 'rent', title: 'Аренда Toyota Camry, 2015' },
    { dealType: 'order', title: 'На заказ Toyota Camry, 2015' },
  ] as const)('$dealType: "$title", the label and share title without a prefix', ({ dealType, title }) => {
    // The deal type is the only field that varies, so a prefix leaking into the label or share
    // title would fail here.
    const ad = { ...camry, dealType };
    expect(getAdPageTitle(ad)).toBe(title);
    expect(getAdLabel(ad)).toBe('Toyota Camry, 2015');
    expect(getShareTitle(ad)).toBe('Продается Toyota Camry, 2015 года выпуска');
  });
});

describe('price title', () => {
  it.each([
    { price: 1250000, currency: 'som', title: '1 250 000 сом' },
    { price: 15000, currency: 'usd', title: '15 000 $' },
    { price: 900, currency: 'usd', title: '900 $' },
  ])('$price $currency reads "$title"', ({ price, currency, title }) => {
    expect(getPriceTitle({ price, currency })).toBe(title);
  });
});

it('links the ad on the public site by its kind and id', () => {
  // The site address is passed in, which keeps the expectation independent of the app's settings.
  expect(getAdLink({ type: 'moto', id: 101 }, 'https://dorvena.kg')).toBe('https://dorvena.kg/moto/101');
});
