/*
 * Shows status chips above a horizontal list of ad cards, both fed by useAdsStrip. The chosen
 * status is held here: pressing a chip changes it, and the hook then empties the list and loads
 * the first page for the new status. The hook keeps the previous counts meanwhile, so the chips
 * stay in place during the load. Each card gets the hook's load as its change callback, which
 * fetches the page again.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { AdsItemCard } from '../cards/AdsItemCard';
import { chipText } from '../ownerStatuses';
import { useAdsStrip } from './useAdsStrip';

export const NO_ADS = 'Объявлении нет';
/**
 * A horizontal list does not limit the width of its items, so each card is wrapped in a view of
 * this width.
 */
const CARD_WIDTH = 208;

/** The strip of the owner's ads: status chips from the last answer, then one page of cards. */
export function UserAds() {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The empty box fills the window less the 16 of padding on both sides of the list: a width of
  // 390 gives 390 - 32 = 358.
  const { width } = useWindowDimensions();
  const userId = useAuthStore((s) => s.user?.id);
  // The chips come from the counts of an answer, so the first load needs a status before any chip
  // exists.
  const [status, setStatus] = useState('approved');
  // Without a user id the hook sends no request and is not loading, so the empty box shows at
  // once.
  const strip = useAdsStrip(userId, status);
  const indigo = paletteColor('indigo', 600);

  return (
    <View style={styles.root} testID="user-ads">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {Object.keys(strip.counts ?? {}).map((key) => {
          // The selected chip is disabled, so pressing it does not reload the strip.
          const selected = key === status;
          const text = chipText(key, strip.counts);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected, disabled: selected }}
              disabled={selected}
              onPress={() => setStatus(key)}
              style={[styles.chip, { backgroundColor: selected ? indigo : colors.background }]}
              testID={`strip-chip-${key}`}
            >
              <Text style={[styles.chipText, { color: selected ? paletteColor('slate', 50) : colors.text }]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        horizontal
        data={strip.items}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={{ width: CARD_WIDTH }}>
            <AdsItemCard item={item} status={status} onChange={strip.load} />
          </View>
        )}
        ListEmptyComponent={
          <View
            style={[
              styles.empty,
              { width: width - 32 },
              strip.loading
                ? { height: 167, backgroundColor: paletteColor('gray', 200, scheme) }
                : { minHeight: 167, borderWidth: 2, borderStyle: 'dashed', borderColor: colors.borderColor },
            ]}
            testID={strip.loading ? 'user-ads-loading' : 'user-ads-empty'}
          >
            {strip.loading ? (
              <ActivityIndicator color={colors.icon} />
            ) : (
              <Text style={[styles.emptyText, { color: colors.placeholder }]}>{NO_ADS}</Text>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14, fontWeight: '500' },
  cards: { gap: 16, paddingHorizontal: 16 },
  empty: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
});
