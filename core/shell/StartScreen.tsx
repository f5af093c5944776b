import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '@/core/i18n/i18n';

export function StartScreen() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>{APP_NAME}</Text>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '700' },
});
