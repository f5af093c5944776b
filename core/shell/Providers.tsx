import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '@/core/api/queryClient';

import { AuthProvider } from './AuthProvider';

export function Providers({ children }: { children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </AuthProvider>
        </QueryClientProvider>
        <Toast />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
