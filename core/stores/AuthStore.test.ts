import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_STORAGE_KEY, initialAuthState, useAuthStore } from './AuthStore';

const mockKeystore = new Map<string, string>();
// Values the keystore is slow to write, as a device's keystore can be.
const mockSlowValues = new Set<string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (mockSlowValues.has(value)) await new Promise((resolve) => setTimeout(resolve, 30));
    mockKeystore.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockKeystore.delete(key),
}));

const user = {
  id: 1,
  username: 'Азамат',
  avatar: null,
  favoriteAds: [3, 4],
  favoriteRepairServices: [8],
  unreadedNotifications: 2,
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
});

describe('actions', () => {
  it.each([
    [[5, 7, 5], 5, [7]],
    [[7], 9, [7, 9]],
    [[], 1, [1]],
  ])('toggleFavorite on %j with %j gives %j', (start, id, expected) => {
    useAuthStore.setState({ favorites: start, favoriteRepairServices: start });
    useAuthStore.getState().toggleFavorite(id);
    useAuthStore.getState().toggleFavoriteRepairService(id);
    expect(useAuthStore.getState()).toMatchObject({ favorites: expected, favoriteRepairServices: expected });
  });

  it('setUser takes both favourite lists from the record, empty when it has none', () => {
    useAuthStore.getState().setUser(user);
    expect(useAuthStore.getState()).toMatchObject({ favorites: [3, 4], favoriteRepairServices: [8] });
    useAuthStore.getState().setUser({ id: 2, username: null, avatar: null });
    expect(useAuthStore.getState()).toMatchObject({ favorites: [], favoriteRepairServices: [] });
  });

  it('updateUser changes fields and keeps the favourites toggled since the load', () => {
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().toggleFavorite(9);
    useAuthStore.getState().updateUser({ unreadedNotifications: 0 });
    expect(useAuthStore.getState().user).toMatchObject({ unreadedNotifications: 0, favoriteAds: [3, 4, 9] });
    expect(useAuthStore.getState().favorites).toEqual([3, 4, 9]);
  });

  it('clearUser empties the session but keeps the push token', () => {
    useAuthStore.setState({
      user,
      accessToken: 'a',
      refreshToken: 'r',
      pushToken: 'p',
      chatBadge: [1],
      favorites: [2],
      favoriteRepairServices: [3],
    });
    useAuthStore.getState().clearUser();
    expect(useAuthStore.getState()).toMatchObject({ ...initialAuthState, pushToken: 'p' });
  });
});

describe('persistence', () => {
  it('keeps the tokens in the keystore, the rest under "auth-storage", and restores all seven fields', async () => {
    const store = useAuthStore.getState();
    store.setUser(user);
    store.setUserTokens('access-1', 'refresh-1');
    store.setPushToken('push-1');
    store.setChatBadge([12, 13]);
    await flush();

    const text = (await AsyncStorage.getItem(AUTH_STORAGE_KEY)) ?? '';
    expect(text).toContain('Азамат');
    expect(text).not.toMatch(/access-1|refresh-1/);
    expect([...mockKeystore.values()].sort()).toEqual(['access-1', 'refresh-1']);

    // A restart: the memory is empty, the device storage holds what was written.
    const saved = useAuthStore.getState();
    const secrets = new Map(mockKeystore);
    useAuthStore.setState(initialAuthState);
    await flush();
    await AsyncStorage.setItem(AUTH_STORAGE_KEY, text);
    secrets.forEach((value, key) => mockKeystore.set(key, value));
    await useAuthStore.persist.rehydrate();
    const restored = useAuthStore.getState();
    for (const field of Object.keys(initialAuthState) as (keyof typeof initialAuthState)[]) {
      expect(restored[field]).toEqual(saved[field]);
    }
  });

  it('drops the tokens from the mockKeystore when the session ends', async () => {
    useAuthStore.getState().setUserTokens('access-2', 'refresh-2');
    await flush();
    useAuthStore.getState().clearUser();
    await flush();
    expect(mockKeystore.size).toBe(0);
  });

  it('applies a sign-in and the sign-out right after it in that order, however slow the keystore', async () => {
    mockSlowValues.add('access-3');
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().setUserTokens('access-3', 'refresh-3');
    useAuthStore.getState().clearUser();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mockKeystore.size).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_STORAGE_KEY)) ?? '{}').state).toMatchObject({ user: null });
  });
});
