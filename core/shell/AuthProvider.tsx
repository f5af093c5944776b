import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { configsQuery, userMeQuery } from '@/core/api/configQueries';
import { useAuthStore } from '@/core/stores/AuthStore';

/** Loads the server config and, while a token is stored, the signed-in user. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const hasToken = useAuthStore((s) => s.accessToken !== null);
  const setUser = useAuthStore((s) => s.setUser);
  const { data: user } = useQuery(userMeQuery(hasToken));
  useQuery(configsQuery());

  useEffect(() => {
    if (user) setUser(user);
  }, [user, setUser]);

  return children;
}
