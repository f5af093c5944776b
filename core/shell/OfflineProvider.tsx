/*
 * Follows the connection and passes each report on twice: to the API layer's network state and to
 * local state that draws the bar. The children stay mounted either way.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setNetworkReachable } from '@/core/api/networkState';

import { subscribeToConnection } from './netInfo';

const OFFLINE_TEXT = 'Нет подключения к интернету';

/** Shows a red bar above everything while the device is offline. */
export function OfflineProvider({ children }: { children: ReactNode }) {
  // Starts as connected, so no bar flashes before the first report.
  const [connected, setConnected] = useState(true);
  const { top } = useSafeAreaInsets();

  // The function returned by the subscription is the effect's cleanup, so unmounting ends it.
  useEffect(
    () =>
      subscribeToConnection((present) => {
        setNetworkReachable(present);
        setConnected(present);
      }),
    [],
  );

  // The bar has its own slot before the children, so toggling it resizes the screens without
  // remounting them.
  return (
    <View style={styles.fill}>
      {!connected && (
        <>
          <StatusBar style="light" />
          <View style={[styles.bar, { paddingTop: top }]} testID="offline-bar">
            <Text style={styles.text}>{OFFLINE_TEXT}</Text>
          </View>
        </>
      )}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#ef4444' },
  text: { color: '#ffffff', textAlign: 'center', paddingVertical: 6, fontSize: 14, fontWeight: '500' },
});
