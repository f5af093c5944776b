/*
 * Tests the owner's menu where timing matters: a repeated press during a raise, and statistics
 * answers that arrive out of order. A fake adapter parks each request in `waiting` until the test
 * resolves it, while `sent` keeps the full log, so a test decides which response lands first. Each
 * step is followed by a flush, because presses and answers change state asynchronously.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';
import type { AdRecord } from '@/listings/api/listingRecords';

import { AdCreatorAction } from './AdCreatorAction';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The factory loads its helper through `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported name wouldn't be ready.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
  useSegments: () => [],
}));

const ad = { id: 20, type: 'car', createdAt: '2024-01-01T00:00:00.000Z' } as AdRecord;
const counts = { viewsCount: 1, chatCount: 2, contactsCount: 3, favoritesCount: 4, shareCount: 5 };
/**
 * The number of points tells the responses apart on the chart. The date pads with a fixed 0, so
 * `days` must stay at 9 or less.
 */
const series = (days: number) => {
  const points = Array.from({ length: days }, (_, i) => ({ date: `2026-03-0${i + 1}`, value: i }));
  return { views: points, chats: points, contacts: points };
};

// Every request waits until the test answers it.
let waiting: { request: SentRequest; answer: (answer: FakeAnswer) => void }[];
let sent: SentRequest[];
/**
 * A zero timeout inside `act` lets settled promises and the state updates they cause run before
 * the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const waitingFor = (url: string) => waiting.filter((entry) => entry.request.url === url);
/**
 * Takes the entry off the list before resolving it, so `waitingFor` returns only requests that are
 * still open.
 */
async function answer(entry: { request: SentRequest; answer: (answer: FakeAnswer) => void }, body: unknown) {
  waiting = waiting.filter((other) => other !== entry);
  entry.answer({ body });
  await flush();
}

beforeEach(() => {
  waiting = [];
  // The resolver is stored beside its request; the response stays pending until a test calls it.
  const fake = createFakeAdapter((request) => new Promise((resolve) => waiting.push({ request, answer: resolve })));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('ignores a second press of the raise row while the raise runs', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  renderWithProviders(<AdCreatorAction ad={ad} title="Toyota Camry, 2019" />);
  // Counts from `sent`, so raises that were already answered still count.
  const raises = () => sent.filter((request) => request.method === 'patch' && request.url === '/api/ad/20/up');

  fireEvent.press(screen.getByText('Поднять объявление'));
  await flush();
  fireEvent.press(screen.getByText('Поднять объявление'));
  await flush();
  // The first patch is still open here, so the second press must send nothing. Once it is
  // answered, a further press sends a second one.
  expect(raises()).toHaveLength(1);

  await answer(waitingFor('/api/ad/20/up')[0], null);
  expect(toast).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Поднять объявление'));
  await flush();
  expect(raises()).toHaveLength(2);
});

it('drops the series of a window the owner has already paged away from', async () => {
  renderWithProviders(<AdCreatorAction ad={ad} title="Toyota Camry, 2019" />);
  fireEvent.press(screen.getAllByText('Статистика')[0]);
  await flush();
  await answer(waitingFor('/api/ad/20/list-stats')[0], series(7));
  await answer(waitingFor('/api/ad/20/stats/count')[0], counts);

  fireEvent.press(screen.getByTestId('stats-back'));
  await flush();
  fireEvent.press(screen.getByTestId('stats-forward'));
  await flush();
  // Entries keep the order of sending: the step back comes first, the step forward second.
  const [older, newer] = waitingFor('/api/ad/20/list-stats');
  expect(older.request.params).not.toEqual(newer.request.params);

  // The current window is answered first with 2 points and the abandoned one afterwards with 5.
  // Two circles prove that the late answer didn't replace the chart.
  await answer(newer, series(2));
  await answer(older, series(5));
  expect(screen.getByTestId('stats-series-views').findAllByType(Circle)).toHaveLength(2);
  expect(screen.queryByTestId('stats-refreshing')).toBeNull();
});
