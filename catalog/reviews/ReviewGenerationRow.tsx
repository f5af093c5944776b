import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { getImageSrc } from '@/core/ui/getImageSrc';
import { IMAGE_FADE_MS } from '@/core/ui/Image';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectRow } from '@/core/ui/SelectRow';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { GenerationBadges } from './GenerationBadges';
import { clearGeneration, generationChoice, isChosenGeneration } from './reviewFilter';
import type { FilterRowProps } from './ReviewMarkRow';
import { useAllGenerations } from './reviewQueries';

const TITLE = 'Поколение';

/** The chosen generation of the chosen model, picked on a sheet of two-column tiles. */
export function ReviewGenerationRow({ params, setParams }: FilterRowProps) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const generations = useAllGenerations(params.markKey, params.modelKey);
  const { number, restyling } = generationChoice(params);

  const choose = (card: GenerationCardRecord) => {
    setParams({
      generationNumber: String(card.generationNumber),
      restylingNumber: card.restylingNumber ? String(card.restylingNumber) : undefined,
    });
    sheet.current?.close();
  };

  return (
    <>
      <SelectRow
        label={TITLE}
        value={number !== undefined ? getGenerationTitle(number, restyling) : null}
        isLoading={generations.isLoading}
        clearable={number !== undefined}
        onClear={() => setParams(clearGeneration())}
        onPress={() => sheet.current?.expand()}
        testID="review-generation-row"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={generations.data}
        numColumns={2}
        keyExtractor={(card) => String(card.id)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const chosen = isChosenGeneration(item, number, restyling);
          const title = getGenerationTitle(item.generationNumber, item.restylingNumber, item);
          return (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: chosen }}
              style={styles.tile}
              testID={`review-generation-${item.id}`}
            >
              <View>
                <Image
                  source={{ uri: getImageSrc(item.src, 's3'), cacheKey: String(item.id) }}
                  contentFit="cover"
                  transition={IMAGE_FADE_MS}
                  style={styles.picture}
                  accessibilityLabel={title}
                />
                <GenerationBadges card={item} chosen={chosen} />
              </View>
              <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            </Pressable>
          );
        }}
        testID="review-generation-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  columns: { gap: 8 },
  tile: { flex: 1, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
  title: { marginTop: 6, fontSize: 14, fontWeight: '500' },
});
