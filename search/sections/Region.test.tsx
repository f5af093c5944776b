/*
 * Runs the region and city rows against the real store and query layer, with only the HTTP adapter
 * and the bottom sheet replaced. The setup resets the store, installs the adapter and waits for
 * the region list, so each test begins with the regions loaded and no region chosen. The tests
 * then press sheet items and check the criteria, the visible rows and the requests that went out.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { useSearchStore } from '../SearchStore';
import { Region } from './Region';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * The ids feed the item test ids, while the key goes into the city URL: region 3 is pressed as
 * `search-region-item-3` and asks for `/api/city/chui/all`.
 */
const regions = [
  { id: 3, key: 'chui', name: 'Чуйская область' },
  { id: 5, key: 'naryn', name: 'Нарынская область' },
  { id: 10, key: 'abroad', name: 'За пределами Кыргызстана' },
];
/**
 * The empty list under `abroad` is the case of a region that loads fine but has nothing to offer.
 */
const cities: Record<string, { id: number; name: string }[]> = {
  chui: [{ id: 301, name: 'Токмок' }],
  naryn: [{ id: 501, name: 'Нарын' }],
  abroad: [],
};

let sent: SentRequest[];
let queryClient: QueryClient;
beforeEach(async () => {
  useSearchStore.getState().reset();
  // The captured part of a city URL picks the list, so `/api/city/naryn/all` answers with Нарын;
  // every other URL gets the regions.
  const fake = createFakeAdapter(({ url }) => {
    const city = /^\/api\/city\/(.+)\/all$/.exec(url);
    return { body: city ? cities[city[1]] : regions };
  });
  sent = fake.sent;
  // The adapter must be in place before the render, because mounting the section already sends the
  // region request.
  apiClient.defaults.adapter = fake.adapter;
  queryClient = renderWithProviders(<Region />).queryClient;
  await screen.findByTestId('search-region-item-3');
});
// Empties the query cache so that no cached answer or pending cache timer outlives its test.
afterEach(() => queryClient.clear());

const params = () => useSearchStore.getState().params;
const regionRow = () => within(screen.getByTestId('search-region'));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('Region', () => {
  it('starts on "Любой" with no clear button, no city row and no city request', () => {
    expect(regionRow().getByText('Любой')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-region-clear')).toBeNull();
    expect(screen.queryByTestId('search-city')).toBeNull();
    // The exact list proves that no city request leaves while no region is chosen.
    expect(sent.map((r) => r.url)).toEqual(['/api/region/all']);
  });

  it('region, city, then another region: the city goes and the row reads "Любой" again', async () => {
    await press('search-region-item-3');
    await screen.findByTestId('search-city');
    await press('search-city-item-301');
    expect(params()).toMatchObject({ region: regions[0], city: cities.chui[0] });
    expect(within(screen.getByTestId('search-city')).getByText('Токмок')).toBeOnTheScreen();

    await press('search-region-item-5');
    // The city is gone at once, before the new region's cities have arrived.
    expect(params().city).toBeUndefined();
    // The row for region 5 appears only after its own city request is answered, hence the wait.
    await waitFor(() => expect(within(screen.getByTestId('search-city')).getByText('Любой')).toBeOnTheScreen());
    expect(screen.getByTestId('search-region-item-5').props.accessibilityState.selected).toBe(true);
  });

  it('the ticked region again drops the city; clearing drops both and the city row', async () => {
    await press('search-region-item-3');
    await screen.findByTestId('search-city');
    await press('search-city-item-301');
    await press('search-region-item-3');
    expect(params().city).toBeUndefined();
    // Chooses the city again, as the repeated region press dropped it and the clear button needs
    // both values to remove.
    await press('search-city-item-301');
    fireEvent.press(screen.getByTestId('search-region-clear'));
    expect(params().region).toBeUndefined();
    expect(params().city).toBeUndefined();
    expect(screen.queryByTestId('search-city')).toBeNull();
  });

  it('a region without cities shows no city row', async () => {
    await press('search-region-item-10');
    await waitFor(() => expect(sent.map((r) => r.url)).toContain('/api/city/abroad/all'));
    // The wait above ends when the request is sent; this empty step lets the answer be handled, so
    // the row is missing because of the empty list and not because of loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('search-city')).toBeNull();
    expect(params().city).toBeUndefined();
  });
});
