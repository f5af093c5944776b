/*
 * Renders the business page against an API that answers only when told to, and checks that a
 * second page of ads redraws nothing already on screen. Requests queue up in waiting, and mocks of
 * the card, the tags and the map count their own renders. The test answers the record and page
 * one, notes the counts, scrolls to the end, answers page two and compares.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { BusinessLink } from './BusinessLink';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
// The test renderer does no native layout, so the list's measuring is replaced; the list needs
// sizes to work out which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/core/testing/flashListLayout')>('@/core/testing/flashListLayout')
    .phoneSizedLayout({ width: 400, height: 20 }),
);
/**
 * Jest hoists jest.mock calls and lets their factories use outside variables only when the name
 * starts with mock, hence the prefix here and on mockRenders.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => [],
  useLocalSearchParams: () => ({ link: 'avtomir' }),
  useFocusEffect: () => undefined,
}));

// Renders counted: the cards by ad id, the subtitle block through its tags, the strip through its map.
const mockRenders = { cards: new Map<number, number>(), subtitle: 0, strip: 0 };
jest.mock('@/listings/cards/ItemCard', () => ({
  ItemCard: ({ item }: { item: { id: number } }) => {
    mockRenders.cards.set(item.id, (mockRenders.cards.get(item.id) ?? 0) + 1);
    return null;
  },
}));
jest.mock('@/listings/detail/Tags', () => ({
  Tags: () => {
    mockRenders.subtitle += 1;
    return null;
  },
}));
jest.mock('@/listings/detail/MapThumbnail', () => ({
  MapThumbnail: () => {
    mockRenders.strip += 1;
    return null;
  },
}));

const business = {
  id: 1,
  link: 'avtomir',
  title: 'Автомир',
  avatar: null,
  address: 'г. Бишкек',
  ads: 54,
  userId: 10,
  createdAt: '2021-03-15T08:00:00.000Z',
  phones: ['+996701932845'],
  latLng: { lat: 42.84, lng: 74.61 },
  photos: [{ id: 1, url: 'business/1/photos/1.jpg' }],
};
const ads = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

let waiting: { request: SentRequest; answer: (answer: FakeAnswer) => void }[];
/**
 * Lets one timer turn pass inside act, so promise callbacks already queued and the state updates
 * they cause are done before the next step.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
async function sentTo(url: string) {
  await waitFor(() => expect(waiting.some((w) => w.request.url === url)).toBe(true));
  return waiting.find((w) => w.request.url === url)!;
}
async function answer(url: string, result: FakeAnswer) {
  const entry = await sentTo(url);
  // Taken out before answering: both pages of ads use the same url, and sentTo would otherwise
  // find the first request again.
  waiting = waiting.filter((w) => w !== entry);
  await act(async () => entry.answer(result));
  await flush();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockRenders.cards.clear();
  mockRenders.subtitle = 0;
  mockRenders.strip = 0;
  waiting = [];
  // The promise stays open until answer is called, which is what lets the test see the spinner
  // before the record arrives.
  apiClient.defaults.adapter = createFakeAdapter(
    (request) => new Promise((resolve) => waiting.push({ request, answer: resolve })),
  ).adapter;
});

it('an appended page draws only its new cards; scrolling and appending leave the header blocks alone', async () => {
  renderWithProviders(<BusinessLink />);
  expect(screen.getByTestId('business-page-spinner')).toBeOnTheScreen();
  await answer('/api/business/avtomir', { body: business });
  expect((await sentTo('/api/ad-car/list')).request.body).toEqual({ limit: 20, userId: 10 });
  await answer('/api/ad-car/list', { body: { data: ads(1, 20), total: 45 } });
  const [subtitle, strip] = [mockRenders.subtitle, mockRenders.strip];
  const firstCards = new Map(mockRenders.cards);
  // Without this, an empty map would let the loop at the end pass while comparing nothing.
  expect(firstCards.size).toBeGreaterThan(0);

  const list = screen.getByTestId('business-ads');
  // Offset 600 plus a window of 900 reaches beyond the content height of 700, so the list counts
  // as scrolled to its end and asks for page 2.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 700 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await flush();
  const more = await sentTo('/api/ad-car/list');
  expect(more.request.body).toEqual({ limit: 20, userId: 10, page: 2 });
  await answer('/api/ad-car/list', { body: { data: ads(21, 20), total: 45 } });

  expect([mockRenders.subtitle, mockRenders.strip]).toEqual([subtitle, strip]);
  for (const [id, count] of firstCards) expect(mockRenders.cards.get(id)).toBe(count);
  // Ad 21 is the first of page two, so one render means it was drawn when it arrived and not
  // again.
  expect(mockRenders.cards.get(21)).toBe(1);
});
