/*
 * Shows the app name above a spinner, centred and in theme colours. It takes no props and starts
 * no work, so whatever renders it decides when it goes away.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '@/core/i18n/i18n';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export function StartScreen() {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="start-screen">
      <Text style={[styles.title, { color: colors.text }]}>{APP_NAME}</Text>
      <ActivityIndicator color={colors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '700' },
});
