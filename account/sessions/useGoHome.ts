import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Closes every stacked screen and lands on the home tab. */
export function useGoHome() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  }, [router]);
}
