/*
 * Draws the service's title in a box that gets a background only when the listing's `colored`
 * service names a palette hue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import type { RepairServiceRecord } from '../api/listingRecords';
import { coloredBackground } from './listingColors';

/** The bold title of a repair-service card, in a coloured box with the "colored" service. */
export function RepairServiceTitle({ item }: { item: Pick<RepairServiceRecord, 'title' | 'services'> }) {
  const colors = useThemeColors();
  // For example, "violet" gives violet 300 in the light scheme and 700 in the dark. A missing or
  // unknown value gives null, and the box stays without a background.
  const background = coloredBackground(item.services?.colored, useColorScheme());
  return (
    <View style={[styles.box, background ? { backgroundColor: background } : null]} testID="repair-service-title">
      <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
    </View>
  );
}

/**
 * `alignSelf` makes the box hug its text, so the colour doesn't stretch across the whole row.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 6 },
  title: { fontSize: 16, fontWeight: '700', paddingHorizontal: 4 },
});
