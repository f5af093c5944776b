import type { StateStorage } from 'zustand/middleware';

/**
 * Drops writes made before the stored value has been read back. The persisted state wins the
 * merge at start-up anyway, and such an early write (the initial state) would otherwise race the
 * read and could wipe the stored session.
 */
export function writesAfterRead(storage: StateStorage): StateStorage {
  const read = new Set<string>();
  return {
    async getItem(name) {
      try {
        return await storage.getItem(name);
      } finally {
        read.add(name);
      }
    },
    async setItem(name, value) {
      if (read.has(name)) await storage.setItem(name, value);
    },
    async removeItem(name) {
      if (read.has(name)) await storage.removeItem(name);
    },
  };
}
