/*
 * Draws a block heading in the theme's text colour and marks it as a header, so screen readers
 * announce it as one.
 */
import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** The bold heading of a detail block. */
export function BlockTitle({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
});
