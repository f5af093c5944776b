/*
 * Draws the searchable list shared by the mark and model pickers. The page holds no records and
 * does no filtering: typed text goes up through `setSearch`, and the narrowed `data` comes back as
 * props and is turned into title and record rows. A tap reports the record to the caller, and the
 * done button is drawn only when `handleSubmit` is given.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderSearch } from '@/core/ui/HeaderSearch';
import { SelectItem } from '@/core/ui/SelectItem';
import { Separator } from '@/core/ui/Separator';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import { logoOf, markModelRows, type PickerRecord, type PickerRow, rowKey } from './markModelRows';

export const NOTHING_FOUND = 'По данному поиску ничего не найдено';
export const DONE_TEXT = 'Готово';
/**
 * Space under the last row, and under the done button where the screen has no bottom inset.
 */
const LIST_END_GAP = 12;

/**
 * `value` needs only an `id`, which marks the active row. Passing `popularMarks`, even an empty
 * array, turns on the pinned titles.
 */
export interface MarkModelPageProps<T extends PickerRecord> {
  value?: { id: number } | null;
  placeholder?: string;
  data?: T[];
  setValue: (record: T) => void;
  setSearch: (text: string) => void;
  isImage?: boolean;
  isLoading?: boolean;
  handleSubmit?: () => void;
  popularMarks?: T[];
}

/** A long list of marks or models under the header search, as the caller filtered it. */
export function MarkModelPage<T extends PickerRecord>({
  value,
  placeholder,
  data,
  setValue,
  setSearch,
  isImage = false,
  isLoading = false,
  handleSubmit,
  popularMarks,
}: MarkModelPageProps<T>) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const insets = useSafeAreaInsets();
  // Measured at layout, because the button area floats over the list: an area 62 high gives the
  // list 74 of bottom padding, so its last row can scroll clear of the button.
  const [buttonHeight, setButtonHeight] = useState(0);
  const list = useRef<FlashListRef<PickerRow<T>>>(null);
  // A cleared search shows the whole list from its top, "Популярные" first, once its rows are drawn.
  const [cleared, setCleared] = useState(0);
  // A counter rather than a flag: a second clearing changes the value again and so runs the scroll
  // effect again.
  const search = (text: string) => {
    setSearch(text);
    if (text === '') setCleared((count) => count + 1);
  };

  const rows = useMemo(() => markModelRows(data, popularMarks), [data, popularMarks]);
  // The indexes of the title rows, which stick to the top while their section scrolls. Rows of
  // title, mark, mark, title give [0, 3].
  const pinned = useMemo(
    () => (popularMarks ? rows.flatMap((row, index) => (row.type === 'title' ? [index] : [])) : undefined),
    [rows, popularMarks],
  );

  // The callers filter as they render, so the whole list is drawn by the time this runs.
  useEffect(() => {
    // Zero is the state before any clearing, so opening the page scrolls nothing.
    if (cleared) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [cleared]);

  // Titles and records share one list; the row's `type` picks the drawing here and also keeps the
  // list from recycling a title's view as a record's.
  const renderItem = ({ item }: { item: PickerRow<T> }) => {
    if (item.type === 'title') {
      return (
        <View
          style={[styles.title, { backgroundColor: colors.screenBackground }]}
          testID={`picker-title-${item.title}`}
        >
          <Text style={[styles.titleText, { color: colors.text }]}>{item.title}</Text>
        </View>
      );
    }
    const { record } = item;
    // The row is active by `id`, so a mark listed both as popular and in the full list is
    // highlighted in both places. The "-popular" suffix keeps the test ids of those two rows
    // apart.
    return (
      <Animated.View entering={FadeInDown.duration(200)} exiting={FadeOutUp.duration(200)}>
        <SelectItem
          value={record.name}
          isActive={value?.id === record.id}
          isImage={isImage}
          source={isImage ? logoOf(record, dark) : undefined}
          onPress={() => setValue(record)}
          styleClass={{ backgroundColor: colors.background }}
          testID={`picker-${record.key}${record.popular ? '-popular' : ''}`}
        />
      </Animated.View>
    );
  };

  // Seen only while there are no rows: during loading the spinner stands here, so "nothing found"
  // appears only after loading has ended.
  const empty = isLoading ? (
    <ActivityIndicator color={colors.icon} style={styles.empty} testID="picker-spinner" />
  ) : (
    <Text style={[styles.emptyText, { color: colors.placeholder }]}>{NOTHING_FOUND}</Text>
  );

  return (
    <View style={styles.screen}>
      <HeaderSearch placeholder={placeholder} onChangeText={search} />
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        getItemType={(row) => row.type}
        renderItem={renderItem}
        stickyHeaderIndices={pinned}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: (handleSubmit ? buttonHeight : 0) + LIST_END_GAP }}
        testID="picker-list"
      />
      {handleSubmit ? (
        <View
          style={[styles.buttonArea, { paddingBottom: insets.bottom || LIST_END_GAP }]}
          onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
          testID="picker-button-area"
        >
          <Pressable
            onPress={handleSubmit}
            accessibilityRole="button"
            accessibilityLabel={DONE_TEXT}
            style={[styles.button, { backgroundColor: colors.button.background }]}
            testID="picker-done"
          >
            <Text style={[styles.buttonText, { color: colors.button.icon }]}>{DONE_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  titleText: { fontSize: 18, fontWeight: '700' },
  empty: { marginTop: 24 },
  emptyText: { marginTop: 24, textAlign: 'center', fontSize: 16, paddingHorizontal: 16 },
  buttonArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  button: { borderRadius: 12, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
