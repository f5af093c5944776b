import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Calls `refetch` each time the screen regains focus while `enabled`, skipping the focus of its first
 * showing. While focused, a new `refetch` or `enabled` counts as a new focus, so pass a stable function.
 */
export function useRefreshOnFocus(refetch: () => unknown, enabled = true): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (enabled) refetch();
    }, [refetch, enabled]),
  );
}
