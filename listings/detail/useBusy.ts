import { useCallback, useState } from 'react';

/** A busy flag around an async action, cleared whatever the outcome; a failure is only logged. */
export function useBusy<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      setBusy(true);
      try {
        await action(...args);
      } catch (error) {
        console.error(error);
      } finally {
        setBusy(false);
      }
    },
    [action],
  );
  return [run, busy] as const;
}
