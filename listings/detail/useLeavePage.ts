import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Closes the page: back when there is history, else home. */
export function useLeavePage() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

/** Leaves the page once when its listing fails to load. */
export function useLeaveOnError(isError: boolean) {
  const leave = useLeavePage();
  const left = useRef(false);
  useEffect(() => {
    if (!isError || left.current) return;
    left.current = true;
    leave();
  }, [isError, leave]);
}
