import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useDismissStacked } from '@/core/shell/useDismissStacked';

/** Closes every stacked screen and lands on the home tab. */
export function useGoHome() {
  const router = useRouter();
  const dismissStacked = useDismissStacked();
  return useCallback(() => {
    dismissStacked();
    router.replace('/');
  }, [router, dismissStacked]);
}
