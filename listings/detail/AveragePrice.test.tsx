/*
 * Renders the average price block against a fake adapter and a store that holds a single exchange
 * rate. Each case sets the average, the number of compared ads and the ad's own price, then checks
 * texts, colours and slider value. The helper waits for the query to succeed before any assertion.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { AveragePrice } from './AveragePrice';

let answer: FakeAnswer;
let sent: SentRequest[];
beforeEach(() => {
  // The callback reads `answer` when a request arrives, so a test has to set it before rendering.
  const fake = createFakeAdapter(() => answer);
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  // At 87.5 som per dollar, the average of 2 187 500 som becomes the 25 000 $ expected below.
  useAppDataStore.setState({ config: { currency: { usd: 87.5 } } as unknown as ConfigRecord });
});
let queryClient: QueryClient | undefined;
// Empties the query cache and resets the shared store, so neither the answer nor the rate reaches
// the next test.
afterEach(() => {
  queryClient?.clear();
  useAppDataStore.setState(initialAppDataState);
});

async function renderBlock(avg: number, countAds: number, priceSom: number) {
  answer = { body: { avg, countAds } };
  const rendered = renderWithProviders(<AveragePrice label="Toyota Camry, 2019" priceSom={priceSom} id={3} />);
  queryClient = rendered.queryClient;
  // Without this wait, the cases that expect no block would pass merely because nothing had loaded
  // yet.
  await waitFor(() => expect(rendered.queryClient.getQueryState(['get-average-price', 3])?.status).toBe('success'));
}

describe('AveragePrice', () => {
  it('asks for the ad average and shows both averages, the count and the sentence', async () => {
    // The price is 437 500 above the average, and 437 500 / 2 187 500 = 20% dearer. The slider is
    // inverted, so its value is -20.
    await renderBlock(2_187_500, 22, 2_625_000);
    expect(sent.map((request) => request.url)).toEqual(['/api/ad/3/average']);
    expect(await screen.findByText('Средняя цена на Dorvena')).toBeOnTheScreen();
    expect(screen.getByText('Мы сравнили 22 объявления')).toBeOnTheScreen();
    expect(screen.getByText('25 000 $')).toBeOnTheScreen();
    expect(screen.getByText('2 187 500 сом')).toBeOnTheScreen();
    expect(screen.getByTestId('average-price-sentence')).toHaveTextContent('Это авто на 20% дороже похожих');
    expect(StyleSheet.flatten(screen.getByText('20% дороже').props.style).color).toBe('#ef4444');
    expect(screen.getByTestId('price-slider').props).toMatchObject({ value: -20, inverted: true, disabled: true });
  });

  it('pins the slider at the cheap end and says cheaper in green', async () => {
    // 300 000 is 70% below 1 000 000. The text keeps the 70, while the slider stops at its limit
    // of 50.
    await renderBlock(1_000_000, 25, 300_000);
    expect(screen.getByText('Мы сравнили 25 объявлений')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('70% дешевле').props.style).color).toBe('#22c55e');
    expect(screen.getByTestId('price-slider').props.value).toBe(50);
  });

  it.each([
    { name: 'one ad compared', avg: 1_000_000, countAds: 1 },
    { name: 'an average of 0', avg: 0, countAds: 4 },
  ])('takes no room with $name', async ({ avg, countAds }) => {
    await renderBlock(avg, countAds, 900_000);
    expect(screen.queryByTestId('average-price')).toBeNull();
  });
});
