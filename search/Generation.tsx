/*
 * Lets the user narrow the chosen models of one car mark to particular generations. The models are
 * copied from the search store into local state, and one query fetches the generations for their
 * ids. Chips and a pager show one page per model and share the `page` index. Ticks change the
 * local copy; the bottom button goes back and writes that copy to the store through `writeCars`.
 * Leaving any other way writes nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { Pager, type PagerHandle } from '@/core/ui/Pager';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { positiveId } from '@/core/shell/positiveId';

import { BAR_GAP, BottomBar } from './BottomBar';
import { generationCount, toggleGeneration, withModels } from './carsEdits';
import { chosenText } from './ModelPage';
import { SearchGenerationCard, ACCENT } from './SearchGenerationCard';
import { type ModelSelection, useSearchStore } from './SearchStore';
import { generationsQuery, matchesGeneration } from './selectionQueries';
import { writeCars } from './writeCars';

/**
 * Button text while no generation is ticked.
 */
export const ALL_GENERATIONS = 'Выбрать все поколения';

/** One page per chosen model of a car entry, to narrow each down to some generations. */
export function Generation() {
  const router = useRouter();
  const colors = useThemeColors();
  const markId = positiveId(useLocalSearchParams<{ id: string }>().id);
  // The initializer runs once, on mount, and takes a deep copy through JSON, so the draft shares
  // no objects with the store. A null mark id or a mark without a stored entry starts with an
  // empty list.
  const [models, setModels] = useState<ModelSelection[]>(() => {
    const stored = markId === null ? undefined : useSearchStore.getState().params.cars?.[markId]?.models;
    return stored ? (JSON.parse(JSON.stringify(stored)) as ModelSelection[]) : [];
  });
  // Toggles never change the models, so the lookup's key stays put.
  const [modelIds] = useState(() => models.map((model) => model.id));
  const answer = useQuery(generationsQuery(modelIds));
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const [barHeight, setBarHeight] = useState(0);
  // Drives the button text: 3 gives `chosenText(3)`, while 0 falls back to `ALL_GENERATIONS`.
  const count = generationCount(models);

  // A chip press sets the state, which recolours the chips, and moves the pager through its ref,
  // since `initialPage` is just the starting position. A swipe takes the opposite path: the pager
  // reports its page to `setPage`.
  const showPage = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  // The draft reaches the store here and nowhere else on this screen. With a null mark id the
  // screen still closes, but nothing is written.
  const submit = () => {
    router.back();
    if (markId !== null) writeCars((cars) => withModels(cars, markId, models));
  };

  // Builds one page of the pager. The list gets `model` as `extraData` because ticks live there
  // and not in `data`; without it the visible cards could keep their old state after a toggle.
  const renderPage = (model: ModelSelection) => {
    // Answers are looked up by model id, so a model without a record gets an empty title and list
    // instead of failing.
    const record = answer.data?.[model.id];
    // A model may have no `generations` yet, which counts as nothing ticked. `matchesGeneration`
    // decides whether a stored entry and a fetched card are the same generation.
    const ticked = (card: GenerationCardRecord) =>
      (model.generations ?? []).some((entry) => matchesGeneration(entry, card));
    return (
      <FlashList
        key={model.id}
        data={record?.generations ?? []}
        extraData={model}
        numColumns={2}
        keyExtractor={(card) => String(card.id)}
        ListHeaderComponent={<Text style={[styles.pageTitle, { color: colors.text }]}>{record?.name ?? ''}</Text>}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <SearchGenerationCard
              generation={item}
              isActive={ticked(item)}
              onPress={() => setModels((list) => toggleGeneration(list, model.id, item))}
            />
          </View>
        )}
        contentContainerStyle={{ paddingHorizontal: 6, paddingBottom: barHeight + BAR_GAP }}
        testID={`generation-page-${model.id}`}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="generation-screen">
      <Stack.Screen options={{ ...StackScreenOptions(), headerLargeTitle: false, title: 'Поколение' }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsBar}
        contentContainerStyle={styles.chips}
      >
        <View accessibilityRole="tablist" style={styles.chipRow}>
          {models.map((model, index) => {
            // Until the names arrive the visible label is empty, and screen readers hear a
            // numbered one: index 0 gives `Модель 1`.
            const name = answer.data?.[model.id]?.name ?? '';
            const current = index === page;
            return (
              <Pressable
                key={model.id}
                onPress={() => showPage(index)}
                disabled={answer.isLoading}
                accessibilityRole="tab"
                accessibilityLabel={name || `Модель ${index + 1}`}
                aria-selected={current}
                aria-disabled={answer.isLoading}
                style={[styles.chip, { backgroundColor: current ? ACCENT : paletteColor('gray', 500) }]}
                testID={`generation-chip-${model.id}`}
              >
                <Text style={styles.chipText}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {answer.isLoading ? (
        <ActivityIndicator color={colors.icon} style={styles.spinner} testID="generation-spinner" />
      ) : (
        <Pager ref={pager} initialPage={page} onPageSelected={setPage} testID="generation-pager">
          {models.map(renderPage)}
        </Pager>
      )}
      <BottomBar
        text={count > 0 ? chosenText(count) : ALL_GENERATIONS}
        onPress={submit}
        onHeight={setBarHeight}
        testID="generation-submit"
      />
    </View>
  );
}

/**
 * `chipsBar` sets `flexGrow: 0` so that the horizontal scroll view keeps to the height of its
 * chips and leaves the rest to the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chipsBar: { flexGrow: 0 },
  chips: { paddingHorizontal: 12, paddingVertical: 8 },
  chipRow: { flexDirection: 'row', gap: 8 },
  chip: { minHeight: 32, minWidth: 48, borderRadius: 16, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
  spinner: { marginTop: 24 },
  pageTitle: { fontSize: 24, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 8 },
  cell: { flex: 1, padding: 6 },
});
