/*
 * Checks when a failed query is tried again and when cached answers are dropped, running the real
 * query client, API client and auth store over a fake network adapter. The first table calls the
 * retry rule directly. The second group runs the signed-in user query through a 401, where the API
 * client refreshes the token and the retry rule then reads the stored token to decide on another
 * try. The last group changes the auth store under a filled cache. The store is shared by the
 * whole module, so the tests set its state before they act.
 */
import { afterAll, describe, expect, it, jest } from '@jest/globals';
import type { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';

import { ApiFailure } from './ApiFailure';
import { apiClient } from './apiClient';
import { userMeQuery } from './configQueries';
import { createQueryClient, PER_USER, shouldRetryQuery } from './queryClient';

/**
 * Without a status there is no response and the code is ERR_NETWORK, the shape axios gives a
 * request that got no answer.
 */
const failure = (status?: number) =>
  new ApiFailure({
    config: { url: '/api/ad-car/999999', method: 'get' },
    response: status === undefined ? undefined : { status, data: { message: 'Не найдено' } },
    code: status === undefined ? 'ERR_NETWORK' : undefined,
  } as unknown as AxiosError);

// The position in each expected list is the failure count. `[true, true, true, false]` asks with
// 0, 1, 2 and 3, and 3 reaches `MAX_RETRIES`; a one-entry list asks only about the first failure.
it.each([
  ['404', [false], failure(404)],
  ['400', [false], failure(400)],
  ['403', [false], failure(403)],
  ['401 while a token is stored, tried again after the refresh', [true, true, true, false], failure(401), 'new'],
  ['401 once the session has ended', [false], failure(401), null],
  ['429', [true, true, true, false], failure(429)],
  ['500', [true, true, true, false], failure(500)],
  ['no answer', [true, true, true, false], failure()],
  ['an error of the screen itself', [true, true, true, false], new Error('boom')],
])('a query failing with %s is tried again: %j', (_name, expected, error, accessToken: string | null = null) => {
  // The token has to be stored first, because a 401 is judged by whether the store still holds
  // one. Rows that give no token get null.
  useAuthStore.setState({ ...initialAuthState, accessToken });
  expect(expected.map((_, count) => shouldRetryQuery(count, error))).toEqual(expected);
});

describe('the signed-in user query when the session ends', () => {
  const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterAll(() => toastSpy.mockRestore());

  it('stops asking once a failed refresh has signed the user out', async () => {
    // The refresh answers 401 as well, so the session cannot be renewed and the client ends it.
    const fake = createFakeAdapter((request) =>
      request.url === '/api/auth/refresh'
        ? { status: 401, body: { message: 'Сессия истекла' } }
        : { status: 401, body: { message: 'Требуется авторизация' } },
    );
    apiClient.defaults.adapter = fake.adapter;
    useAuthStore.setState({ ...initialAuthState, accessToken: 'old', refreshToken: 'old-refresh' });
    const client = createQueryClient();

    // A `retryDelay` of 0 removes the library's growing waits between tries, so a wrong extra try
    // would show up at once in `fake.sent`.
    await expect(client.fetchQuery({ ...userMeQuery(true), retryDelay: 0 })).rejects.toBeInstanceOf(ApiFailure);

    expect(useAuthStore.getState().accessToken).toBeNull();
    // The user call gets 401, the refresh gets 401 and the token becomes null, so
    // `shouldRetryQuery(0, error)` is false and no third request goes out.
    expect(fake.sent.map((r) => r.url)).toEqual(['/api/user/me', '/api/auth/refresh']);
    // One toast, with the message of the refresh; the 401 of the user call itself shows none.
    expect(toastSpy.mock.calls.map(([options]) => options?.text1)).toEqual(['Сессия истекла']);
    client.clear();
  });

  it('answers the user on the next try after a successful refresh', async () => {
    const user = { id: 1, username: 'Азамат', avatar: null };
    const fake = createFakeAdapter((request) => {
      if (request.url === '/api/auth/refresh') return { body: { user, accessToken: 'new', refreshToken: 'r2' } };
      // Only a request that carries the renewed token gets the user, so the query can succeed only
      // if its next try reads the token afresh from the store.
      return request.headers.Authorization === 'Bearer new' ? { body: user } : { status: 401, body: {} };
    });
    apiClient.defaults.adapter = fake.adapter;
    useAuthStore.setState({ ...initialAuthState, accessToken: 'old', refreshToken: 'old-refresh' });
    const client = createQueryClient();

    await expect(client.fetchQuery({ ...userMeQuery(true), retryDelay: 0 })).resolves.toEqual(user);
    // The second user call is the query's own retry, allowed because a token is stored again after
    // the refresh.
    expect(fake.sent.map((r) => r.url)).toEqual(['/api/user/me', '/api/auth/refresh', '/api/user/me']);
    client.clear();
  });
});

describe('per-user answers at the end of a session', () => {
  const user = (id: number) => ({ id, username: `user ${id}`, avatar: null });

  // Each row is one store change. Token 'a' to null ends the session and user 1 to user 2 is
  // another user, so both drop. 'a' to 'a2' with the same id is neither, and a sign-in starts from
  // a null token and a null user.
  it.each([
    ['a sign-out', { user: user(1), accessToken: 'a' }, { user: null, accessToken: null }, true],
    ['another user stored', { user: user(1), accessToken: 'a' }, { user: user(2), accessToken: 'b' }, true],
    ['a token refresh', { user: user(1), accessToken: 'a' }, { user: user(1), accessToken: 'a2' }, false],
    ['a sign-in', { user: null, accessToken: null }, { user: user(1), accessToken: 'a' }, false],
  ])('%s drops them: %s; shared answers stay', async (_name, before, after, dropped) => {
    // Set before the client exists, so its subscription sees only the change from `before` to
    // `after`.
    useAuthStore.setState({ ...initialAuthState, ...before });
    const client = createQueryClient();
    const active = ['get-active-subscription', 'pro'];
    // The meta is what marks this answer for removal; the marks query below has none and has to
    // survive every row.
    await client.prefetchQuery({ queryKey: active, queryFn: () => ({ id: 7 }), meta: PER_USER });
    await client.prefetchQuery({ queryKey: ['marks'], queryFn: () => [{ id: 1 }] });

    // Store subscribers run synchronously inside `setState`, so the cache can be read on the next
    // line without waiting.
    useAuthStore.setState(after);

    expect(client.getQueryData(active)).toEqual(dropped ? undefined : { id: 7 });
    expect(client.getQueryData(['marks'])).toEqual([{ id: 1 }]);
    client.clear();
  });
});
