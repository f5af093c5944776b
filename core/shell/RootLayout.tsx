import '@/core/i18n/i18n';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { appVersion } from '@/core/appInfo';
import { createQueryClient } from '@/core/api/queryClient';
import { initCrashReporting } from '@/core/reporting/crashReporting';

import { Providers } from './Providers';

// Start-up, before any screen: translations (imported above), the splash held, the query cache,
// crash reporting.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const queryClient = createQueryClient();
initCrashReporting(appVersion);

export function RootLayout() {
  return (
    <Providers queryClient={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}
