/*
 * Puts a listing's text on a themed background below a block title. The text is drawn as given,
 * with no check for an empty string, so the caller decides whether the block appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { breakLongWords } from '@/core/ui/breakLongWords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { BlockTitle } from './BlockTitle';

/** The listing's free text under the title "Описание", line breaks kept. */
export function Description({ description }: { description: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="description">
      <BlockTitle title="Описание" />
      <Text style={[styles.text, breakLongWords, { color: colors.text }]}>{description}</Text>
    </View>
  );
}

/**
 * The 8-point gap alone separates title and text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  text: { fontSize: 15, lineHeight: 21 },
});
