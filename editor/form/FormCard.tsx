import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** One group of a form's sections on its own rounded card. */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
});
