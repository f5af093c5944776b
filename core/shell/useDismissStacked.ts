import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Closes every screen stacked over the first one, and says whether there was any. The router's own check
 * reads the state of the last navigation, which a screen opened by its address has not had yet, so the
 * screen's navigator is asked too.
 */
export function useDismissStacked() {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    const stacked = router.canDismiss() || navigation.canGoBack();
    if (stacked) router.dismissAll();
    return stacked;
  }, [router, navigation]);
}
