/*
 * Shows a private seller as one pressable row that leads to the profile page. All data comes from
 * the `creator` passed in; the row itself loads nothing and reads only the router and the theme.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Avatar } from '@/core/ui/Avatar';
import { Icon } from '@/core/ui/Icon';
import { LastSeen } from '@/core/ui/LastSeen';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { ListingCreator } from '@/listings/api/listingRecords';

/** The private seller: avatar, name, presence and ad count; opens the seller's page. */
export function AdSellerRow({ creator }: { creator: ListingCreator }) {
  const router = useRouter();
  const colors = useThemeColors();
  // `||` also replaces an empty username, which `??` would let through. The result serves as both
  // the visible name and the accessibility label.
  const name = creator.username || i18n.t('profile.no_username');
  return (
    <Pressable
      onPress={() => router.push(`/profile/${creator.id}`)}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={[styles.row, { backgroundColor: colors.background }]}
      testID="ad-seller"
    >
      <Avatar url={creator.avatar?.url} size={48} />
      <View style={styles.column}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        <LastSeen isOnline={creator.isOnline} lastSeen={creator.lastSeen} stylesClass={styles.small} />
        <Text style={[styles.small, { color: colors.placeholder }]}>{`Объявлении: ${creator.adsCount ?? 0}`}</Text>
      </View>
      <Icon name="chevron-forward-outline" size={20} color={colors.icon} />
    </Pressable>
  );
}

/**
 * `column` takes the width left between avatar and chevron, so a long name is cut to one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  column: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 13 },
});
