/*
 * Drives the owner lists through their real paging and request code: a fake adapter set on
 * `apiClient` answers every GET with a page worked out from the request's own parameters, and the
 * tests read both the screen and the requests recorded in `fake.sent`. The small ad card, the
 * bottom sheet, the worklets and the router hooks are mocked. A test steers the lists through the
 * module variables `mockParams` and `hold`, which are reset before each test. `mockParams` has to
 * be set before rendering, because the list reads the route status only on mount.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { ProfileAdsList } from './ProfileAdsList';
import { ProfileRepairServicesList } from './ProfileRepairServicesList';

/**
 * The `mock` prefix is required here and on `mockParams`: jest hoists `jest.mock` factories above
 * the imports and lets them use outer variables only when the names start with `mock`.
 */
const mockRenders = new Map<string, number>();

// Counts how often each small card is drawn.
jest.mock('@/listings/cards/AdSimpleCard', () => ({
  AdSimpleCard: ({ item }: { item: { id: number } }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockRenders.set(`ad-${item.id}`, (mockRenders.get(`ad-${item.id}`) ?? 0) + 1);
    return <MockText testID={`card-${item.id}`}>{`card ${item.id}`}</MockText>;
  },
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
  useLocalSearchParams: () => mockParams,
  useSegments: () => ['profile-ads'],
  useFocusEffect: () => undefined,
}));

const COUNTS = { approved: 25, archived: 2, blocked: 1 };
const listing = (id: number) => ({
  id,
  type: 'car',
  title: `Услуга ${id}`,
  mark: { name: 'Toyota' },
  model: { name: 'Camry' },
  year: 2019,
});

let fake: ReturnType<typeof createFakeAdapter>;
/**
 * Read when a GET arrives, so setting it in the middle of a test stalls later requests and leaves
 * answered ones alone. A promise that never resolves keeps a list loading.
 */
let hold: Promise<void> | null = null;
/**
 * With 25 approved listings page 3 starts at id 21 and holds min(10, 25 - 21 + 1) = 5 of them;
 * page 4 would start at 31, where the length of -5 is raised to 0. Other statuses have a total of
 * 1 whatever COUNTS says.
 */
function answer(request: SentRequest) {
  const query = request.params as { page: number; status: string };
  const total = query.status === 'approved' ? COUNTS.approved : 1;
  const from = (query.page - 1) * 10 + 1;
  const data = Array.from({ length: Math.max(0, Math.min(10, total - from + 1)) }, (_, i) => listing(from + i));
  const body = { data, total, counts: COUNTS };
  return hold ? hold.then(() => ({ body })) : { body };
}

/**
 * One client serves all the tests, so it is cleared after each; pages cached by one test could
 * otherwise answer the next.
 */
const queryClient = createTestQueryClient();
beforeEach(() => {
  mockRenders.clear();
  mockParams = {};
  hold = null;
  fake = createFakeAdapter((request) => (request.method === 'get' ? answer(request) : { body: { success: true } }));
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.getState().setUserTokens('access', 'refresh');
});
afterEach(() => {
  queryClient.clear();
  useAuthStore.getState().clearUser();
});

const sent = (url: string) => fake.sent.filter((r) => r.url === url);
const listRequests = () => sent('/api/ad/my/list').map((r) => r.params);
const selectorLabel = () => screen.getByTestId('status-selector').props.accessibilityLabel;
/**
 * A reload shows up here as one more entry.
 */
const pageOnes = () => listRequests().filter((p) => (p as { page: number }).page === 1);
/**
 * No real scrolling happens in a test, so the element that carries `onEndReached` is looked up and
 * its props are called directly.
 */
const list = () => screen.getByTestId('profile-ads-list').findAll((n) => typeof n.props.onEndReached === 'function')[0];

describe('ProfileAdsList', () => {
  it('draws an appended page without drawing the cards already shown again, and stops at the last page', async () => {
    renderWithProviders(<ProfileAdsList />, { queryClient });
    await screen.findByTestId('card-10');
    // A copy is needed: the live map goes on counting and would always equal itself.
    const before = new Map(mockRenders);
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('card-20');
    for (const [id, count] of before) expect(mockRenders.get(id)).toBe(count);
    // The first of these two calls brings ids 21 to 25, the last page; the second must send
    // nothing.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    expect(listRequests().map((p) => (p as { page: number }).page)).toEqual([1, 2, 3]);
    expect(listRequests()[0]).toEqual({ page: 1, status: 'approved', limit: 10 });
    expect(selectorLabel()).toBe('Активные · 25');
  });

  it('archives with a reason without asking, then reloads page 1 with no pull indicator', async () => {
    renderWithProviders(<ProfileAdsList />, { queryClient });
    fireEvent.press(await screen.findByTestId('owner-ad-3-menu'));
    fireEvent.press(screen.getByText('В архив'));
    // Stalls GETs only. The archive request still succeeds, and the reload it starts stays pending
    // while the list is inspected, with the old cards still in place.
    hold = new Promise(() => undefined);
    fireEvent.press(screen.getByTestId('archive-reason-sold'));
    await waitFor(() => expect(sent('/api/ad/my/3/archive').map((r) => r.body)).toEqual([{ archiveReason: 'sold' }]));
    await waitFor(() => expect(pageOnes()).toHaveLength(2));
    expect(listRequests().at(-1)).toEqual({ page: 1, status: 'approved', limit: 10 });
    const refresh = list().props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    expect(screen.getByTestId('card-3')).toBeTruthy();
  });

  it('opens on the route status and, before the answer, shows no count', async () => {
    mockParams = { status: 'archived' };
    hold = new Promise(() => undefined);
    renderWithProviders(<ProfileAdsList />, { queryClient });
    expect(selectorLabel()).toBe('В архиве · ');
    expect(screen.getByTestId('owner-list-spinner')).toBeTruthy();
    expect(listRequests()).toEqual([]);
    await waitFor(() => expect(listRequests()).toEqual([{ page: 1, status: 'archived', limit: 10 }]));
  });
});

describe('ProfileRepairServicesList', () => {
  it('forgets the counts while a new status loads; the status already shown only closes the sheet', async () => {
    renderWithProviders(<ProfileRepairServicesList />, { queryClient });
    await waitFor(() => expect(selectorLabel()).toBe('Активные · 25'));
    const asked = sent('/api/repair-service/my/list').length;
    fireEvent.press(screen.getByTestId('status-option-approved'));
    expect(sent('/api/repair-service/my/list')).toHaveLength(asked);
    // The blocked list never answers, so the label can show only what was kept from the approved
    // one, which is nothing when `keepCounts` is false.
    hold = new Promise(() => undefined);
    fireEvent.press(screen.getByTestId('status-option-blocked'));
    expect(selectorLabel()).toBe('Заблокировано · ');
  });
});
