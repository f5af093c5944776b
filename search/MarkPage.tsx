/*
 * Shows a list of marks, optionally split by section titles, and opens the model screen for the
 * one pressed. The parent owns loading and filtering: search text goes up through `onSearch` and
 * the resulting `data` comes back down. Strings in `data` are titles and objects are marks; they
 * are flattened into rows that remember their section, on which keys and test ids depend. The
 * vehicle type from the search store decides whether logos show and which model route is opened.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HeaderSearch } from '@/core/ui/HeaderSearch';
import { SelectItem } from '@/core/ui/SelectItem';
import { Separator } from '@/core/ui/Separator';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import type { MarkListItem } from './carsEdits';
import { useSearchStore } from './SearchStore';

/**
 * Shown when the list is empty and not loading.
 */
export const NOTHING_FOUND = 'По данному поиску ничего не найдено';

/**
 * `data` holds marks and title strings in display order; when undefined it is treated as an empty
 * list.
 */
export interface MarkPageProps {
  data?: MarkListItem[];
  isLoading?: boolean;
  /** The whole text of the search field, on every change. */
  onSearch: (text: string) => void;
}

type Row = { item: MarkListItem; section: string };

/** The marks to pick one from; the pick goes on to its models. */
export function MarkPage({ data, isLoading = false, onSearch }: MarkPageProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const route = useLocalSearchParams<{ id: string }>();
  const type = useSearchStore((s) => s.params.type);
  // Starts from the route's `id`, so opening with id 12 highlights mark 12. Later presses move it
  // locally without changing the route.
  const [highlighted, setHighlighted] = useState(() => Number(route.id));

  // A popular mark is listed twice: its section tells the rows apart.
  const rows = useMemo(() => {
    const list: Row[] = [];
    for (const item of data ?? []) {
      // A title starts a section and a mark inherits the section of the row before it: `A, mark 5,
      // B, mark 5` gives the sections A, A, B, B, so the two marks get the keys `A-5` and `B-5`.
      // Marks with no title before them have an empty section.
      const section = typeof item === 'string' ? item : (list.at(-1)?.section ?? '');
      list.push({ item, section });
    }
    return list;
  }, [data]);

  const renderItem = ({ item: { item, section } }: { item: Row }) => {
    if (typeof item === 'string') {
      return (
        <View style={[styles.title, { backgroundColor: colors.screenBackground }]}>
          <Text style={[styles.titleText, { color: colors.text }]} accessibilityRole="header">
            {item}
          </Text>
        </View>
      );
    }
    // `logoBlack` is used in the dark theme when present; otherwise `logo` serves both themes.
    const logo = dark && item.logoBlack ? item.logoBlack : item.logo;
    return (
      <SelectItem
        value={item.name}
        isActive={item.id === highlighted}
        isImage={type === 'car'}
        source={type === 'car' ? logo : undefined}
        styleClass={{ backgroundColor: colors.background }}
        onPress={() => {
          // The highlight is not part of `data`, so the list also receives it as `extraData` to
          // redraw its rows.
          setHighlighted(item.id);
          // Passes on the original `id` beside the new `selectedId`, so the model screen knows
          // both the entry the user came from and the mark just picked.
          router.push(`/search/${encodeURIComponent(route.id)}/model/${type}?selectedId=${item.id}`);
        }}
        testID={`mark-${section ? `${section}-` : ''}${item.id}`}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="mark-page">
      <Stack.Screen options={{ title: 'Марки' }} />
      <HeaderSearch placeholder="Марки" onChangeText={onSearch} />
      <FlashList
        data={rows}
        extraData={highlighted}
        keyExtractor={({ item, section }) => (typeof item === 'string' ? `#${item}` : `${section}-${item.id}`)}
        getItemType={({ item }) => (typeof item === 'string' ? 'title' : 'mark')}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator color={colors.icon} style={styles.empty} testID="mark-spinner" />
          ) : (
            <Text style={[styles.emptyText, { color: colors.text }]}>{NOTHING_FOUND}</Text>
          )
        }
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        testID="mark-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  titleText: { fontSize: 15, fontWeight: '600' },
  empty: { marginTop: 24 },
  emptyText: { marginTop: 24, paddingHorizontal: 16, textAlign: 'center', fontSize: 16 },
});
