/*
 * Tests the hook that finds or creates no screen of its own but looks up a chat by recipient and
 * then navigates to it. The router is mocked and requests end in a fake adapter, so each test can
 * compare the lookups sent with the screens pushed. By default a user is signed in and the lookup
 * answers chat 42. The last test holds the answer back to show what happens to taps made in the
 * meantime.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';

import { type ChatPin, useOpenChat } from './useOpenChat';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with 'mock'.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let sent: SentRequest[];
beforeEach(() => {
  mockPush.mockClear();
  const fake = createFakeAdapter(() => ({ body: { id: 42 } }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'a',
    refreshToken: 'r',
    user: { id: 1, username: 'Я', avatar: null },
  });
});

it('sends a signed-out visitor to the login screen without asking for a chat', async () => {
  useAuthStore.setState(initialAuthState);
  const { result } = renderHook(() => useOpenChat());
  await act(() => result.current.openChat(7));
  expect(mockPush).toHaveBeenCalledWith('/login');
  expect(sent).toHaveLength(0);
});

// Route params are strings, so the answered id 42 becomes '42' and the ad id 15 becomes '15'.
// Without a pin, only the id is passed.
it.each<[string, ChatPin, Record<string, string>]>([
  ['from a user page', undefined, { id: '42' }],
  ['from a car ad', { type: 'car', adId: 15 }, { id: '42', type: 'car', adId: '15' }],
  ['from a repair service', { repairServiceId: 3 }, { id: '42', repairServiceId: '3' }],
])('opens the answered chat %s', async (_name, pin, params) => {
  const { result } = renderHook(() => useOpenChat());
  await act(() => result.current.openChat(7, pin));
  expect(sent[0].url).toBe('/api/chat/recipient/7');
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params });
  expect(result.current.opening).toBe(false);
});

it('opens one chat for taps made while the lookup runs, and looks up again after it ended', async () => {
  // `gate` holds back the fake answer and `open` releases it; each `closeGate` makes a new pair,
  // as a resolved promise cannot be closed again.
  let open: () => void = () => undefined;
  let gate = Promise.resolve();
  const closeGate = () => {
    gate = new Promise((resolve) => (open = resolve));
  };
  const fake = createFakeAdapter(async () => {
    await gate;
    return { body: { id: 42 } };
  });
  apiClient.defaults.adapter = fake.adapter;
  const { result } = renderHook(() => useOpenChat());
  const tapWhileClosed = async (times: number) => {
    closeGate();
    await act(async () => {
      // The taps run in one synchronous loop with no render in between, so all of them use the
      // same `openChat`. A guard that relied on the rendered `opening` value would let all three
      // through.
      const taps = Array.from({ length: times }, () => result.current.openChat(7));
      open();
      await Promise.all(taps);
    });
  };

  await tapWhileClosed(3);
  expect(fake.sent).toHaveLength(1);
  expect(mockPush).toHaveBeenCalledTimes(1);

  // The counts add up over the test: going from 1 to 2 shows that the block on further taps ends
  // with the lookup.
  await tapWhileClosed(1);
  expect(fake.sent).toHaveLength(2);
  expect(mockPush).toHaveBeenCalledTimes(2);
});
