import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Closes the page: back when there is history, else home. */
export function useLeavePage() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
