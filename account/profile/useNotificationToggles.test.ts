/*
 * Runs the toggle hook against an adapter that holds each request open until the test answers it.
 * That lets the tests choose the order of the answers and look at the busy map between them. The
 * results are read from the auth store, where the hook writes the inverted flags.
 */
import { afterEach, beforeEach, expect, it } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';

import { PREFERENCE_ROWS, useNotificationToggles } from './useNotificationToggles';

/**
 * Taken by position: reordering the rows would make these names point at other preferences.
 */
const [messages, comments, prices] = PREFERENCE_ROWS;
const stored: UserRecord = {
  id: 1,
  username: 'Азамат',
  avatar: null,
  isMessageNotificationEnabled: true,
  isAdCommentNotificationEnabled: true,
  isAdPriceNotificationEnabled: false,
};

// Each PATCH waits until the test answers it, with 200 or 500.
let pending: Map<string, (status: number) => void>;
beforeEach(() => {
  pending = new Map();
  // Resolvers are kept by URL, so a second request to the same URL would replace the first one's
  // resolver.
  apiClient.defaults.adapter = createFakeAdapter(
    (request) => new Promise((resolve) => pending.set(request.url, (status) => resolve({ status, body: {} }))),
  ).adapter;
  useAuthStore.getState().setUser(stored);
  useAuthStore.getState().setUserTokens('access', 'refresh');
});
afterEach(() => useAuthStore.getState().clearUser());

const flags = () => {
  const user = useAuthStore.getState().user!;
  return [user.isMessageNotificationEnabled, user.isAdCommentNotificationEnabled, user.isAdPriceNotificationEnabled];
};
const answer = async (path: string, status: number) => {
  const url = `/api/user/notification/${path}`;
  // The request reaches the adapter some time after toggle is called, and until then there is no
  // resolver to call.
  await waitFor(() => expect(pending.has(url)).toBe(true));
  await act(async () => pending.get(url)!(status));
};

it('keeps both flags when two toggles run at once, each row busy only while its own call runs', async () => {
  const { result } = renderHook(() => useNotificationToggles());
  act(() => {
    void result.current.toggle(messages);
    void result.current.toggle(prices);
  });
  // The map holds only rows that have been toggled, so the comments row is absent. A finished row
  // stays in it as false.
  expect(result.current.busy).toEqual({ isMessageNotificationEnabled: true, isAdPriceNotificationEnabled: true });
  await answer('ad-price', 200);
  expect(result.current.busy.isMessageNotificationEnabled).toBe(true);
  await answer('message', 200);
  // From [true, true, false] the price answer gives [true, true, true], then the message answer
  // gives [false, true, true]. Writing back a user captured at the start would lose the price
  // change.
  expect(flags()).toEqual([false, true, true]);
  expect(result.current.busy).toEqual({ isMessageNotificationEnabled: false, isAdPriceNotificationEnabled: false });
});

it('leaves the flag as it was when the call fails', async () => {
  const { result } = renderHook(() => useNotificationToggles());
  // The promise is not awaited here, because it cannot settle before the answer below.
  act(() => void result.current.toggle(comments));
  await answer('ad-comment', 500);
  expect(flags()).toEqual([true, true, false]);
  expect(result.current.busy.isAdCommentNotificationEnabled).toBe(false);
});
