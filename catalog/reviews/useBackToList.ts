import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { ReviewFilterParams } from './reviewFilter';

/** Goes back to the list with its new parameters in one step, so the list reloads once. */
export function useBackToList() {
  const router = useRouter();
  return useCallback(
    (next: Partial<Record<keyof ReviewFilterParams, string | undefined>>) => {
      const params = Object.fromEntries(Object.entries(next).filter(([, value]) => value !== undefined));
      router.dismissTo({ pathname: '/reviews', params });
    },
    [router],
  );
}
