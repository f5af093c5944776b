import { useState } from 'react';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';

/**
 * Pull to refresh of the signed-in user: reloads it and stores what the server returns. The
 * indicator stops whatever the outcome; on failure (the client has shown its toast) `onFailure` runs.
 */
export function useUserRefresh(onFailure?: () => void) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      useAuthStore.getState().setUser((await UserService.me()).data);
    } catch {
      onFailure?.();
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, refresh };
}
