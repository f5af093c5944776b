/*
 * Draws a fixed column of grey boxes that holds the place of the ad's content, with a spinner in
 * the theme's text colour in the tall top box.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

/** Three grey boxes while the ad loads, the first with a spinner. */
export function AdPlaceholder() {
  const colors = useThemeColors();
  const grey = { backgroundColor: paletteColor('gray', 200) };
  return (
    <View style={styles.column} testID="ad-placeholder">
      <View style={[styles.box, styles.tall, grey]}>
        <ActivityIndicator color={colors.text} />
      </View>
      <View style={[styles.box, grey]} />
      <View style={[styles.box, grey]} />
    </View>
  );
}

/**
 * The order in the style array matters: tall comes after box, so its height of 260 replaces 120.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 12 },
  box: { height: 120, borderRadius: 12 },
  tall: { height: 260, alignItems: 'center', justifyContent: 'center' },
});
