import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Closes every screen stacked over the first one. The router's own check reads the state of the last
 * navigation, which a screen opened by its address has not had yet, so the screen's navigator is asked too.
 */
export function useDismissStacked() {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (router.canDismiss() || navigation.canGoBack()) router.dismissAll();
  }, [router, navigation]);
}
