/*
 * Draws a full-width line in the theme's separator colour, for use between list items such as
 * those of SheetSelect.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from './theme/colorScheme';

/** The 1-point line between rows. */
export function Separator() {
  const colors = useThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.separator }]} testID="separator" />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
});
