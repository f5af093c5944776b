/*
 * Gives notification cards their common row: a pressable with a slot at the left, the card's own
 * content in the middle and an optional thumbnail at the right. The card supplies the route and
 * the contents, while the frame decides on highlight, press feedback and navigation. It also
 * exports the text and tile styles that cards share.
 */
import { type Href, useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PictureRef } from '@/core/api/userRecords';
import { Image } from '@/core/ui/Image';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { NotificationRecord } from '@/messaging/api/messagingRecords';

export interface NotificationFrameProps {
  item: NotificationRecord;
  /** The route a press opens; none when the record lacks the listing it names. */
  href: Href | undefined;
  left: ReactNode;
  children: ReactNode;
  /** The listing's pictures; the first one, when it has an address, shows at the right. */
  photos?: PictureRef[] | null;
}

/** A notification row opening its route; unread when first drawn, it stays highlighted while drawn. */
export function NotificationFrame({ item, href, left, children, photos }: NotificationFrameProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // `useState` takes its argument on the first render alone. When the list later hands down a copy
  // of the item marked 'readed', the colour stays; a row that is unmounted and mounted again reads
  // the new status.
  const [highlighted] = useState(item.status === 'created');
  // Missing, null or empty `photos`, or a first picture without an address, leave this without a
  // value and no thumbnail is drawn. Later pictures are not tried.
  const photo = photos?.[0]?.url;
  // The style array is ordered: the pressed colour comes last and so covers the highlight while a
  // finger is down.
  return (
    <Pressable
      onPress={() => href && router.push(href)}
      style={({ pressed }) => [
        styles.row,
        highlighted && { backgroundColor: scheme === 'dark' ? paletteColor('slate', 800) : paletteColor('indigo', 50) },
        pressed && { backgroundColor: colors.button.underlayColor },
      ]}
      accessibilityRole="button"
      testID={`notification-${item.id}`}
    >
      {left}
      <View style={styles.middle}>{children}</View>
      {photo ? (
        <Image
          source={photo}
          host="r2"
          type="s"
          contentFit="cover"
          style={styles.thumb}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * In `round` the radius of 24 is half the side of 48, which makes the tile a circle.
 */
export const tileStyles = StyleSheet.create({
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700' },
  small: { fontSize: 13 },
  bold: { fontWeight: '700' },
});

/**
 * `flex: 1` lets the middle take the width left over by the tile and the thumbnail, so long text
 * wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 12 },
  middle: { flex: 1, gap: 2 },
  thumb: { width: 48, height: 48, borderRadius: 8 },
});
