/*
 * Draws one generation as a pressable card that acts as a checkbox. It keeps no state: the parent
 * passes isActive and decides what a press changes, and the card shows the result by its border, a
 * check badge and aria-checked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { Icon } from '@/core/ui/Icon';
import { Image } from '@/core/ui/Image';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { cardYears } from './carsEdits';
import { mutedText } from './mutedText';

export interface SearchGenerationCardProps {
  generation: GenerationCardRecord;
  isActive: boolean;
  onPress: () => void;
}

/**
 * Taken once at module load without a scheme, so the border and badge keep one colour in light and
 * dark, unlike the muted name text.
 */
export const ACCENT = paletteColor('indigo', 600);

/** A generation to tick: its picture, years and name. */
export function SearchGenerationCard({ generation, isActive, onPress }: SearchGenerationCardProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  // Shown as the first text line and also read out before the name in the label. The picture and
  // the badge are hidden from screen readers, so the label and the checked state carry the whole
  // meaning.
  const years = cardYears(generation);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={`${years}, ${generation.name}`}
      aria-checked={isActive}
      style={[styles.card, { backgroundColor: colors.background, borderColor: isActive ? ACCENT : colors.background }]}
      testID={`generation-card-${generation.id}`}
    >
      <View>
        <Image
          source={generation.src}
          host="s3"
          contentFit="cover"
          style={styles.picture}
          // An empty text makes the browser's picture decorative.
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {isActive ? (
          <View style={[styles.badge, { backgroundColor: ACCENT }]} testID="generation-card-check">
            <Icon
              name="checkmark"
              size={20}
              color="#ffffff"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </View>
        ) : null}
      </View>
      <Text style={[styles.years, { color: colors.text }]}>{years}</Text>
      <Text style={[styles.name, { color: muted }]} numberOfLines={2}>
        {generation.name}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 4 wide whether ticked or not, so ticking changes a colour and moves nothing. The
 * badge's radius 14 is half its side of 28, which makes it a circle, and a picture 150 wide is 90
 * high.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 4, borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  picture: { width: '100%', aspectRatio: 5 / 3 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  years: { fontSize: 15, fontWeight: '600', marginTop: 6, paddingHorizontal: 8 },
  name: { fontSize: 13, marginTop: 2, paddingHorizontal: 8 },
});
