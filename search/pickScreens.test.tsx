/*
 * Runs the mark, model and generation screens inside a real router and checks what they write to
 * the search store and where they return to. Each test starts with Toyota chosen with one model,
 * the Camry, and pushes screens over Home and the search. Pressing submit should bring the
 * search's first screen back. Three observations carry the checks: the cars in the store, the
 * count of store changes and the requests recorded by a fake adapter.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { MarkRecord } from '@/core/api/catalogRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import { createTestQueryClient } from '@/core/testing/render';

import { CarMarkScreen } from './CarMarkScreen';
import { CarModelScreen } from './CarModelScreen';
import { Generation } from './Generation';
import { defaultCriteria, useSearchStore } from './SearchStore';

// Jest hoists these mocks above the imports, so the screens imported above already get the
// replaced modules.
jest.mock('@/core/ui/HeaderSearch', () => jest.requireActual('@/core/ui/HeaderSearch.web'));
// FlashList picks the rows to render from measured sizes, and a Jest run has no native layout to
// measure, so the measuring module is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/core/testing/flashListLayout')>('@/core/testing/flashListLayout')
    .phoneSizedLayout(),
);

const toyota = { id: 1, key: 'toyota', name: 'Toyota', logo: 't.png', logoBlack: '' } as MarkRecord;
const models = [
  { id: 107, key: 'camry', name: 'Camry' },
  { id: 117, key: 'land-cruiser', name: 'Land Cruiser' },
];
/**
 * Shared by the tests of this file, hence the clear after each one: a cached answer could
 * otherwise stand in for a request that a later test counts.
 */
const queryClient = createTestQueryClient();
let sent: ReturnType<typeof createFakeAdapter>['sent'];
let writes: number;
let unsubscribe: () => void;

beforeEach(() => {
  useAppDataStore.setState({ marks: [toyota], marksPopular: [toyota], models: { 1: models } });
  useSearchStore.setState({ params: { ...defaultCriteria(), cars: { 1: { id: 1, models: [{ id: 107 }] } } } });
  // Answers any request with an empty object and records it; a test that needs generations
  // installs its own adapter.
  const fake = createFakeAdapter(() => ({ body: {} }));
  apiClient.defaults.adapter = fake.adapter;
  sent = fake.sent;
  writes = 0;
  // Subscribed after the store is seeded, so that the seeding is not counted as a write.
  unsubscribe = useSearchStore.subscribe(() => writes++);
});
afterEach(() => {
  // Without this the old listener would count the next test's seeding and writes too.
  unsubscribe();
  queryClient.clear();
  useAppDataStore.setState(initialAppDataState);
});

/** Home, then the search stack with the given screens pushed over its first screen. */
async function open(...paths: string[]) {
  const Search = () => (
    <QueryClientProvider client={queryClient}>
      <Stack />
    </QueryClientProvider>
  );
  renderRouter(
    {
      // Home lives in an outer stack and the search screens in their own. A screen that pops too
      // far therefore ends on Home, and waiting for the search's text fails.
      _layout: () => <Stack />,
      index: () => <Text>Главная</Text>,
      'search/_layout': Search,
      'search/index': () => <Text>Параметры</Text>,
      'search/[id]/mark/car': CarMarkScreen,
      'search/[id]/model/car': CarModelScreen,
      'search/[id]/generation': Generation,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/search'));
  // One push per act lets each screen mount over the one before, which builds the back stack the
  // pops are checked against.
  for (const path of paths) act(() => router.push(path));
}

const cars = () => useSearchStore.getState().params.cars;
const submit = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('model screen', () => {
  it('after the mark screen pops both and writes the entry; straight from the card it stops at the search', async () => {
    await open('/search/0/mark/car');
    // Toyota is both in the popular and in the full list, so the section title in the id tells its
    // two rows apart.
    fireEvent.press(await screen.findByTestId('mark-Популярные-1'));
    // The count is 1 before anything is pressed: the Camry comes ticked from the stored entry.
    expect(await screen.findByTestId('model-submit')).toHaveTextContent('Выбрано: 1');
    fireEvent.press(screen.getByTestId('model-117'));
    submit('model-submit');
    expect(await screen.findByText('Параметры')).toBeOnTheScreen();
    expect(cars()).toEqual({ 1: { id: 1, models: [{ id: 107 }, { id: 117 }] } });

    // This time there is no mark screen in between, so submit has just one screen to pop.
    act(() => router.push('/search/1/model/car?selectedId=1'));
    fireEvent.press(await screen.findByTestId('model-107'));
    fireEvent.press(screen.getByTestId('model-117'));
    // Both models are now unticked, and an empty choice stands for all models. It is written as
    // models [], not as a removed entry.
    expect(screen.getByTestId('model-submit')).toHaveTextContent('Все модели');
    submit('model-submit');
    expect(await screen.findByText('Параметры')).toBeOnTheScreen();
    expect(cars()).toEqual({ 1: { id: 1, models: [] } });
  });

  // None of these is a positive whole number. Mark 1 has an entry in the store, and still the
  // submit must leave it alone.
  it.each(['abc', '0', '-1', '1.5'])('with selectedId %p pops without writing', async (selectedId) => {
    await open(`/search/1/model/car?selectedId=${selectedId}`);
    await screen.findByTestId('model-submit');
    submit('model-submit');
    expect(await screen.findByText('Параметры')).toBeOnTheScreen();
    expect(writes).toBe(0);
  });
});

describe('generation screen', () => {
  // The store holds an entry for mark 1 only, so 5 has no models to ask generations for and
  // nothing to write back.
  it('writes nothing for an id without an entry, and asks for no generations', async () => {
    await open('/search/5/generation');
    expect(await screen.findByTestId('generation-submit')).toHaveTextContent('Выбрать все поколения');
    submit('generation-submit');
    expect(await screen.findByText('Параметры')).toBeOnTheScreen();
    expect(writes).toBe(0);
    expect(sent).toEqual([]);
  });

  it('asks once for the entry models and writes the working copy back, keeping the entry', async () => {
    const card = { id: 1, name: 'XV40', src: 'g.jpg', start: '2006-01-01', end: null, frames: null };
    const fake = createFakeAdapter(() => ({
      body: { 107: { name: 'Camry', generations: [{ ...card, generationNumber: 6, restylingNumber: 0 }] } },
    }));
    apiClient.defaults.adapter = fake.adapter;
    // The list from beforeEach belongs to the replaced adapter, so it has to be swapped together
    // with it or the check below would see no requests.
    sent = fake.sent;
    await open('/search/1/generation');
    await waitFor(() => expect(screen.getByTestId('generation-chip-107')).toHaveTextContent('Camry'));
    fireEvent.press(await screen.findByTestId('generation-card-1'));
    expect(screen.getByTestId('generation-submit')).toHaveTextContent('Выбрано: 1');
    submit('generation-submit');
    expect(await screen.findByText('Параметры')).toBeOnTheScreen();
    // The card's restyling number is 0, so the entry carries no r_number.
    expect(cars()).toEqual({ 1: { id: 1, models: [{ id: 107, generations: [{ g_number: 6 }] }] } });
    // Comparing the whole list proves there was a single request, with the ids of the entry's
    // models in its body.
    expect(sent.map((request) => [request.method, request.url, request.body])).toEqual([
      ['post', '/api/generation/all', { modelIds: [107] }],
    ]);
  });
});
