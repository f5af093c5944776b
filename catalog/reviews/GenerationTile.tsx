/*
 * Renders one pressable generation card for a picker. The card record supplies the picture, the
 * years and the title, while the caller decides the selection, the sizes and what a press does.
 * Nothing is kept in state here: a press only calls `onPress`, and the check appears once the
 * caller passes `chosen` as true. The image is cached under the card id rather than under its
 * address.
 */
import { Image } from 'expo-image';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { getImageSrc } from '@/core/ui/getImageSrc';
import { Icon } from '@/core/ui/Icon';
import { IMAGE_FADE_MS } from '@/core/ui/Image';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { productionYears } from '@/editor/specs/Generation';

/** The check on the chosen card and the production years over a generation picture. */
function GenerationBadges({ card, chosen }: { card: GenerationCardRecord; chosen: boolean }) {
  return (
    <>
      {chosen ? (
        <View style={[styles.badge, styles.check]} testID="generation-check">
          <Icon name="checkmark" size={28} color="#ffffff" />
        </View>
      ) : null}
      <View style={[styles.badge, styles.years]}>
        <Text style={styles.yearsText}>{productionYears(card)}</Text>
      </View>
    </>
  );
}

export interface GenerationTileProps {
  card: GenerationCardRecord;
  /**
   * Drives both the visible check and the selected state told to screen readers, so the two cannot
   * disagree.
   */
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Must give the picture its size, since no default width or height is set here.
   */
  pictureStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** A generation card: picture with its badges, then the title with the frames. */
export function GenerationTile({ card, chosen, onPress, style, pictureStyle, testID }: GenerationTileProps) {
  const colors = useThemeColors();
  // One string serves as the visible text and as the accessibility label of both the button and
  // the picture.
  const title = getGenerationTitle(card.generationNumber, card.restylingNumber, card);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      style={style}
      testID={testID}
    >
      <View>
        <Image
          source={{ uri: getImageSrc(card.src, 's3'), cacheKey: String(card.id) }}
          contentFit="cover"
          transition={IMAGE_FADE_MS}
          style={pictureStyle}
          accessibilityLabel={title}
        />
        <GenerationBadges card={card} chosen={chosen} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The badges are placed against the inner view that wraps only the picture, so the title below
 * does not shift them.
 */
const styles = StyleSheet.create({
  title: { marginTop: 8, fontSize: 15, fontWeight: '500' },
  badge: { position: 'absolute', top: 6 },
  check: {
    left: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('green', 600),
  },
  years: { right: 6, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3, backgroundColor: 'rgba(0,0,0,0.7)' },
  yearsText: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
});
