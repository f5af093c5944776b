/*
 * Lets the user tick models of the mark in `selectedId` and saves them to the search's car entry.
 * Ticks start as a copy of what the store holds for that mark and stay local until the bottom
 * button is pressed. Submitting merges them through `submitModels` and `writeCars`, then closes
 * both pick screens. The search field filters the visible rows and leaves the ticks alone.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ModelRecord } from '@/core/api/catalogRecords';
import { HeaderSearch } from '@/core/ui/HeaderSearch';
import { SelectItem } from '@/core/ui/SelectItem';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { positiveId } from '@/core/shell/positiveId';

import { BAR_GAP, BottomBar } from './BottomBar';
import { filterByName, submitModels, toggleModel } from './carsEdits';
import { type ModelSelection, useSearchStore } from './SearchStore';
import { writeCars } from './writeCars';

export const ALL_MODELS = 'Все модели';
/**
 * Shared with the generation screen, so both buttons word their count alike: 2 gives `Выбрано: 2`.
 */
export const chosenText = (count: number) => `Выбрано: ${count}`;

/**
 * `data` may be undefined, which shows an empty list; the spinner appears just when the list is
 * empty and `isLoading` is set.
 */
export interface ModelPageProps {
  data?: ModelRecord[];
  isLoading?: boolean;
}

// The model screen and the mark screen beneath it; the search screen itself is never popped.
const PICK_SCREENS = 2;

/** Ticks any number of a mark's models and writes the entry. */
export function ModelPage({ data, isLoading = false }: ModelPageProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const route = useLocalSearchParams<{ id: string; selectedId: string }>();
  // Read once on mount and deep-copied through JSON, so ticking does not alter the store's
  // objects. A mark with no stored models starts with nothing ticked.
  const [chosen, setChosen] = useState<ModelSelection[]>(() => {
    const markId = positiveId(route.selectedId);
    const models = markId === null ? undefined : useSearchStore.getState().params.cars?.[markId]?.models;
    return models ? (JSON.parse(JSON.stringify(models)) as ModelSelection[]) : [];
  });
  const [search, setSearch] = useState('');
  // Measured by `BottomBar` after layout and added to the list's bottom padding, because the bar
  // floats over the list.
  const [barHeight, setBarHeight] = useState(0);
  // Filters the display list only; a ticked model hidden by the search stays in `chosen` and is
  // still submitted.
  const shown = useMemo(() => filterByName(data, search) ?? [], [data, search]);

  const submit = () => {
    const markId = positiveId(route.selectedId);
    // `route.id` names the entry the user came from and `markId` the mark picked now; the two can
    // differ when the mark was changed. An invalid `selectedId` skips the write, yet the screens
    // still close.
    if (markId !== null) writeCars((cars) => submitModels(cars, positiveId(route.id), markId, chosen));
    router.dismiss(PICK_SCREENS);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="model-page">
      <Stack.Screen options={{ title: 'Модели' }} />
      <HeaderSearch placeholder="Поиск модели" onChangeText={setSearch} />
      <FlashList
        data={shown}
        extraData={chosen}
        keyExtractor={(model) => String(model.id)}
        renderItem={({ item }) => (
          <SelectItem
            value={item.name}
            isActive={chosen.some((model) => model.id === item.id)}
            onPress={() => setChosen((list) => toggleModel(list, item.id))}
            styleClass={{ backgroundColor: colors.background }}
            testID={`model-${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          isLoading ? <ActivityIndicator color={colors.icon} style={styles.empty} testID="model-spinner" /> : null
        }
        contentContainerStyle={{ paddingBottom: barHeight + BAR_GAP }}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
        testID="model-list"
      />
      <BottomBar
        text={chosen.length > 0 ? chosenText(chosen.length) : ALL_MODELS}
        onPress={submit}
        onHeight={setBarHeight}
        testID="model-submit"
      />
    </View>
  );
}

/**
 * The bar and its button bring their own styles from `BottomBar`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { marginTop: 24 },
});
