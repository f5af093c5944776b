/*
 * Splits the persisted session on writing and joins it again on reading, so the store sees a
 * single JSON text. Both directions parse that text, move the token fields and serialize the rest.
 * Calls meet the read gate first and the queue second, so an early write is dropped before it can
 * take a place in the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { StateStorage } from 'zustand/middleware';

import { writesAfterRead } from './writesAfterRead';
import { writesInOrder } from './writesInOrder';

// The session is persisted as one JSON text, but the two tokens are secrets: they live in the
// platform keystore and are left out of the text kept in AsyncStorage.
const SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;
const secretKey = (name: string, field: string) => `${name}.${field}`;

interface Persisted {
  state?: Record<string, unknown>;
  version?: number;
}

/**
 * Token values known to be in the keystore, learnt from reads as well as writes. A missing key
 * means unknown, which is why `writeSecret` checks `has` before it compares: a first write of null
 * must still delete.
 */
const lastWritten = new Map<string, string | null>();

async function writeSecret(key: string, value: string | null): Promise<void> {
  if (lastWritten.has(key) && lastWritten.get(key) === value) return;
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
  // Reached only when the keystore call succeeded, so a failed write is tried again on the next
  // save.
  lastWritten.set(key, value);
}

const splitStorage: StateStorage = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    const persisted = JSON.parse(text) as Persisted;
    const state = { ...(persisted.state ?? {}) };
    for (const field of SECRET_FIELDS) {
      const key = secretKey(name, field);
      const value = await SecureStore.getItemAsync(key);
      lastWritten.set(key, value);
      state[field] = value;
    }
    return JSON.stringify({ ...persisted, state });
  },
  async setItem(name, value) {
    const persisted = JSON.parse(value) as Persisted;
    const state = { ...(persisted.state ?? {}) };
    for (const field of SECRET_FIELDS) {
      const secret = state[field];
      await writeSecret(secretKey(name, field), typeof secret === 'string' ? secret : null);
      delete state[field];
    }
    await AsyncStorage.setItem(name, JSON.stringify({ ...persisted, state }));
  },
  async removeItem(name) {
    for (const field of SECRET_FIELDS) await writeSecret(secretKey(name, field), null);
    await AsyncStorage.removeItem(name);
  },
};

export const authStorage = writesAfterRead(writesInOrder(splitStorage));
