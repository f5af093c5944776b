/*
 * Draws one row of the business directory as a pressable card. The whole card is the link, and it
 * opens the page by the record's link, while the id serves only the test id. The component is
 * memoised on the record it is given, so a list can render again without redrawing cards whose
 * record object is the same. The address line needs a non-empty address, and the cars line is
 * dropped at a count of 0.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { Image } from '@/core/ui/Image';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';

/**
 * The bundler resolves an asset's require at build time, so the path has to stay a literal.
 */
const placeholder = require('@/assets/images/placeholder.jpg');

/**
 * Just the fields the card reads. Callers may pass a smaller object than the full record, and
 * using a further field in the card fails to compile until it is added here.
 */
export type BusinessCardItem = Pick<BusinessAccountRecord, 'id' | 'link' | 'title' | 'address' | 'ads' | 'avatar'>;

/** One business of the directory: avatar, name, address and cars on sale; opens its page. */
export const BusinessCard = memo(function BusinessCard({ item }: { item: BusinessCardItem }) {
  const router = useRouter();
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/business/[link]', params: { link: item.link } })}
      accessibilityRole="link"
      style={({ pressed }) => [styles.card, { backgroundColor: colors.background }, pressed && styles.pressed]}
      testID={`business-card-${item.id}`}
    >
      <Image
        source={item.avatar?.url}
        host="r2"
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.avatar}
      />
      <View style={styles.lines}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {item.title}
        </Text>
        {item.address ? (
          <Text style={[styles.small, { color: muted }]} numberOfLines={2} testID="card-address">
            {item.address}
          </Text>
        ) : null}
        {item.ads !== 0 ? (
          <Text style={[styles.small, { color: muted }]} testID="card-ads">
            {`${item.ads} авто в продаже`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  pressed: { opacity: 0.7 },
  avatar: { width: 64, height: 64, borderRadius: 8 },
  lines: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '600' },
  small: { fontSize: 13 },
});
