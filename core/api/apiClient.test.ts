import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { ApiFailure } from './ApiFailure';
import { apiClient } from './apiClient';
import { setNetworkReachable } from './networkState';
import { UserService } from './UserService';

const OLD = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const NEW = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const refreshedUser = { id: 1, username: 'Азамат', avatar: null, favoriteAds: [3, 4] };

const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toastSpy.mock.calls.map(([options]) => [options?.text1, options?.text2]);

function signIn() {
  useAuthStore.setState({
    ...initialAuthState,
    ...OLD,
    user: { id: 1, username: 'old', avatar: null },
    pushToken: 'push-1',
  });
}

/** Answers 401 to the old token and `ok` to the new one; the refresh answers `refresh`. */
function tokenServer(refresh: FakeAnswer = { body: { user: refreshedUser, ...NEW } }) {
  return (request: SentRequest): FakeAnswer => {
    if (request.url === '/api/auth/refresh') return refresh;
    if (request.headers.Authorization === `Bearer ${NEW.accessToken}`) return { body: { ok: request.url } };
    return { status: 401, body: { message: 'Требуется авторизация', statusCode: 401 } };
  };
}

function useServer(handler: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const fake = createFakeAdapter(handler);
  apiClient.defaults.adapter = fake.adapter;
  return fake.sent;
}

const refreshes = (sent: SentRequest[]) => sent.filter((r) => r.url === '/api/auth/refresh');

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  setNetworkReachable(true);
  toastSpy.mockClear();
});

describe('request headers', () => {
  it('adds the key and language always and the bearer only while signed in, over the caller’s own', async () => {
    const sent = useServer(() => ({ body: {} }));
    await apiClient.get('/api/configs', { headers: { 'X-Lang': 'en', 'X-Custom': 'kept' } });
    signIn();
    await apiClient.get('/api/user/me');

    expect(sent[0].headers).toMatchObject({
      'X-Api-Key': 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f',
      'X-Lang': 'ru',
      'X-Custom': 'kept',
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[1].headers.Authorization).toBe('Bearer access-old');
  });

  it('URL-encodes ids placed into a path', async () => {
    const sent = useServer(() => ({ body: {} }));
    await UserService.getUserById('7/../admin?x=1');
    expect(sent[0].url).toBe('/api/user/7%2F..%2Fadmin%3Fx%3D1');
  });
});

describe('token refresh on 401', () => {
  it('shares one refresh among calls failing at once and resends each with the new token', async () => {
    signIn();
    const sent = useServer(tokenServer());
    const results = await Promise.all([
      apiClient.get('/api/chat/list', { params: { page: 2 } }),
      apiClient.post('/api/ad-car/list', { limit: 20 }),
      apiClient.get('/api/user/5'),
    ]);

    expect(results.map((r) => r.data)).toEqual([
      { ok: '/api/chat/list' },
      { ok: '/api/ad-car/list' },
      { ok: '/api/user/5' },
    ]);
    expect(refreshes(sent)).toHaveLength(1);
    expect(refreshes(sent)[0].body).toEqual({ refreshToken: 'refresh-old' });
    const resends = sent.filter((r) => r.headers.Authorization === 'Bearer access-new');
    expect(resends.map((r) => [r.url, r.params, r.body])).toEqual([
      ['/api/chat/list', { page: 2 }, undefined],
      ['/api/ad-car/list', undefined, { limit: 20 }],
      ['/api/user/5', undefined, undefined],
    ]);
    expect(useAuthStore.getState()).toMatchObject({ ...NEW, user: refreshedUser, favorites: [3, 4] });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['DELETE', () => UserService.deleteAllTokens(), { refreshToken: 'refresh-new' }],
    ['POST', () => UserService.getTokens(), { refreshToken: 'refresh-new' }],
    ['PATCH keeps its body', () => apiClient.patch('/api/x', { refreshToken: 'mine' }), { refreshToken: 'mine' }],
    ['POST with a falsy token', () => apiClient.post('/api/x', { refreshToken: '', a: 1 }), { refreshToken: '', a: 1 }],
  ])('%s: the resent body carries the right refresh token', async (_name, call, expected) => {
    signIn();
    const sent = useServer(tokenServer());
    await call();
    expect(sent[sent.length - 1].body).toEqual(expected);
  });

  it('does not resend /api/user/me but stores the refreshed session', async () => {
    signIn();
    const sent = useServer(tokenServer());
    const failure = await UserService.me().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).status).toBe(401);
    expect(sent.map((r) => r.url)).toEqual(['/api/user/me', '/api/auth/refresh']);
    expect(useAuthStore.getState()).toMatchObject({ ...NEW, user: refreshedUser });
  });

  it('ends the session when the refresh itself answers 401, failing every waiting call with its own failure', async () => {
    signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = useServer(tokenServer({ status: 401, body: { message: 'Сессия истекла', statusCode: 401 } }));
    const failures = await Promise.all(
      ['/api/a', '/api/b'].map((path) => apiClient.get(path).catch((e: ApiFailure) => e)),
    );

    expect(refreshes(sent)).toHaveLength(1);
    expect(failures.map((f) => [f.request.path, f.status])).toEqual([
      ['/api/a', 401],
      ['/api/b', 401],
    ]);
    expect(toasts()).toEqual([['Сессия истекла', undefined]]);
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      refreshToken: null,
      pushToken: 'push-1',
    });
    expect(log).toHaveBeenCalledWith('refreshUpdateError', expect.anything());
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/refresh-old|access-old/);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['200', { body: { user: refreshedUser, ...NEW } }, true],
    ['400', { status: 400, body: { message: 'Неверный токен' } }, false],
    ['401', { status: 401, body: { message: 'Сессия истекла' } }, false],
    ['403', { status: 403, body: {} }, false],
    ['410 not_exist_user', { status: 410, body: { type: 'not_exist_user' } }, false],
    ['408 (timed out)', { status: 408, body: {} }, true],
    ['429 (too many requests)', { status: 429, body: {} }, true],
    ['500', { status: 500, body: {} }, true],
    ['502 that is not JSON', { status: 502, body: 'Bad gateway', raw: true }, true],
    ['no answer', { networkError: true }, true],
  ])('a refresh answered %s keeps the session: %s', async (_name, refresh, kept) => {
    signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = useServer(tokenServer(refresh));
    const outcome = await apiClient.get('/api/a').catch((e: ApiFailure) => e);

    expect(refreshes(sent)).toHaveLength(1);
    expect(useAuthStore.getState().accessToken !== null).toBe(kept);
    if (refresh.status === undefined || refresh.status < 300) return;
    // The call that needed the refresh fails with its own 401, after one toast.
    expect((outcome as ApiFailure).status).toBe(401);
    expect(toasts()).toHaveLength(1);
  });

  it('after a refresh without answer, the next 401 tries the refresh again and goes through', async () => {
    signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let answered = false;
    const sent = useServer((request) => {
      if (request.url !== '/api/auth/refresh') return tokenServer()(request);
      if (!answered) {
        answered = true;
        return { networkError: true };
      }
      return { body: { user: refreshedUser, ...NEW } };
    });
    await expect(apiClient.get('/api/a')).rejects.toBeInstanceOf(ApiFailure);
    expect(useAuthStore.getState()).toMatchObject({ ...OLD, pushToken: 'push-1' });
    await expect(apiClient.get('/api/b')).resolves.toMatchObject({ data: { ok: '/api/b' } });
    expect(refreshes(sent)).toHaveLength(2);
    expect(useAuthStore.getState()).toMatchObject(NEW);
  });

  it('does not refresh a resend that answers 401 again', async () => {
    signIn();
    const sent = useServer((r) =>
      r.url === '/api/auth/refresh'
        ? { body: { user: refreshedUser, ...NEW } }
        : { status: 401, body: { message: 'Снова 401' } },
    );
    await expect(apiClient.get('/api/a')).rejects.toBeInstanceOf(ApiFailure);
    expect(refreshes(sent)).toHaveLength(1);
    expect(sent).toHaveLength(3);
    expect(toasts()).toEqual([['Снова 401', undefined]]);
  });

  it('refreshes again for a 401 arriving after the first refresh has settled', async () => {
    signIn();
    const sent = useServer(tokenServer());
    await apiClient.get('/api/a');
    useAuthStore.setState(OLD);
    await apiClient.get('/api/b');
    expect(refreshes(sent)).toHaveLength(2);
  });
});

describe('other failures', () => {
  it.each<[string, boolean, string, FakeAnswer, (string | undefined)[] | null, boolean]>([
    [
      '401 while signed out',
      false,
      '/api/a',
      { status: 401, body: { message: 'Войдите' } },
      ['Войдите', undefined],
      false,
    ],
    [
      '403 while signed out',
      false,
      '/api/a',
      { status: 403, body: {} },
      ['Доступ', 'У вас нет доступа к этому ресурсу'],
      true,
    ],
    [
      '403 with a message',
      true,
      '/api/a',
      { status: 403, body: { message: 'Заблокирован' } },
      ['Доступ', 'Заблокирован'],
      true,
    ],
    [
      '410 not_exist_user',
      true,
      '/api/a',
      { status: 410, body: { type: 'not_exist_user' } },
      ['Доступ', 'У вас нет доступа к этому ресурсу'],
      true,
    ],
    [
      '410 of another type',
      true,
      '/api/a',
      { status: 410, body: { type: 'gone', message: 'Удалено' } },
      ['Удалено', undefined],
      false,
    ],
    [
      'no message: the path',
      false,
      '/api/ad-car/list',
      { status: 500, body: {} },
      ['/api/ad-car/list', undefined],
      false,
    ],
    [
      'first of errors',
      false,
      '/api/a',
      { status: 400, body: { message: 'Ошибка', errors: ['a', 'b'] } },
      ['Ошибка', 'a'],
      false,
    ],
    [
      'an answer that is not JSON',
      true,
      '/api/a',
      { status: 200, body: '<html>oops', raw: true },
      ['/api/a', undefined],
      false,
    ],
    [
      'a failed answer that is not JSON',
      false,
      '/api/a',
      { status: 502, body: 'Bad gateway', raw: true },
      ['/api/a', undefined],
      false,
    ],
    [
      'no answer while online',
      true,
      '/api/a',
      { networkError: true },
      ['Сервер не отвечает', 'Проверьте подключение к интернету и попробуйте ещё раз'],
      false,
    ],
  ])('%s', async (_name, signedIn, path, answer, toast, endsSession) => {
    if (signedIn) signIn();
    const sent = useServer(() => answer);
    const failure = await apiClient.post(path, { a: 1 }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).request).toMatchObject({ method: 'post', path, body: '{"a":1}' });
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(refreshes(sent)).toHaveLength(0);
    const state = useAuthStore.getState();
    if (endsSession)
      expect(state).toMatchObject({ user: null, accessToken: null, pushToken: signedIn ? 'push-1' : null });
    else if (signedIn) expect(state.accessToken).toBe(OLD.accessToken);
  });

  it('shows no toast for a call without answer while offline: the offline bar says it', async () => {
    setNetworkReachable(false);
    useServer(() => ({ networkError: true }));
    const failure = await apiClient.get('/api/a').catch((e: ApiFailure) => e);
    expect(failure.status).toBeUndefined();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('keeps headers and body out of a failure’s serialized form', async () => {
    signIn();
    useServer(() => ({ status: 500, body: {} }));
    const failure = await UserService.getTokens().catch((e: ApiFailure) => e);
    expect(failure.request.body).toBe('{"refreshToken":"refresh-old"}');
    expect(JSON.stringify(failure)).not.toMatch(/refresh-old|access-old/);
  });
});
