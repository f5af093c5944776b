/*
 * Tests the notification cards by themselves, then the whole screen with its paging and its
 * reporting of read items. A fake adapter serves pages out of `stored` and answers the read call,
 * with `failRead` and `holdRead` staging a failure or a late answer. Visibility is simulated by
 * calling the list's own callback, and fake timers step through the delay before a report. The
 * results are checked in the recorded requests and in the unread counter of the auth store.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';

import { NotificationCard } from './NotificationCard';
import { NO_NOTIFICATIONS, Notifications } from './Notifications';
import { READ_DELAY_MS } from './useReadMarking';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const ad = {
  id: 20,
  mark: { name: 'Toyota' },
  model: { name: 'Camry' },
  year: 2014,
  photos: [{ url: 'ads/20/1.jpg' }],
};
/**
 * Read by default, so a test has to ask for an unread one; card tests spread their own fields over
 * this base.
 */
const note = (id: number, status: 'created' | 'readed' = 'readed'): NotificationRecord => ({
  id,
  type: 'subscription_expires',
  status,
  createdAt: '2026-12-30T10:00:00.000Z',
  subscriptionType: 'pro',
});

describe('NotificationCard', () => {
  // The next test may assert that nothing was pushed, so calls must not carry over.
  afterEach(() => {
    mockPush.mockClear();
  });

  it.each([
    [
      'a comment',
      { type: 'comment', comment: { text: 'Торг?', creator: { id: 9, username: null }, ad } },
      ['Toyota Camry, 2014', 'Пользователь', 'Торг?'],
      '/comment/20',
    ],
    [
      'an ad’s service',
      { type: 'service_expires', adService: { type: 'premium', ad } },
      ['Toyota Camry, 2014', 'Премиум'],
      '/ad-service/ad/20',
    ],
    [
      'a repair service’s service',
      {
        type: 'service_expires',
        adService: { type: 'vip', repairService: { id: 5, title: 'Шиномонтаж', photos: [] } },
      },
      ['Шиномонтаж', 'VIP'],
      '/ad-service/uslugi/5',
    ],
    [
      'a subscription',
      { type: 'subscription_expires', subscriptionType: 'business' },
      ['Подписка для бизнеса', 'Истекает подписка'],
      '/settings/subscribes',
    ],
  ])('draws %s and opens its route', (_name, fields, texts, route) => {
    renderWithProviders(<NotificationCard item={{ ...note(1), ...fields }} />);
    // `exact: false` matches a part of the text, since a card may set the expected words within a
    // longer line.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it.each([
    ['a comment without its ad', { type: 'comment', comment: { text: 'Торг?', creator: null, ad: null } }],
    ['a service without its listing', { type: 'service_expires', adService: { type: 'boost' } }],
  ])('opens nothing for %s', (_name, fields) => {
    renderWithProviders(<NotificationCard item={{ ...note(1), ...fields }} />);
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('draws an unknown kind as an empty row', () => {
    renderWithProviders(<NotificationCard item={{ ...note(1), type: 'promo' }} />);
    expect(screen.getByTestId('notification-1').children).toHaveLength(0);
  });
});

describe('Notifications', () => {
  let stored: NotificationRecord[];
  let failRead: boolean;
  // When set, it delays the next read call until the test resolves the promise.
  let holdRead: Promise<void> | null;
  let sent: SentRequest[];
  let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;

  beforeEach(() => {
    // 23 notifications, the first 12 unread.
    stored = Array.from({ length: 23 }, (_, i) => note(i + 1, i < 12 ? 'created' : 'readed'));
    failRead = false;
    holdRead = null;
    const fake = createFakeAdapter(async (request) => {
      if (request.url === '/api/notification/readed') {
        const held = holdRead;
        // Cleared before the wait, so one call alone is held and a later one can overtake it.
        holdRead = null;
        if (held) await held;
        return failRead ? { status: 500, body: {} } : { body: {} };
      }
      const { page } = request.params as { page: number };
      // Pages count from 1 and hold ten: page 3 is `slice(20, 30)`, which gives the last 3 of 23,
      // while `total` stays 23.
      return { body: { data: stored.slice((page - 1) * 10, page * 10), total: stored.length } };
    });
    sent = fake.sent;
    apiClient.defaults.adapter = fake.adapter;
    // The counter starts at 12 to agree with the 12 unread records in `stored`.
    useAuthStore.setState({
      ...initialAuthState,
      accessToken: 'a',
      user: { id: 1, username: 'А', avatar: null, unreadedNotifications: 12 },
    });
  });
  afterEach(() => {
    queryClient?.clear();
    jest.useRealTimers();
  });

  // Loading is awaited on real timers; tests that need fake ones switch after this, once the first
  // page is drawn.
  async function open() {
    queryClient = renderWithProviders(<Notifications />).queryClient;
    await waitFor(() => expect(screen.getByTestId('notification-1')).toBeTruthy());
  }
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Reports exactly the given ids as visible, as the list would. The items come from the list's
  // current data, so they carry the status the screen now gives them, and an id that is not loaded
  // is silently left out.
  const show = (...ids: number[]) =>
    act(async () => {
      const items = list().props.data as NotificationRecord[];
      list().props.onViewableItemsChanged({
        viewableItems: items
          .filter((item) => ids.includes(Number(item.id)))
          .map((item) => ({ item, key: String(item.id) })),
        changed: [],
      });
    });
  const readCalls = () =>
    sent.filter((r) => r.url === '/api/notification/readed').map((r) => (r.body as { ids: number[] }).ids);
  const pages = () =>
    sent.filter((r) => r.url === '/api/notification/list').map((r) => (r.params as { page: number }).page);
  // Advancing inside an async `act` also lets the request started by the timer resolve and its
  // state updates apply.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('asks pages 1, 2 and 3 of 23 and then no more', async () => {
    await open();
    expect(sent[0].query).toBe('?page=1&order=desc&orderField=createdAt');
    // Four scroll ends with two pages left to load: the expected lengths are 20, 23, 23 and 23, so
    // the last two rounds must not send a request.
    for (let i = 0; i < 4; i++) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data.length).toBe(Math.min(23, 10 * (i + 2))));
    }
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('sends one call for a burst of changes, with every id marked, and lowers the counter', async () => {
    await open();
    jest.useFakeTimers();
    // The changes come 100 ms apart and the full delay passes only after the last one. Card 3
    // shows up in two of them but must be sent once.
    await show(1, 2);
    await wait(100);
    await show(1, 2, 3);
    await wait(100);
    await show(3, 13);
    await wait(READ_DELAY_MS);
    expect(readCalls()).toEqual([[1, 2, 3]]);
    // 12 unread less the 3 distinct ids gives 9.
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(9);

    // All read now: scrolling on sends the same ids again, the counter keeps its value.
    await show(13, 14);
    await wait(READ_DELAY_MS);
    await show(4);
    await wait(READ_DELAY_MS);
    expect(readCalls()).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3, 4],
    ]);
    // Four distinct ids have been reported over three calls, so the counter is 12 − 4 = 8.
    // Subtracting the length of each call would have counted 1, 2 and 3 again.
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(8);
    // The card keeps the highlight it was first drawn with.
    expect(screen.getByTestId('notification-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]),
    );
  });

  it('sends nothing while no unread card was seen, and keeps failed ids for the next call', async () => {
    await open();
    jest.useFakeTimers();
    await show(13, 14);
    await wait(READ_DELAY_MS);
    expect(readCalls()).toEqual([]);
    failRead = true;
    await show(1);
    await wait(READ_DELAY_MS);
    // The failed call leaves the counter at its full 12.
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(12);
    failRead = false;
    await show(2);
    await wait(READ_DELAY_MS);
    // Id 1 travels again with id 2, and the one success takes off both: 12 − 2 = 10.
    expect(readCalls()).toEqual([[1], [1, 2]]);
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(10);
  });

  it('keeps the counter of the later call when an earlier one answers after it', async () => {
    await open();
    jest.useFakeTimers();
    // A placeholder that the promise's executor replaces at once, as executors run synchronously;
    // it keeps the variable assigned for the compiler.
    let release = () => undefined as void;
    holdRead = new Promise<void>((resolve) => (release = resolve));
    await show(1, 2);
    await wait(READ_DELAY_MS);
    await show(3, 4, 5);
    await wait(READ_DELAY_MS);
    expect(readCalls()).toEqual([
      [1, 2],
      [1, 2, 3, 4, 5],
    ]);
    // The second call has answered while the first is still held: 12 − 5 = 7.
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(7);
    // Now the earlier call with two ids answers. Setting the counter from that call would bring it
    // back up to 12 − 2 = 10.
    await act(async () => release());
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(7);
  });

  it('still sends after the screen closed, and never sets the counter below 0', async () => {
    useAuthStore.getState().updateUser({ unreadedNotifications: 1 });
    await open();
    jest.useFakeTimers();
    await show(1, 2, 3);
    // Unmounted before the delay has run out, so the pending report has to outlive the screen.
    screen.unmount();
    await wait(READ_DELAY_MS);
    expect(readCalls()).toEqual([[1, 2, 3]]);
    // 1 − 3 would be −2; the counter stops at 0.
    expect(useAuthStore.getState().user?.unreadedNotifications).toBe(0);
  });

  it('shows the empty picture when there is nothing', async () => {
    stored = [];
    queryClient = renderWithProviders(<Notifications />).queryClient;
    expect(await screen.findByText(NO_NOTIFICATIONS)).toBeTruthy();
    // An empty first page must not lead to a request for a second.
    expect(pages()).toEqual([1]);
  });
});
