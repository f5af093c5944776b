/*
 * Draws the compact card for a listing pinned above the composer. PinnedAd and PinnedRepairService
 * supply only the text lines and a testID, while PinnedCard holds the shared frame, photo and
 * close button. Nothing here keeps state: closing calls onClose, and the card goes away when the
 * parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { Image } from '@/core/ui/Image';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import type { AdRecord, PhotoRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import { adTitle } from '@/listings/cards/ItemCard';

/**
 * The children are the text lines; they fill the width left between the photo and the close
 * button.
 */
interface CardProps {
  photos?: PhotoRecord[];
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The card of the listing still to go with the next message: a bar, the first photo, the text, a close button. */
function PinnedCard({ photos, onClose, children, testID }: CardProps) {
  const colors = useThemeColors();
  // Takes the first entry as the array stands, without looking at any order field. A missing or
  // empty list gives undefined, and the picture is left out with no gap in its place.
  const photo = photos?.[0]?.url;
  return (
    <View style={[styles.card, { borderColor: colors.separator }]} testID={testID}>
      <View style={styles.bar} />
      {photo ? (
        <Image source={photo} host="r2" type="s" transition={300} contentFit="cover" style={styles.photo} />
      ) : null}
      <View style={styles.body}>{children}</View>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Не прикреплять объявление"
        testID="pinned-close"
      >
        <Icon name="close-outline" size={20} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export function PinnedAd({ ad, onClose }: { ad: AdRecord; onClose: () => void }) {
  const colors = useThemeColors();
  // The currency code is part of the translation key: 650000 with 'som' looks up
  // currency.symbol.som and reads "650 000 сом".
  const price = `${toStringNumberFormat(ad.price)} ${i18n.t(`currency.symbol.${ad.currency}`)}`;
  return (
    <PinnedCard photos={ad.photos} onClose={onClose} testID="pinned-ad">
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {adTitle(ad)}
      </Text>
      <Text style={[styles.bold, { color: colors.text }]} numberOfLines={1}>
        {price}
      </Text>
    </PinnedCard>
  );
}

/**
 * Has no price line, so the title is the bold text and may take two lines where an ad's title gets
 * one.
 */
export function PinnedRepairService({ listing, onClose }: { listing: RepairServiceRecord; onClose: () => void }) {
  const colors = useThemeColors();
  return (
    <PinnedCard photos={listing.photos} onClose={onClose} testID="pinned-repair-service">
      <Text style={[styles.bold, { color: colors.text }]} numberOfLines={2}>
        {listing.title}
      </Text>
    </PinnedCard>
  );
}

/**
 * The photo's width comes from its ratio: 64 high at 4 / 3 is about 85 wide. The bar stretches
 * itself because the row centres its children. The close button is 24 across, and its hitSlop of 8
 * on each side makes 40 to touch.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingRight: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: paletteColor('indigo', 500) },
  photo: { height: 64, aspectRatio: 4 / 3, borderRadius: 6 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 14 },
  bold: { fontSize: 15, fontWeight: '700' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('red', 500),
  },
});
