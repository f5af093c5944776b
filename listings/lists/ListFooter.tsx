/*
 * Shows a theme-coloured spinner while `loading` is true and renders nothing otherwise, so an idle
 * list gets no padded gap from it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** The spinner under a list while a page loads. */
export function ListFooter({ loading }: { loading: boolean }) {
  const colors = useThemeColors();
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="list-footer-spinner">
      <ActivityIndicator color={colors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 20 } });
