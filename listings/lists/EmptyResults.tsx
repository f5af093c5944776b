/*
 * Draws an icon over a short message in a rounded box coloured for the current theme. The message
 * is the constant that the list bar shows for a count of 0, so the two wordings stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { NOTHING_FOUND } from './AdListHeader';

/** The grey box of a result list without results. */
export function EmptyResults() {
  const colors = useThemeColors();
  // Needed besides the theme colours because `paletteColor` takes the scheme as an argument.
  const scheme = useColorScheme();
  return (
    <View style={[styles.box, { backgroundColor: paletteColor('gray', 100, scheme) }]} testID="list-empty">
      <Icon name="telescope" size={40} color={colors.icon} />
      <Text style={[styles.text, { color: colors.text }]}>{NOTHING_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
