/*
 * Shows the chosen generation in a row and opens a sheet of picture cards fetched for the mark,
 * model, steering wheel, year and body. Card taps and useLoneAnswer share choose, which compares
 * the card with what the form holds and writes only on a difference. The generation number leaves
 * through onChange, while the restyling number is written to the form here and watched back for
 * the title and the check mark.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord, SteeringWheel } from '@/core/api/catalogRecords';
import { format } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { getImageSrc } from '@/core/ui/getImageSrc';
import { IMAGE_FADE_MS } from '@/core/ui/Image';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectRow } from '@/core/ui/SelectRow';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { sameValue } from '@/editor/form/absentValue';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { useGenerationsQuery } from './specQueries';
import { useLoneAnswer } from './useLoneAnswer';

const TITLE = 'Поколение';
/**
 * Height of the picture alone; the card adds its title below and a bottom margin of 16.
 */
export const GENERATION_CARD_HEIGHT = 220;

export interface GenerationProps {
  value?: number | null;
  markKey?: string;
  modelKey?: string;
  steeringWheel?: SteeringWheel;
  year?: number;
  body?: string;
  onChange: (generationNumber: number) => void;
}

// Null, 0 and missing all mean "not restyled".
const restylingOf = (restyling: number | null | undefined) => restyling || null;

/** "2006 - 2009", the current year while still produced. */
export function productionYears(card: Pick<GenerationCardRecord, 'start' | 'end'>): string {
  return `${format(card.start, 'yyyy')} - ${format(card.end ?? new Date(), 'yyyy')}`;
}

/** The generation with its restyling, picked among catalog cards. */
export function Generation({ value, markKey, modelKey, steeringWheel, year, body, onChange }: GenerationProps) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  const { setValue, getValues, control } = useFormContext();
  // Watched, not read once, so the row's title and the check mark follow each write to the field,
  // including the one in choose.
  const restylingNumber = useWatch({ control, name: 'restylingNumber' }) as number | null | undefined;
  const generations = useGenerationsQuery({ markKey, modelKey, steeringWheel, year, body });

  // The card already ticked writes nothing, so nothing below it is emptied.
  const choose = (card: GenerationCardRecord) => {
    // Compares with the form's own values at the time of the call; the props and the watched
    // number of this render may be older than the last write.
    const held = getValues(['generationNumber', 'restylingNumber']) as [unknown, unknown];
    const same = sameValue(held[0], card.generationNumber) && sameValue(held[1], card.restylingNumber, true);
    if (!same) {
      // Goes before the restyling write: should onChange clear the fields that depend on the
      // generation, the new restyling number still survives.
      onChange(card.generationNumber);
      setValue('restylingNumber', restylingOf(card.restylingNumber));
    }
    // Stands outside the condition, so a tap on the card already ticked still closes the sheet.
    sheet.current?.close();
  };
  // A lone answer takes the same path as a tap, so a card the form already holds is not written
  // again.
  useLoneAnswer(generations.data, generations.dataUpdatedAt, choose);

  // A generation number of 0 counts as a value; only null and undefined leave the row without a
  // title.
  const hasValue = value !== undefined && value !== null;
  return (
    <>
      <SelectRow
        label={TITLE}
        required
        value={hasValue ? getGenerationTitle(value, restylingNumber) : null}
        isLoading={generations.isLoading}
        onPress={() => sheet.current?.expand()}
        testID="generation"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={generations.data}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => {
          // The generation number alone would tick each restyling of that generation, so both
          // numbers must match. With both sides normalised, a card with restyling 0 matches a form
          // value of null, while a card with restyling 1 does not.
          const chosen =
            item.generationNumber === value && restylingOf(item.restylingNumber) === restylingOf(restylingNumber);
          const title = getGenerationTitle(item.generationNumber, item.restylingNumber, item);
          return (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: chosen }}
              style={styles.card}
              testID={`generation-card-${item.id}`}
            >
              <View>
                <Image
                  source={{ uri: getImageSrc(item.src, 's3'), cacheKey: String(item.id) }}
                  contentFit="cover"
                  transition={IMAGE_FADE_MS}
                  style={styles.picture}
                  accessibilityLabel={title}
                />
                {chosen ? (
                  <View
                    style={[styles.badge, styles.check, { backgroundColor: paletteColor('green', 500) }]}
                    testID="generation-check"
                  >
                    <Icon name="checkmark" size={18} color={colors.activeIconColor} />
                  </View>
                ) : null}
                <View style={[styles.badge, styles.years]}>
                  <Text style={styles.yearsText}>{productionYears(item)}</Text>
                </View>
              </View>
              <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            </Pressable>
          );
        }}
        testID="generation-sheet"
      />
    </>
  );
}

/**
 * Both badges are positioned absolutely over the picture, the check at the left and the years at
 * the right. The years keep fixed colours instead of the theme's, since their background is a
 * photo in either scheme.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 16 },
  picture: { width: '100%', height: GENERATION_CARD_HEIGHT, borderRadius: 12 },
  badge: { position: 'absolute', top: 8 },
  check: { left: 8, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  years: { right: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.6)' },
  yearsText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  title: { marginTop: 8, fontSize: 16, fontWeight: '500' },
});
