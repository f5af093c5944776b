/*
 * Shows a user's ads as a horizontal strip, with a tile in place of cards while there are none.
 * The query feeds both: its data becomes the items and its loading state picks the tile's content.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';
import { AdSimpleCard } from '@/listings/cards/AdSimpleCard';

import { useAdsByUserIdQuery } from './userPageQueries';
import { UserStrip } from './UserStrip';

/** The user's ads on sale; an empty strip shows a tile that says whether they are still loading. */
export function UserPageAds({ id }: { id: string }) {
  // A failed request leaves no data and is no longer loading, so it reads as "Нет объявлений", the
  // same as an empty list. Data that is not an array is also treated as empty.
  const query = useAdsByUserIdQuery(id);
  return (
    <UserStrip
      heading="Объявления"
      items={Array.isArray(query.data) ? query.data : []}
      renderCard={(item) => <AdSimpleCard item={item} />}
      empty={<EmptyTile loading={query.isLoading} />}
      testID="user-ads"
    />
  );
}

function EmptyTile({ loading }: { loading: boolean }) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  // The car icon is hidden from screen readers because the text under it already says that there
  // are no ads.
  return (
    <View style={styles.empty} testID="user-ads-empty">
      <View style={[styles.tile, { backgroundColor: colors.background }]}>
        {loading ? (
          <ActivityIndicator color={colors.icon} />
        ) : (
          <Icon name="car-sport" size={40} color={muted} accessibilityElementsHidden importantForAccessibility="no" />
        )}
      </View>
      <Text style={[styles.text, { color: muted }]}>{loading ? 'Загрузка...' : 'Нет объявлений'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { gap: 6 },
  tile: { width: 208, height: 128, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
});
