import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { writeClock, writtenSince } from '@/core/stores/writeMarks';

/**
 * Calls `reload` once on a return to the screen when one of `keys()` was written while the screen
 * was away. Writes made while it is focused are its own and are left to it.
 */
export function useReloadAfterWrite(keys: () => Iterable<string>, reload: () => unknown): void {
  const seen = useRef(writeClock());
  const latest = useRef({ keys, reload });
  useEffect(() => {
    latest.current = { keys, reload };
  }, [keys, reload]);
  useFocusEffect(
    useCallback(() => {
      const since = seen.current;
      seen.current = writeClock();
      if (writtenSince(since, latest.current.keys())) latest.current.reload();
      return () => {
        seen.current = writeClock();
      };
    }, []),
  );
}
