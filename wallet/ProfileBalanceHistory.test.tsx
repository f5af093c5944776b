/*
 * Runs the payment history against a fake adapter that serves list pages and status answers from
 * memory. Each test fills `pages` before it shows the screen, then scrolls by calling the list's
 * own handler or presses rows and sheet buttons. Paging is judged by the page numbers requested
 * and the ids held by the list, and status changes by the texts in the row and in the sheet. The
 * answers are functions, so one page can fail first and succeed later.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import type { PaymentRecord } from './paymentRecords';
import { ProfileBalanceHistory } from './ProfileBalanceHistory';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
/**
 * The sheet's link to a listing is checked through this mock, so no real navigation takes place.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));

/**
 * A successful top-up of 1000 unless `fields` says otherwise. Months count from 0, so 11 is
 * December. The date is built in local time, which keeps the expected "5.12.2025, 14:07" the same
 * in any time zone.
 */
const record = (id: number, fields: Partial<PaymentRecord> = {}): PaymentRecord => ({
  id,
  createdAt: new Date(2025, 11, 5, 14, 7).toISOString(),
  type: 'top_up',
  status: 'success',
  amount: 1000,
  ...fields,
});
/**
 * Ids count downwards, newest first: `range(100, 20)` gives 100 to 81.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from - i));

/**
 * Keyed by page number. A page that a test leaves out is answered as an empty list with a total of
 * 0.
 */
let pages: Record<string, () => FakeAnswer>;
let status: () => FakeAnswer;
let sent: SentRequest[];
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Page numbers in the order requested, repeats included, so a retry shows up as a second entry;
 * status requests are left out.
 */
const asked = () => sent.filter((r) => r.url === '/api/payment/my').map((r) => (r.params as { page: number }).page);
// The list's items (the list draws only the first rows in tests).
const rows = () => (screen.getByTestId('payment-history').props.data as PaymentRecord[]).map((item) => item.id);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockRouter.push.mockClear();
  status = () => ({ body: { status: 'success' } });
  const fake = createFakeAdapter((request) => {
    // Must come before the page is read, because a status request carries no `page` parameter.
    if (request.url.endsWith('/status')) return status();
    const { page } = request.params as { page: number };
    return (pages[page] ?? (() => ({ body: { data: [], total: 0 } })))();
  });
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({ ...initialAuthState, accessToken: 'access' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the first page's answer, so the callers can look for rows or the empty text at once.
 */
async function show() {
  const view = renderWithProviders(<ProfileBalanceHistory />);
  await flush();
  return view;
}
/**
 * Calls the handler directly instead of scrolling, then waits for the page it may have asked for.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('payment-history').props.onEndReached());
  await flush();
};

describe('ProfileBalanceHistory', () => {
  // The end is reached three times, but only two more pages are asked for: with all 45 operations
  // listed, the third call must send nothing.
  it('asks pages 1, 2 and 3 of 45 with the list query, shows a repeated item once, then stops', async () => {
    pages = {
      1: () => ({ body: { data: range(100, 20), total: 45 } }),
      // Newer operations shifted the pages: 81 comes again.
      2: () => ({ body: { data: range(81, 21), total: 45 } }),
      3: () => ({ body: { data: range(60, 5), total: 45 } }),
    };
    const { queryClient } = await show();
    expect(sent[0].params).toEqual({ limit: 20, page: 1, orderField: 'createdAt', order: 'desc' });
    await endReached();
    await endReached();
    await endReached();
    expect(asked()).toEqual([1, 2, 3]);
    // The pages bring 20, 21 and 5 records, 46 in all. Id 81 is in both of the first two, which
    // leaves the 45 ids from 100 down to 56.
    expect(rows()).toHaveLength(45);
    expect(new Set(rows()).size).toBe(45);
    queryClient.clear();
  });

  it.each([
    ['no operations', () => ({ body: { data: [], total: 0 } })],
    ['a failed first page', () => ({ status: 500, body: { message: 'Ошибка' } })],
  ])('shows the empty text after %s', async (_case, answer) => {
    pages = { 1: answer };
    await show();
    screen.getByText('Вы еще не совершали платежи');
  });

  it('a failed further page is asked again at the next end', async () => {
    // Read when page 2 is requested, so switching it between the two ends turns the same page from
    // a failure into an answer.
    let fail = true;
    pages = {
      1: () => ({ body: { data: range(100, 20), total: 25 } }),
      2: () => (fail ? { status: 500, body: { message: 'Ошибка' } } : { body: { data: range(80, 5), total: 25 } }),
    };
    await show();
    await endReached();
    fail = false;
    await endReached();
    // Page 2 appears twice: the failed attempt neither moved on to page 3 nor stopped the paging.
    // The second answer adds 5 rows to the first 20.
    expect(asked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(25);
  });

  it('a pending row and its open sheet follow the refreshed status at once', async () => {
    // This page would still answer "pending" if asked again, so the new status below can only come
    // from the status request.
    pages = { 1: () => ({ body: { data: [record(7, { status: 'pending', amount: 500 })], total: 1 } }) };
    await show();
    const row = screen.getByTestId('payment-7');
    within(row).getByText('Ожидание');
    fireEvent.press(row);
    await flush();
    const sheet = screen.getByTestId('payment-sheet');
    within(sheet).getByText('Платеж находит в обработке');
    expect(screen.getAllByText('05 декабря, пт')).toHaveLength(2);
    within(sheet).getByText('5.12.2025, 14:07');
    expect(screen.queryByText('Перейти к объявлению')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-refresh-status'));
    await flush();
    // The status request is the last one sent, so the row changed without the list being loaded
    // again.
    expect(sent.at(-1)?.url).toBe('/api/payment/7/status');
    within(screen.getByTestId('payment-sheet')).getByText('Платеж успешно проведен');
    within(screen.getByTestId('payment-7')).getByText('Успешно');
    // The refresh button goes away once the operation is no longer pending.
    expect(screen.queryByTestId('payment-refresh-status')).toBeNull();
  });

  it('a failed status request leaves the status and enables the button again', async () => {
    // Replaces the answer set in `beforeEach`; it takes effect because the adapter calls `status`
    // anew for each request.
    status = () => ({ status: 500, body: { message: 'Ошибка' } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pages = { 1: () => ({ body: { data: [record(7, { status: 'pending' })], total: 1 } }) };
    await show();
    fireEvent.press(screen.getByTestId('payment-7'));
    await flush();
    fireEvent.press(screen.getByTestId('payment-refresh-status'));
    await flush();
    within(screen.getByTestId('payment-sheet')).getByText('Платеж находит в обработке');
    // Accepts both false and a missing state, since either one leaves the button enabled.
    expect(screen.getByTestId('payment-refresh-status').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('a purchase sheet links to its listing and shows the amount without a sign', async () => {
    // The amount is left at the default 1000. The listing's type and id make up the expected path,
    // "/moto/146".
    const purchase = record(9, {
      type: 'purchase',
      serviceType: 'vip',
      durationDays: 7,
      ad: { id: 146, type: 'moto' },
    });
    pages = { 1: () => ({ body: { data: [purchase], total: 1 } }) };
    await show();
    within(screen.getByTestId('payment-9')).getByText('Покупка: VIP на 7 дн.');
    // A string is matched against the whole text, so "-1 000 сом" would not be found.
    within(screen.getByTestId('payment-9')).getByText('1 000 сом');
    fireEvent.press(screen.getByTestId('payment-9'));
    await flush();
    within(screen.getByTestId('payment-sheet')).getByText('Услуга: VIP на 7 дн.');
    fireEvent.press(screen.getByTestId('payment-open-ad'));
    expect(mockRouter.push).toHaveBeenCalledWith('/moto/146');
  });
});
