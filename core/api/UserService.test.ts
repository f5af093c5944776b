/*
 * Checks the exact requests the user service sends: method, address and body. A fake adapter
 * replaces the network on the shared client and records each request, while the auth store
 * supplies the refresh token. Both the adapter and the store are set up again before each test, so
 * a token changed in one test doesn't reach the next.
 */
import { beforeEach, expect, it } from '@jest/globals';

import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { apiClient } from './apiClient';
import { UserService } from './UserService';

let sent: ReturnType<typeof createFakeAdapter>['sent'];
// Each call is answered with an empty object, as only the outgoing request matters here.
beforeEach(() => {
  const fake = createFakeAdapter(() => ({ body: {} }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  // The initial state is spread first so that the two tokens override its values.
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a', refreshToken: 'stored-refresh' });
});

// Each row holds a name, the call, and the expected method, address and body. The session calls
// take no token argument, yet their bodies carry the stored one, and an empty old password is left
// out of the body.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['session list', () => UserService.getTokens(), 'post', '/api/auth/token', { refreshToken: 'stored-refresh' }],
  [
    'end all others',
    () => UserService.deleteAllTokens(),
    'delete',
    '/api/auth/token/all',
    { refreshToken: 'stored-refresh' },
  ],
  [
    'end one',
    () => UserService.deleteTokenById(42),
    'delete',
    '/api/auth/token/42',
    { refreshToken: 'stored-refresh' },
  ],
  [
    'password without the old one',
    () => UserService.updatePassword({ newPassword: 'n', oldPassword: '' }),
    'patch',
    '/api/user/password',
    { newPassword: 'n' },
  ],
  [
    'password with the old one',
    () => UserService.updatePassword({ newPassword: 'n', oldPassword: 'o' }),
    'patch',
    '/api/user/password',
    { newPassword: 'n', oldPassword: 'o' },
  ],
  ['avatar delete', () => UserService.deleteAvatar(), 'delete', '/api/user/avatar', []],
  ['push token withdraw', () => UserService.deletePushToken('p'), 'delete', '/api/user/push-token', { pushToken: 'p' }],
  [
    'force password',
    () => UserService.forceUpdatePassword('secret'),
    'patch',
    '/api/user/force-update-password',
    { password: 'secret' },
  ],
  [
    'notification switch',
    () => UserService.toggleAdPriceNotifications(),
    'patch',
    '/api/user/notification/ad-price',
    undefined,
  ],
])('%s', async (_name, call, method, url, body) => {
  await call();
  expect(sent[0]).toMatchObject({ method, url });
  // Compared apart from the method and address, because toMatchObject would accept extra keys in
  // the body.
  expect(sent[0].body).toEqual(body);
});

it('reads the refresh token at the moment of the call', async () => {
  // Replaces the token after setup, so a service that had kept an earlier copy would still send
  // 'stored-refresh' and fail.
  useAuthStore.setState({ refreshToken: 'later' });
  await UserService.getTokens();
  expect(sent[0].body).toEqual({ refreshToken: 'later' });
});
