import { Image } from 'expo-image';
import { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { getImageSrc } from '@/core/ui/getImageSrc';
import { IMAGE_FADE_MS } from '@/core/ui/Image';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectRow } from '@/core/ui/SelectRow';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { GenerationBadges } from '../GenerationBadges';
import { isChosenGeneration } from '../reviewFilter';
import { useAllGenerations } from '../reviewQueries';

const TITLE = 'Поколение';

export interface ReviewGenerationSelectProps {
  markKey?: string;
  modelKey?: string;
  value?: number | null;
  onChange: (generationNumber: number) => void;
}

/** The generation of the reviewed car; it also writes "restylingNumber". */
export function ReviewGenerationSelect({ markKey, modelKey, value, onChange }: ReviewGenerationSelectProps) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const { setValue, control } = useFormContext();
  const restylingNumber = useWatch({ control, name: 'restylingNumber' }) as number | null | undefined;
  const generations = useAllGenerations(markKey, modelKey);

  const choose = (card: GenerationCardRecord) => {
    onChange(card.generationNumber);
    setValue('restylingNumber', card.restylingNumber || null);
    sheet.current?.close();
  };

  return (
    <>
      <SelectRow
        label={TITLE}
        required
        borderBottom
        value={value != null ? getGenerationTitle(value, restylingNumber) : null}
        isLoading={generations.isLoading}
        onPress={() => sheet.current?.expand()}
        testID="review-form-generation"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={generations.data}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const chosen = isChosenGeneration(item, value, restylingNumber);
          const title = getGenerationTitle(item.generationNumber, item.restylingNumber, item);
          return (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: chosen }}
              style={styles.card}
              testID={`review-form-generation-${item.id}`}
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
        testID="review-form-generation-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  card: { marginBottom: 16 },
  picture: { width: '100%', height: 220, borderRadius: 12 },
  title: { marginTop: 8, fontSize: 16, fontWeight: '500' },
});
