import '@/core/i18n/i18n';

import { Stack } from 'expo-router';

import { appVersion } from '@/core/appInfo';
import { initCrashReporting } from '@/core/reporting/crashReporting';

import { Providers } from './Providers';

initCrashReporting(appVersion);

export function RootLayout() {
  return (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}
