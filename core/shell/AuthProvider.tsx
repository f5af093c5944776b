import { useQuery } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';

import { configsQuery, userMeQuery } from '@/core/api/configQueries';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useAuthStore } from '@/core/stores/AuthStore';

import { StartupError } from './StartupError';

/**
 * Loads the server config and, while a token is stored, the signed-in user. The splash screen
 * hides when the config arrives, or when it finally failed, which shows a retry.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const hasToken = useAuthStore((s) => s.accessToken !== null);
  const setUser = useAuthStore((s) => s.setUser);
  const setConfig = useAppDataStore((s) => s.setConfig);
  const { data: user } = useQuery(userMeQuery(hasToken));
  const configs = useQuery(configsQuery());
  const config = configs.data;
  const failed = configs.isError && !config;

  useEffect(() => {
    // An answer that arrives after sign-out belongs to the ended session.
    if (user && useAuthStore.getState().accessToken !== null) setUser(user);
  }, [user, setUser]);

  useEffect(() => {
    if (config) setConfig(config);
    if (config || failed) SplashScreen.hideAsync().catch(() => undefined);
  }, [config, failed, setConfig]);

  return (
    <>
      {children}
      {failed && <StartupError retrying={configs.isFetching} onRetry={() => configs.refetch()} />}
    </>
  );
}
