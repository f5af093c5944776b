/*
 * Renders one mark card against a seeded app data store and a fake network adapter, then checks
 * the texts, clears and rows it shows and the requests it sends. Each test puts its entry into the
 * search store through one helper, which also passes it to the card as a prop. Car names come from
 * the seeded lists, while commercial marks and generations come from the adapter, so the recorded
 * requests tell which source was used.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { MarkRecord } from '@/core/api/catalogRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { SearchMark } from './SearchMark';
import { defaultCriteria, type MarkSelection, type SearchCriteria, useSearchStore } from './SearchStore';

// The card calls useRouter while drawing, so a router must exist here; its push does nothing, and
// whether a row opens is read from test ids instead.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const toyota = { id: 1, key: 'toyota', name: 'Toyota', logo: '' } as MarkRecord;
/**
 * A commercial mark carries its models inside its own record, so no second request is needed to
 * name 20102 as 65115.
 */
const kamaz = {
  id: 201,
  key: 'kamaz',
  name: 'КАМАЗ',
  logo: '',
  commercialModels: [
    { id: 20101, key: '43118', name: '43118' },
    { id: 20102, key: '65115', name: '65115' },
  ],
} as MarkRecord;
/**
 * Keyed by model id. The open end date is what the summary prints as "по н.в.", and
 * generationNumber 6 is what the chosen g_number 6 refers to.
 */
const generations = {
  107: {
    name: 'Camry',
    generations: [{ id: 1, name: 'XV40', start: '2006-01-01', end: null, frames: 'ACV40', generationNumber: 6 }],
  },
};

/**
 * One client serves all the tests, so it is cleared after each; an answer left in the cache would
 * spare the next test its request and upset the counts.
 */
const queryClient = createTestQueryClient();
let sent: SentRequest[];

beforeEach(() => {
  useAppDataStore.setState({
    marks: [toyota],
    models: {
      1: [
        { id: 107, key: 'camry', name: 'Camry' },
        { id: 117, key: 'land-cruiser', name: 'Land Cruiser' },
      ],
    },
  });
  // The commercial list has its own answer; a request to any other address gets the generations.
  const fake = createFakeAdapter((request) => ({
    body: request.url === '/api/commercial-mark/all' ? [kamaz] : generations,
  }));
  apiClient.defaults.adapter = fake.adapter;
  sent = fake.sent;
});
afterEach(() => {
  queryClient.clear();
  useAppDataStore.setState(initialAppDataState);
});

/**
 * The card's prop is fixed at this call: a later write to the store changes the kind the card
 * reads, but not the car it was given.
 */
function show(car: MarkSelection, params: SearchCriteria = {}) {
  useSearchStore.setState({ params: { ...defaultCriteria(), ...params, cars: { [car.id]: car } } });
  renderWithProviders(<SearchMark car={car} />, { queryClient });
}

const row = (part: string) => screen.queryByTestId(`search-mark-${part}`);

describe('SearchMark', () => {
  it('a car mark without models: its name, the model caption alone, no clears but the mark, no generation row', async () => {
    show({ id: 1 });
    await waitFor(() => expect(row('1-mark-text')).toHaveTextContent('Toyota'));
    expect(row('1-models')).toHaveTextContent('Модель');
    expect(row('1-models-text')).toBeNull();
    expect(row('1-models-clear')).toBeNull();
    expect(row('1-generations')).toBeNull();
    // The seeded marks answer from the app data store, and without models there are no generations
    // to ask for.
    expect(sent).toEqual([]);
  });

  it('chosen car models by name in the entry order, unknown ones empty, and the summary of their generations', async () => {
    show({ id: 1, models: [{ id: 117 }, { id: 999 }, { id: 107, generations: [{ g_number: 6 }] }] });
    // 999 is in no list, so its name is empty but its place between the commas stays.
    await waitFor(() => expect(row('1-models-text')).toHaveTextContent('Land Cruiser, , Camry'));
    await waitFor(() => expect(row('1-generations-text')).toHaveTextContent('с 2006 по н.в. (ACV40)'));
    expect(row('1-models-clear')).toBeOnTheScreen();
    expect(row('1-generations-clear')).toBeOnTheScreen();
    // All three model ids travel in one request, the unknown one included.
    expect(sent.map((request) => request.body)).toEqual([{ modelIds: [117, 999, 107] }]);
  });

  it('a commercial mark takes its name and model names from the category list, with no generation row', async () => {
    show({ id: 201, models: [{ id: 20102 }] }, { type: 'commercial', category: 'truck' });
    await waitFor(() => expect(row('201-mark-text')).toHaveTextContent('КАМАЗ'));
    await waitFor(() => expect(row('201-models-text')).toHaveTextContent('65115'));
    expect(row('201-generations')).toBeNull();
    expect(sent.map((request) => [request.url, request.query])).toEqual([
      ['/api/commercial-mark/all', '?category%5B%5D=truck'],
    ]);
  });

  it('keeps its names through kind changes, the commercial list gone with its category included', async () => {
    show({ id: 201, models: [{ id: 20102 }] }, { type: 'commercial', category: 'truck' });
    await waitFor(() => expect(row('201-models-text')).toHaveTextContent('65115'));
    for (const type of ['moto', 'repair', 'car']) {
      // The kind and the category change inside one act, as in a switch of kind, before the names
      // are checked.
      await act(async () => {
        useSearchStore.getState().setValue('type', type);
        useSearchStore.getState().setValue('category', undefined);
      });
      expect(row('201-mark-text')).toHaveTextContent('КАМАЗ');
      expect(row('201-models-text')).toHaveTextContent('65115');
    }
    // The one mark request is the first commercial one; none of the three later kinds asks for a
    // list.
    expect(sent.filter((request) => request.url.includes('mark'))).toHaveLength(1);
  });

  it.each([
    ['a repair kind', { type: 'repair' }, false],
    ['commercial without a category', { type: 'commercial' }, true],
  ])('a card first shown under %s names its car entry from the car lists', async (_name, params, opens) => {
    show({ id: 1, models: [{ id: 107 }] }, params);
    await waitFor(() => expect(row('1-mark-text')).toHaveTextContent('Toyota'));
    await waitFor(() => expect(row('1-models-text')).toHaveTextContent('Camry'));
    // A row that can be pressed carries the id ending in -open, and one that only shows carries
    // -shown.
    expect(Boolean(row('1-mark-open'))).toBe(opens);
    expect(Boolean(row('1-models-open'))).toBe(opens);
    expect(Boolean(row('1-mark-shown'))).toBe(!opens);
  });

  it('under a repair kind the rows open nothing and the clears still write', async () => {
    show({ id: 1, models: [{ id: 107 }] }, { type: 'repair' });
    await waitFor(() => expect(row('1-models-clear')).toBeOnTheScreen());
    expect(row('1-models-shown')).toBeOnTheScreen();
    fireEvent.press(row('1-models-clear')!);
    expect(useSearchStore.getState().params.cars).toEqual({ 1: { id: 1 } });
    // The mark's clear is still there after the models are gone from the store, because the prop
    // did not change.
    fireEvent.press(row('1-mark-clear')!);
    expect(useSearchStore.getState().params.cars).toEqual({});
  });

  it('a mark missing from the list shows without a name and can still be cleared', async () => {
    show({ id: 42 });
    await waitFor(() => expect(row('42-mark-clear')).toBeOnTheScreen());
    expect(row('42-mark-text')).toBeNull();
  });
});
