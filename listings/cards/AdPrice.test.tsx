/*
 * Renders the price box against two global stores, one holding the currency rates and one the
 * theme, and checks the texts and the background colour that come out. The hooks put a dollar rate
 * in place before a test and restore both stores after it, so a test that drops the config or
 * switches the theme leaves nothing behind.
 */
import { afterEach, beforeEach, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { renderWithProviders } from '@/core/testing/render';
import { useSchemeStore } from '@/core/ui/theme/colorScheme';

import type { AdRecord } from '../api/listingRecords';
import { AdPrice } from './AdPrice';

const withRates = (currency: Record<string, number>) =>
  useAppDataStore.setState({ config: { currency } as ConfigRecord });

beforeEach(() => withRates({ usd: 87.5 }));
afterEach(() => {
  useAppDataStore.setState(initialAppDataState);
  useSchemeStore.setState({ theme: 'system' });
});

// With a rate of 87.5 som per dollar, 15000 × 87.5 gives 1 312 500 som, and 1000000 / 87.5 =
// 11428.57 is shown rounded as 11 429 dollars.
it.each<[string, Partial<AdRecord>, string, string | null]>([
  ['a dollar price shows som', { price: 15000, currency: 'usd' }, '15 000 $', '1 312 500 сом'],
  ['a som price shows dollars', { price: 1000000, currency: 'som' }, '1 000 000 сом', '11 429 $'],
  ['no rate for the currency: no second figure', { price: 500000, currency: 'kzt' }, '500 000 ₸', null],
])('%s', async (_name, item, price, converted) => {
  renderWithProviders(<AdPrice item={item} />);
  expect(await screen.findByText(price)).toBeTruthy();
  // An absent second figure becomes null here, so one assertion covers both the converted text and
  // its absence.
  expect(screen.queryByTestId('ad-price-converted')?.props.children ?? null).toBe(converted);
});

it('shows no second figure before the config has rates', async () => {
  useAppDataStore.setState({ config: null });
  renderWithProviders(<AdPrice item={{ price: 15000, currency: 'usd' }} />);
  expect(await screen.findByText('15 000 $')).toBeTruthy();
  expect(screen.queryByTestId('ad-price-converted')).toBeNull();
});

it.each<[string, 'light' | 'dark', string, string | undefined]>([
  ['a coloured price at shade 300', 'light', 'green', '#86efac'],
  ['a coloured price at shade 700 in the dark', 'dark', 'green', '#15803d'],
  ['a colour that is no hue stays plain', 'light', 'gold', undefined],
])('%s', async (_name, theme, colored, background) => {
  useSchemeStore.setState({ theme });
  // The price has no role in these cases; the background depends on the `colored` service and the
  // theme.
  renderWithProviders(<AdPrice item={{ price: 1, currency: 'usd', services: { colored } }} />);
  const box = await screen.findByTestId('ad-price-box');
  expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(background);
});
