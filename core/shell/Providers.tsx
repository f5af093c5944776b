/*
 * Wraps the app in its shared services and restores the saved theme on mount. The action sheet and
 * the toaster are siblings drawn after the screens, so they lie on top and stay outside the layer
 * hidden from assistive technology.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost, useActionSheetOpen } from '@/core/ui/actionSheet';

import { AppToaster } from './AppToaster';
import { AuthProvider } from './AuthProvider';
import { GestureRoot } from './GestureRoot';
import { OfflineProvider } from './OfflineProvider';
import { isTheme, THEME_STORAGE_KEY, ThemeContext, useTheme } from './ThemeContext';

interface Props {
  queryClient: QueryClient;
  children: ReactNode;
}

/** The screens, hidden from assistive technology while an action sheet covers them. */
function ScreensLayer({ children }: { children: ReactNode }) {
  // Kept in a component of its own, so opening a sheet rerenders this layer and not the whole
  // provider tree.
  const covered = useActionSheetOpen();
  return (
    <View style={styles.fill} aria-hidden={covered}>
      {children}
    </View>
  );
}

/** The shared services every screen relies on, from the outside in. */
export function Providers({ queryClient, children }: Props) {
  const themeValue = useTheme();
  const { setTheme } = themeValue;

  // `setTheme` is stable, so this runs once per mount. With nothing stored, null fails `isTheme`
  // and 'system' is applied, which also writes 'system' to storage. A failed read leaves the
  // current theme alone.
  useEffect(() => {
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => setTheme(isTheme(stored) ? stored : 'system'))
      .catch(() => undefined);
  }, [setTheme]);

  return (
    <ThemeContext.Provider value={themeValue}>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          <QueryClientProvider client={queryClient}>
            <ScreensLayer>
              <OfflineProvider>
                <AuthProvider>
                  <SafeAreaProvider>{children}</SafeAreaProvider>
                </AuthProvider>
              </OfflineProvider>
            </ScreensLayer>
          </QueryClientProvider>
          <ActionSheetHost />
          <AppToaster />
        </View>
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
