import '@/core/i18n/i18n';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { createQueryClient } from '@/core/api/queryClient';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { ConfirmHost } from '@/core/ui/confirm';
import { SheetHost } from '@/core/ui/SheetHost';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { useDeferredSheet } from '@/core/ui/useDeferredSheet';

import { useChildRoutes } from './childRoutes';
import { Providers } from './Providers';
import { declaredRootScreens } from './rootScreens';
import { SocketContext } from './SocketContext';
import { rootColorOptions } from './StackScreenOptions';
import { useRootWatchers } from './useRootWatchers';
import { useSocketConnection } from './useSocketConnection';
import { VersionSheet } from './VersionSheet';

// Start-up, before any screen: translations (imported above), the splash held, the query cache.
// Crash reporting starts earlier still, in the entry, so a crash while loading is reported too.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const queryClient = createQueryClient();

function RootStack() {
  const scheme = useColorScheme();
  const socket = useSocketConnection();
  // Drawn only for a version that is not accepted.
  const { drawn: versionSheetDrawn, open: openVersionSheet, sheetRef: versionSheetRef } = useDeferredSheet();
  const accepted = useAppDataStore((s) => s.config?.appVersions?.android);
  useRootWatchers(socket, openVersionSheet);
  const routes = useChildRoutes();
  // Rebuilt for a new scheme only, not on every navigation the watchers above follow.
  const screens = useMemo(() => {
    const colors = rootColorOptions();
    return declaredRootScreens(routes).map((screen) => (
      <Stack.Screen key={screen.key} name={screen.path} options={{ ...screen.options, ...colors }} />
    ));
    // The colours are read from the scheme in force, so the scheme is what they follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheme, routes]);

  return (
    <SocketContext.Provider value={socket}>
      <SheetHost>
        <StatusBar animated style={scheme === 'light' ? 'dark' : 'light'} />
        <Stack>{screens}</Stack>
        {versionSheetDrawn && <VersionSheet ref={versionSheetRef} accepted={accepted} />}
        <ConfirmHost />
      </SheetHost>
    </SocketContext.Provider>
  );
}

export function RootLayout() {
  return (
    <Providers queryClient={queryClient}>
      <RootStack />
    </Providers>
  );
}
