/*
 * Drives the wallet screen through the app's own API client, whose adapter is replaced by a fake
 * one that records requests and answers from memory. The user request is answered with a balance
 * of 13000 and any other request with whatever `topUp` returns, which a test may replace before it
 * presses the button. The outcome is read from the recorded requests, the router's pushes, the
 * toasts and the props of the drawn elements.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { settings } from '@/core/settings';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { ProfileBalance } from './ProfileBalance';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Callbacks registered for screen focus do not run in these tests.
  useFocusEffect: () => undefined,
  Link: ({ children }: never) => children,
  Stack: { Screen: () => null },
}));

const PAGE = `${settings.paymentPageUrl}/41`;
/**
 * Called when a request arrives, not when the adapter is built, so a test can still change the
 * answer after `beforeEach`.
 */
let topUp: () => FakeAnswer;
let sent: SentRequest[];
/**
 * A zero timeout lets waiting promise callbacks run first, and `act` applies the state updates
 * they cause before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One triple of type, title and text per toast; a toast without a second line gives undefined in
 * the third place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
/**
 * Filtered by address, so that a user request sent meanwhile does not disturb the comparison of
 * bodies.
 */
const topUps = () => sent.filter((r) => r.url === '/api/payment/top-up').map((r) => r.body);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  topUp = () => ({ body: { redirectUrl: PAGE } });
  // The server's 13000 differs from the 12500 put into the store below, so a test can tell whether
  // the screen shows the stored user or the answered one. The rest of the user is taken from the
  // store when the request arrives.
  const fake = createFakeAdapter((request) =>
    request.url === '/api/user/me' ? { body: { ...useAuthStore.getState().user, balance: 13000 } } : topUp(),
  );
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'access',
    user: { id: 1, username: 'Я', avatar: null, balance: 12500, personalAccount: 100001 } as UserRecord,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A list rather than a single label, so a comparison fails both when no tile is checked and when
 * two are.
 */
const selected = () => screen.queryAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('ProfileBalance', () => {
  it('shows the stored balance and account, the eight presets with 500 chosen and no custom field', async () => {
    renderWithProviders(<ProfileBalance />);
    await flush();
    expect(screen.getByTestId('balance-value')).toHaveTextContent('12 500 сом');
    expect(screen.getByTestId('balance-account')).toHaveTextContent('100001');
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual([
      '500 сом',
      '1 000 сом',
      '2 000 сом',
      '5 000 сом',
      '7 000 сом',
      '10 000 сом',
      '15 000 сом',
      '20 000 сом',
      'Другая сумма',
    ]);
    expect(selected()).toEqual(['500 сом']);
    expect(screen.queryByTestId('amount-custom-input')).toBeNull();
  });

  // Each row names the tiles pressed in order, the text typed and the amount expected in the
  // request. An empty custom field goes out as 0 and a 5 goes out as 5, while "1 500 сом" is
  // reduced to its digits, 1500. The last row types 70, moves to the 1000 preset and returns, so
  // the 70 it sends must have outlived the removal of the field.
  it.each([
    ['a preset', ['amount-5000'], undefined, 5000],
    ['the custom amount left empty', ['amount-custom'], undefined, 0],
    ['a custom 5, below the hint', ['amount-custom'], '5', 5],
    ['a pasted text, digits only', ['amount-custom'], '1 500 сом', 1500],
    ['a custom text kept while a preset was chosen', ['amount-custom', 'amount-1000', 'amount-custom'], '70', 70],
  ])('sends %s, opens the provider page and chooses 500 again', async (_case, tiles, text, amount) => {
    renderWithProviders(<ProfileBalance />);
    for (const [index, tile] of tiles.entries()) {
      fireEvent.press(screen.getByTestId(tile));
      // The field is drawn only while the custom tile is chosen, so the text goes in right after
      // the first press, before a later tile removes the field.
      if (text !== undefined && index === 0) fireEvent.changeText(screen.getByTestId('amount-custom-input'), text);
    }
    await press('balance-submit');
    expect(topUps()).toEqual([
      {
        amount,
        successUrl: `${settings.siteUrl}?payment_success=true`,
        failUrl: `${settings.siteUrl}?payment_fail=true`,
      },
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile-balance/freedom-pay', params: { uri: PAGE } });
    expect(selected()).toEqual(['500 сом']);
    // Choosing the custom tile again brings the field back, which shows that success cleared the
    // typed text as well as the choice.
    fireEvent.press(screen.getByTestId('amount-custom'));
    expect(screen.getByTestId('amount-custom-input').props.value).toBe('');
  });

  it('keeps the choice and opens nothing when the server refuses', async () => {
    // The refusal's own message is expected as the toast's title, and both the choice and the
    // typed 5 must remain for another attempt.
    topUp = () => ({ status: 400, body: { message: 'Минимальная сумма пополнения 10 сом' } });
    renderWithProviders(<ProfileBalance />);
    fireEvent.press(screen.getByTestId('amount-custom'));
    fireEvent.changeText(screen.getByTestId('amount-custom-input'), '5');
    await press('balance-submit');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Минимальная сумма пополнения 10 сом', undefined]]);
    expect(selected()).toEqual(['Другая сумма']);
    expect(screen.getByTestId('amount-custom-input').props.value).toBe('5');
    expect(screen.getByTestId('balance-submit').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['another host', 'https://evil.example/pay/41'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('refuses a page address on %s with a toast', async (_case, redirectUrl) => {
    // The request itself succeeds here; it is the address in the answer that is refused, before
    // any navigation.
    topUp = () => ({ body: { redirectUrl } });
    renderWithProviders(<ProfileBalance />);
    await press('balance-submit');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Не удалось открыть страницу оплаты', undefined]]);
  });

  it('copies the personal account with a toast, and shows none when the clipboard fails', async () => {
    renderWithProviders(<ProfileBalance />);
    await press('balance-copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('100001');
    expect(toasts()).toEqual([['success', 'Лицевой счет', 'Успешно скопирован']]);
    // Forgets the success toast, so the list checked after the second press holds only what the
    // failed copy showed.
    jest.mocked(Toast.show).mockClear();
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('balance-copy');
    expect(toasts()).toEqual([]);
    // The button must not stay locked after a rejected copy.
    expect(screen.getByTestId('balance-copy').props.accessibilityState.disabled).toBe(false);
  });

  it('a pull to refresh stores the user the server answers', async () => {
    renderWithProviders(<ProfileBalance />);
    // The handler is called directly, as there is no pull gesture in the test. It returns nothing
    // to wait for, hence the flush before the balance is read.
    await act(async () => {
      screen.getByTestId('balance-screen').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(screen.getByTestId('balance-value')).toHaveTextContent('13 000 сом');
  });
});
