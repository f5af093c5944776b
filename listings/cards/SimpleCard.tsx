import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { ListingRecord } from '../api/listingRecords';
import { Photo } from './Photo';

export interface SimpleCardProps {
  item: ListingRecord;
  title: string;
  href: string;
  /** Shows the same card and ignores taps. */
  readOnly?: boolean;
  testID?: string;
}

/** A picture without badges above one line of title. */
export function SimpleCard({ item, title, href, readOnly, testID }: SimpleCardProps) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      // Named by what it shows ("Без фото" of a card without a picture, then the title), not by the title alone.
      accessibilityRole="link"
      testID={testID}
      disabled={readOnly}
      onPress={readOnly ? undefined : () => router.push(href)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Photo ad={item} />
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 13, fontWeight: '500' },
});
