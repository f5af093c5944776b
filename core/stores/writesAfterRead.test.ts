/*
 * Checks that writes made during a pending read are dropped, and that writes made after it reach
 * the storage.
 */
import { expect, it } from '@jest/globals';

import { writesAfterRead } from './writesAfterRead';

it('keeps the stored session when a write races the start-up read', async () => {
  const data = new Map([['auth-storage', 'stored session']]);
  let release: () => void = () => undefined;
  const slowRead = new Promise<void>((resolve) => (release = resolve));
  const storage = writesAfterRead({
    getItem: async (name) => {
      await slowRead;
      return data.get(name) ?? null;
    },
    setItem: async (name, value) => void data.set(name, value),
    removeItem: async (name) => void data.delete(name),
  });

  const reading = storage.getItem('auth-storage');
  // Both calls run while `getItem` still waits on `slowRead`. Had either got through, the read
  // would find 'initial state' or nothing once released.
  await storage.setItem('auth-storage', 'initial state');
  await storage.removeItem('auth-storage');
  release();
  expect(await reading).toBe('stored session');

  await storage.setItem('auth-storage', 'after start');
  expect(data.get('auth-storage')).toBe('after start');
});
