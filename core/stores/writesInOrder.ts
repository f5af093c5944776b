import type { StateStorage } from 'zustand/middleware';

/**
 * Runs the storage calls one after another, in the order they were made. The store does not wait
 * for its writes, and a slow keystore could otherwise let an older session land after a newer one.
 */
export function writesInOrder(storage: StateStorage): StateStorage {
  let last: Promise<unknown> = Promise.resolve();
  const queue = <T>(call: () => Promise<T>): Promise<T> => {
    const next = last.then(call);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (name) => queue(async () => storage.getItem(name)),
    setItem: (name, value) => queue(async () => storage.setItem(name, value)),
    removeItem: (name) => queue(async () => storage.removeItem(name)),
  };
}
