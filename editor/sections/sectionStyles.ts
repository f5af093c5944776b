import { StyleSheet } from 'react-native';

/** The layout the ad sections share: a padded block, and an input beside its segments in two halves. */
export const sectionStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  segments: { height: 40 },
});
