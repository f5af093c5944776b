import { useCallback, useState } from 'react';

/**
 * One busy flag per key around async actions; each clears when its own action ends, whatever the
 * outcome. A failure is only logged: the request has already shown its toast.
 */
export function useBusyKeys<K extends string>() {
  const [busy, setBusy] = useState<Partial<Record<K, boolean>>>({});
  const run = useCallback(async (key: K, action: () => Promise<unknown>) => {
    setBusy((prev) => ({ ...prev, [key]: true }));
    try {
      await action();
    } catch (error) {
      console.warn(error);
    } finally {
      setBusy((prev) => ({ ...prev, [key]: false }));
    }
  }, []);
  return [busy, run] as const;
}
