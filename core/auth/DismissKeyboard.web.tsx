import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser hides its keyboard itself when a field loses focus.
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
