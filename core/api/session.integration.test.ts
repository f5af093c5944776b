/*
 * Exercises the session life cycle against a running devserver: config, sign-in, token expiry,
 * refresh and the limit on code requests. The server's control routes put it into the wanted
 * state, for example with expired tokens, and give back its request log, so a test can count what
 * really arrived. The auth store links the calls: `signIn` fills it, the API client reads and
 * renews the tokens there, and the tests compare its state before and after. Every test starts
 * with a signed-out store, a reset server and an empty log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { nodeHttpAdapter } from '@/core/testing/nodeHttpAdapter';
import { type RunningDevserver, startDevserver } from '@/core/testing/startDevserver';

import { i18n } from '@/core/i18n/i18n';
import {
  bodyKey,
  carEnumGroups,
  categoryKey,
  repairServiceCategoryKey,
  repairServiceTypeKey,
} from '@/core/i18n/enumKeys';

import { type ApiFailure } from './ApiFailure';
import { apiClient } from './apiClient';
import { ConfigsService } from './ConfigsService';
import { UserService } from './UserService';

// The client against the real devserver: sign-in, token expiry, one shared refresh.
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

let server: RunningDevserver;
const device = { device: 'Google, Pixel 8', source: 'Android 15 1.0.0 (1)' };
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startDevserver();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.adapter = nodeHttpAdapter;
});
afterAll(() => server?.stop());
// Server and store outlive a single test, so both are put back; without emptying the log, the
// count of refreshes would include those of earlier tests.
beforeEach(async () => {
  useAuthStore.setState(initialAuthState);
  await server.control('POST', '/__dev/reset');
  await server.control('DELETE', '/__dev/requests');
});

/**
 * Signs in and stores the session as the client needs it. The answer is returned so that a test
 * can compare the first tokens with the ones stored after a refresh.
 */
async function signIn() {
  const { data } = await UserService.signIn({ ...device, phone: '+996700000001', password: 'password1' });
  useAuthStore.getState().setUser(data.user);
  useAuthStore.getState().setUserTokens(data.accessToken, data.refreshToken);
  return data;
}

/**
 * Fetches the server's whole log and keeps the entries whose path equals the route exactly.
 */
const logged = (route: string) =>
  server.control<Logged[]>('GET', '/__dev/requests').then((all) => all.filter((r) => r.path === route));

describe('session against the devserver', () => {
  it('serves the config to the app’s headers', async () => {
    const { data } = await ConfigsService.get();
    expect(data.appVersions.android).toContain('1.0.0');
    // Sorting takes the server's order out of the comparison; a missing or additional service type
    // still fails.
    expect(data.services.map((s) => s.type).sort()).toEqual([
      'autoup',
      'colored',
      'pinned',
      'premium',
      'urgent',
      'vip',
    ]);
  });

  // Builds the text key for each enum value in the config and asks i18n whether it exists, so a
  // value the server offers without a label fails here rather than showing up unlabelled.
  it('serves only enum values the text resource can label', async () => {
    const { data } = await ConfigsService.get();
    const keys: string[] = [];
    for (const [list, group] of Object.entries(carEnumGroups)) {
      // A list named in `carEnumGroups` but absent from the config adds no keys.
      for (const value of data.enum.cars[list] ?? []) keys.push(`${group}.${value}`);
    }
    for (const type of ['commercial', 'moto'] as const) {
      for (const category of data.enum[type].category) keys.push(categoryKey(type, category));
      for (const [category, bodies] of Object.entries(data.enum[type].bodies)) {
        for (const body of bodies) keys.push(bodyKey(type, category, body));
      }
    }
    for (const type of data.enum.repairService.type) keys.push(repairServiceTypeKey(type));
    for (const [type, categories] of Object.entries(data.enum.repairService.categories)) {
      for (const category of categories) keys.push(repairServiceCategoryKey(type, category));
    }
    for (const service of data.services) keys.push(`services.${service.type}.title`);
    // Guards the next check: with an empty config no key would be collected, and none could be
    // missing.
    expect(keys.length).toBeGreaterThan(150);
    // Comparing the missing keys with an empty list makes a failure print their names.
    expect(keys.filter((key) => !i18n.exists(key))).toEqual([]);
  });

  it('refreshes once for calls failing together after expiry and resends them', async () => {
    const first = await signIn();
    await server.control('POST', '/__dev/expire-tokens');

    // Both calls start before either is answered, so both go out with the expired token and meet
    // the 401 together.
    const [sessions, user] = await Promise.all([UserService.getTokens(), UserService.getUserById(first.user.id)]);

    // Two failed calls but one refresh: the second call has to wait for the refresh already
    // running instead of starting its own.
    expect(await logged('/api/auth/refresh')).toHaveLength(1);
    const state = useAuthStore.getState();
    expect(state.accessToken).not.toBe(first.accessToken);
    expect(state.refreshToken).not.toBe(first.refreshToken);
    // The session list was resent with the renewed refresh token, so the server still knows this device.
    expect(sessions.data.filter((s) => s.isCurrent)).toHaveLength(1);
    expect(user.data.id).toBe(first.user.id);
  });

  it('does not resend /api/user/me but the next try succeeds with the new token', async () => {
    await signIn();
    await server.control('POST', '/__dev/expire-tokens');
    // The rejection is turned into a value to inspect. Had the call succeeded, `failure` would be
    // a response with a success status and the 401 check would fail.
    const failure = await UserService.me().catch((e: ApiFailure) => e);
    expect(failure.status).toBe(401);
    // No new sign-in happens in between, so this success shows that the failed call left a renewed
    // token in the store.
    expect((await UserService.me()).data.username).toBe(useAuthStore.getState().user?.username);
  });

  it('answers a repeated code request with 429 and the seconds to wait', async () => {
    // The first request has to go through; it starts the waiting time that the second one, for the
    // same phone, runs into.
    await UserService.signRequest({ phone: '+996555987654' });
    const failure = (await UserService.signRequest({ phone: '+996555987654' }).catch(
      (e: ApiFailure) => e,
    )) as ApiFailure;
    expect(failure.status).toBe(429);
    // The seconds left depend on timing, so only their type is checked.
    expect(failure.body).toMatchObject({ statusCode: 429, time: expect.any(Number) });
  });
});
