/*
 * Runs the paid services screen against a fake API and real stores, from loading a listing to
 * buying a service and refreshing. The requests go through the app's own client, whose adapter is
 * replaced, so a test can check both what is drawn and what was sent. Before each test the
 * address, the answers and both stores are reset; a test then changes the variables it cares about
 * and renders. Bad addresses and failed loads are covered at the end.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { AdServiceScreen, NOT_FOUND, NOT_LOADED } from './AdServiceScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * just when the names start with "mock", so the prefix has to stay here and on the params below.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  // Read at call time, so a test may assign new params right before it renders.
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  // Stack.Screen draws nothing here, so the header's skip button is absent and the tests press the
  // one in the list's footer.
  useSegments: () => [],
  Stack: { Screen: () => null },
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The __esModule flag makes a default import resolve to this object with show and hide.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Deliberately not in display order: the screen must turn urgent, vip, premium into premium, vip,
 * urgent.
 */
const services = [
  { type: 'urgent', price: 150 },
  { type: 'vip', price: 700 },
  { type: 'premium', price: 100 },
] as ConfigRecord['services'];

const carAd = { id: 20, type: 'car', mark: { name: 'Toyota' }, model: { name: 'Camry' }, year: 2014, photos: [] };

/**
 * The fake adapter reads both answers when a request arrives, so reassigning one in the middle of
 * a test changes what the next request gets.
 */
let listingAnswer: { status: number; body: unknown };
let optionsAnswer: { status?: number; body: unknown };
let sent: SentRequest[];

beforeEach(() => {
  // Clears recorded calls such as router pushes while the mocked functions stay in place.
  jest.clearAllMocks();
  mockParams = { type: 'ad', id: '20', created: 'true' };
  listingAnswer = { status: 200, body: { ...carAd, services: {} } };
  optionsAnswer = { body: [{ id: 13, durationDays: 7, price: 700 }] };
  const fake = createFakeAdapter((request) => {
    // Both listing kinds share one answer, so a test can switch the kind in the address without a
    // second variable.
    if (request.url === '/api/ad/20/service' || request.url === '/api/repair-service/20/service') return listingAnswer;
    // The same options go to all service kinds, which is why each card's sheet gets a pay button
    // once they load.
    if (request.url.startsWith('/api/service/')) return optionsAnswer;
    if (request.url === '/api/ad/service') return { body: { type: 'vip', expiresAt: '2027-01-08T10:30:00.000Z' } };
    // The server reports balance 0 while the store starts with 700 below, so a change on screen
    // proves that the user was loaded again after the purchase.
    if (request.url === '/api/user/me') return { body: { id: 1, username: 'Азамат', avatar: null, balance: 0 } };
    // Any other address gets a 404, so an unplanned request cannot pass for a successful one.
    return { status: 404, body: { message: 'Ресурс не найден' } };
  });
  // The same array the adapter fills, so it keeps growing as the screen sends requests.
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAppDataStore.setState({ ...initialAppDataState, config: { services } as ConfigRecord });
  // The starting balance of 700 equals the price of the one option, just enough to pay rather than
  // top up.
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'a',
    user: { id: 1, username: 'Азамат', avatar: null, balance: 700 },
  });
});

// The machine may be busy with other suites.
const SLOW = { timeout: 5000 };

let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;
// Drops cached answers so that they do not outlive the test; the optional call covers a test that
// failed before rendering.
afterEach(() => queryClient?.clear());

/**
 * The pattern ends after the letters, so it matches service-card-vip but not
 * service-card-vip-subtitle or its spinner.
 */
const cardOrder = () => screen.getAllByTestId(/^service-card-[a-z]+$/).map((card) => card.props.testID);

describe('AdServiceScreen of the owner’s ad', () => {
  it('shows the cards in order, and marks a connected card at once', async () => {
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    await waitFor(
      () => expect(cardOrder()).toEqual(['service-card-premium', 'service-card-vip', 'service-card-urgent']),
      SLOW,
    );
    expect(screen.getByTestId('ad-simple-card-20')).toBeTruthy();
    expect(screen.getByTestId('ad-service-created')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('service-sheet-vip')).toBeTruthy(), SLOW);
    // A double tap pays once.
    act(() => {
      // Index 1 is the VIP sheet, as the buttons follow the card order premium, vip, urgent. Both
      // presses share one act, so the second arrives before the screen is drawn again and a button
      // disabled by the first press alone would not stop it.
      fireEvent.press(screen.getAllByTestId('service-submit')[1]!);
      fireEvent.press(screen.getAllByTestId('service-submit')[1]!);
    });
    // The hour is left out of the pattern because expiresAt is in UTC and the shown time depends
    // on the machine's time zone.
    await waitFor(
      () => expect(screen.getByTestId('service-card-vip-subtitle').props.children).toMatch(/^до 08 января, /),
      SLOW,
    );
    // Exactly one post is expected. It carries the ad id as the string from the address and 13,
    // the id of the option rather than of the service kind.
    expect(sent.filter((r) => r.method === 'post').map((r) => r.body)).toEqual([
      { adId: '20', serviceId: 13, color: null },
    ]);
    // The balance the sheets show follows the purchase.
    await waitFor(() => expect(useAuthStore.getState().user?.balance).toBe(0), SLOW);
    await waitFor(() => expect(screen.getAllByTestId('service-balance')[0]!.props.children).toBe('Ваш баланс: 0 сом'));
  });

  it('opens the ad page by the kind its answer carries, and shows neither panel nor skip without "created"', async () => {
    // The address says "ad" but the answer says "moto", so the push to /moto/20 shows that the
    // path comes from the answer.
    listingAnswer = {
      status: 200,
      body: {
        id: 20,
        type: 'moto',
        mark: { name: 'Honda' },
        model: { name: 'CB' },
        year: 2020,
        photos: [],
        services: {},
      },
    };
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    await screen.findByTestId('ad-simple-card-20', {}, SLOW);
    fireEvent.press(screen.getByTestId('ad-service-skip'));
    expect(mockRouter.push).toHaveBeenCalledWith('/moto/20');
    // Cleared by hand because the variable is reassigned below and afterEach would see just the
    // second client.
    queryClient.clear();

    mockParams = { type: 'ad', id: '20' };
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    await screen.findByTestId('ad-simple-card-20', {}, SLOW);
    expect(screen.queryByTestId('ad-service-skip')).toBeNull();
    expect(screen.queryByTestId('ad-service-created')).toBeNull();
  });

  it.each([
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500, body: { message: 'Ошибка сервера' } }],
  ])('with %s of options a card opens on a sheet without rows whose top-up stays disabled', async (_name, answer) => {
    optionsAnswer = answer;
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    const card = await screen.findByTestId('service-card-vip', {}, SLOW);
    // Waiting for the spinner to go matters: while the options are loading there are no rows
    // either, and the checks below would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('service-card-vip-spinner')).toBeNull(), SLOW);
    expect(card.props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryAllByTestId(/^service-option-/)).toHaveLength(0);
    expect(screen.queryAllByTestId('service-submit')).toHaveLength(0);
    for (const topUp of screen.getAllByTestId('service-top-up')) {
      expect(topUp.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});

describe('AdServiceScreen refresh', () => {
  it('replaces the held services with the next answer', async () => {
    const listing = { id: 20, type: 'car', mark: { name: 'Toyota' }, model: { name: 'Camry' }, year: 2014, photos: [] };
    const vip = { type: 'vip', expiresAt: '2027-01-08T10:30:00.000Z' };
    listingAnswer = { status: 200, body: { ...listing, services: { vip } } };
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    // The card must first show the connected service, or its absence after the refresh would be no
    // change.
    await waitFor(() => expect(screen.getByTestId('service-card-vip-subtitle').props.children).toMatch(/^до /), SLOW);
    listingAnswer = { status: 200, body: { ...listing, services: {} } };
    await act(async () => {
      // The list's refreshControl handler is called directly, and awaiting it inside act lets the
      // new answer reach the screen before the checks.
      await screen.getByTestId('ad-service-screen').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('service-card-vip-subtitle').props.children).toBe('x10 просмотров');
    // The refresh asks for the listing again, two requests in all, while the VIP options are still
    // asked for once.
    expect(sent.filter((r) => r.url === '/api/ad/20/service')).toHaveLength(2);
    expect(sent.filter((r) => r.url === '/api/service/vip')).toHaveLength(1);
  });
});

describe('AdServiceScreen of an address it cannot serve', () => {
  // The ids cover forms that a loose number conversion would accept, such as 1e3, -3 and 3.5, and
  // one that would alter the request path.
  it.each([
    ['an unknown kind', { type: 'evil', id: '3' }],
    ['an id that is no number', { type: 'ad', id: 'abc' }],
    ['a zero id', { type: 'uslugi', id: '0' }],
    ['a negative id', { type: 'ad', id: '-3' }],
    ['a fraction', { type: 'ad', id: '3.5' }],
    ['an exponent', { type: 'uslugi', id: '1e3' }],
    ['a path in the id', { type: 'ad', id: '3/../../user' }],
  ])('%s says the ad is not found and asks and offers nothing', async (_name, params) => {
    // Setting created here makes the missing panel and skip button meaningful: they are hidden
    // because of the address, not for lack of the flag.
    mockParams = { ...params, created: 'true' };
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    // No waiting is needed, since the message must be there on the first render without any
    // request.
    expect(within(screen.getByTestId('ad-service-message')).getByText(NOT_FOUND)).toBeTruthy();
    await act(async () => {
      await screen.getByTestId('ad-service-screen').props.refreshControl.props.onRefresh();
    });
    expect(sent).toEqual([]);
    expect(screen.queryAllByTestId(/^service-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('ad-service-created')).toBeNull();
    expect(screen.queryByTestId('ad-service-skip')).toBeNull();
  });

  // A 404 and a 500 lead to different texts: the first says the listing is not there, the second
  // invites the owner to pull and try again.
  it.each([
    ['404, not the user’s own', 'uslugi', { status: 404, body: { message: 'Не найдено' } }, NOT_FOUND],
    ['a server error', 'ad', { status: 500, body: { message: 'Ошибка сервера' } }, NOT_LOADED],
  ])('a listing load failing with %s shows its message and no card', async (_name, type, answer, text) => {
    mockParams = { type, id: '20' };
    listingAnswer = answer;
    ({ queryClient } = renderWithProviders(<AdServiceScreen />));
    await waitFor(() => expect(within(screen.getByTestId('ad-service-message')).getByText(text)).toBeTruthy(), SLOW);
    expect(screen.queryAllByTestId(/^service-card-/)).toHaveLength(0);
  });
});
