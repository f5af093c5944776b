import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { EARLY_REQUESTS_KEY } from '@/core/startup/sendEarlyRequests';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { HomeFeedScreen } from './HomeFeedScreen';

const mockRenders = new Map<number, number>();

// Counts how often each card is drawn.
jest.mock('../cards/ItemCard', () => ({
  ItemCard: ({ item }: { item: { id: number } }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockRenders.set(item.id, (mockRenders.get(item.id) ?? 0) + 1);
    return <MockText testID={`card-${item.id}`}>{`card ${item.id}`}</MockText>;
  },
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  Link: ({ children }: never) => children,
}));

const ads = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'car' }));

// Page 2 waits until the test lets it through.
let releasePage2: () => void = () => undefined;
let page2Held: Promise<void> = Promise.resolve();

async function answer(request: SentRequest) {
  if (request.url === '/api/ad-car/list') {
    const page = (request.body as { page?: number }).page ?? 1;
    if (page === 2) await page2Held;
    return { body: { data: ads((page - 1) * 20 + 1, 20), total: 40 } };
  }
  if (request.url === '/api/advertisement') return { body: null };
  return { body: [] };
}

let fake: ReturnType<typeof createFakeAdapter>;
const queryClient = createTestQueryClient();
beforeEach(() => {
  mockRenders.clear();
  page2Held = new Promise((resolve) => {
    releasePage2 = resolve;
  });
  fake = createFakeAdapter(answer);
  apiClient.defaults.adapter = fake.adapter;
});
afterEach(() => {
  queryClient.clear();
  delete (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
});

const listBodies = () => fake.sent.filter((r) => r.url === '/api/ad-car/list').map((r) => r.body);

describe('HomeFeedScreen', () => {
  it('draws an appended page without drawing the cards already shown again', async () => {
    renderWithProviders(<HomeFeedScreen />, { queryClient });
    await screen.findByTestId('card-1');
    const before = new Map(mockRenders);
    expect(before.size).toBeGreaterThan(0);

    const list = screen.getByTestId('home-feed').findAll((node) => typeof node.props.onEndReached === 'function')[0];
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listBodies()).toEqual([{ limit: 20 }, { limit: 20, page: 2 }]));
    await act(async () => releasePage2());
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2400 } } }));
    await screen.findByTestId('card-40');

    for (const [id, count] of before) expect(mockRenders.get(id)).toBe(count);
  });

  it('shows a first page that came in at start without asking for it, and pages on from it', async () => {
    const body = JSON.stringify({ data: ads(1, 20), total: 40 });
    const answer = { status: 200, statusText: 'OK', url: '', headers: [], body };
    (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY] = [
      {
        method: 'post',
        path: '/api/ad-car/list',
        body: '{"limit":20}',
        at: Date.now(),
        request: Promise.resolve({ authorization: null, answer: Promise.resolve(answer) }),
        answered: { authorization: null, answer },
      },
    ];
    renderWithProviders(<HomeFeedScreen />, { queryClient });
    await screen.findByTestId('card-1');
    const list = screen.getByTestId('home-feed').findAll((node) => typeof node.props.onEndReached === 'function')[0];
    await act(async () => list.props.onEndReached());
    await act(async () => releasePage2());
    expect(listBodies()).toEqual([{ limit: 20, page: 2 }]);
  });

  it('shows the empty text when the first page fails', async () => {
    apiClient.defaults.adapter = createFakeAdapter((request) =>
      request.url === '/api/ad-car/list' ? { status: 500, body: { message: 'Ошибка' } } : answer(request),
    ).adapter;
    renderWithProviders(<HomeFeedScreen />, { queryClient });
    expect(await screen.findByText('По вашему запросу объявлений не найдено')).toBeTruthy();
  });
});
