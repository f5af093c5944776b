/*
 * Renders the business directory as a scrolling list of cards under a header search field. The
 * records come from one query that takes no search text; typing changes only local state, and the
 * visible rows are derived from the two without another request. While the query is pending, a
 * spinner stands in as the list's footer.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { HeaderSearch } from '@/core/ui/HeaderSearch';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { BusinessCard } from './BusinessCard';
import { useBusinessList } from './businessQueries';
import { filterByTitle } from './filterByTitle';

/** The directory of business accounts, narrowed on the device by a title search. */
export function Business() {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const query = useBusinessList();
  const [search, setSearch] = useState('');
  // query.data is undefined until the first load, so filterByTitle has to accept that. Memoised so
  // that a render with another cause, such as a theme or inset change, hands the list the same
  // result and doesn't filter again.
  const shown = useMemo(() => filterByTitle(query.data, search), [query.data, search]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="business-list">
      <Stack.Screen options={{ ...StackScreenOptions(), title: 'Бизнес профили', headerBackTitle: 'Назад' }} />
      <HeaderSearch placeholder="Поиск бизнес профиля" onChangeText={setSearch} />
      <FlashList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BusinessCard item={item} />
          </View>
        )}
        ListFooterComponent={
          query.isPending ? (
            <ActivityIndicator color={colors.icon} style={styles.spinner} testID="business-list-spinner" />
          ) : null
        }
        contentContainerStyle={{ paddingTop: 4, paddingBottom: sheetBottomPadding(bottom) }}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 4 },
  spinner: { marginVertical: 24 },
});
