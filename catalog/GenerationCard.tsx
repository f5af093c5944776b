/*
 * Draws one generation as a pressable card for a sideways row. The record supplies the picture,
 * the name and the inputs of the text helpers, and a press hands the whole record back. The
 * component is memoized, so a parent that passes the same record and the same callback does not
 * cause a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { Image } from '@/core/ui/Image';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { bodyLabel, cardYears } from './catalogTexts';

const placeholder = require('@/assets/images/placeholder.jpg');
const FADE_MS = 300;

export interface GenerationCardProps {
  card: GenerationCardRecord;
  /**
   * Gets the record, so one callback can serve a whole row of cards; a new function on each render
   * would defeat the memo.
   */
  onPress: (card: GenerationCardRecord) => void;
}

/** One generation of a model's list: picture, name, years, generation, frames and body. */
export const GenerationCard = memo(function GenerationCard({ card, onPress }: GenerationCardProps) {
  const colors = useThemeColors();
  // The hook redraws the card when the window changes, so its width follows a rotation. A window
  // 390 wide gives a card of 390 / 1.5 = 260, which leaves part of the next card in view as a hint
  // to scroll.
  const { width } = useWindowDimensions();
  const years = cardYears(card);
  const title = getGenerationTitle(card.generationNumber, card.restylingNumber);
  return (
    <Pressable
      onPress={() => onPress(card)}
      // Named by its own lines, so what is read out is what is shown.
      accessibilityRole="button"
      style={[styles.card, { width: width / 1.5 }]}
      testID={`generation-card-${card.id}`}
    >
      <Image
        source={card.src}
        host="s3"
        contentFit="cover"
        transition={FADE_MS}
        placeholder={placeholder}
        placeholderContentFit="cover"
        style={styles.picture}
      />
      <Text style={[styles.name, { color: colors.text }]}>{card.name}</Text>
      <Text style={[styles.line, { color: colors.text }]}>{years}</Text>
      <Text style={[styles.line, { color: colors.text }]}>{title}</Text>
      {card.frames ? <Text style={[styles.line, { color: colors.placeholder }]}>{card.frames}</Text> : null}
      <Text style={[styles.line, { color: colors.placeholder }]}>{bodyLabel(card.body)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { gap: 2 },
  picture: { width: '100%', height: 192, borderRadius: 12, marginBottom: 6 },
  name: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 14 },
});
