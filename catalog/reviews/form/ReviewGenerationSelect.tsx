/*
 * Lets the user pick the generation of the chosen mark and model from a sheet of picture cards. A
 * generation is identified by two form values: its number, passed in and out through props, and
 * the restyling number, read and written directly in the form. The row's title and the highlighted
 * card are both worked out from that pair, so the two values must change together.
 */
import { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectRow } from '@/core/ui/SelectRow';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { GenerationTile } from '../GenerationTile';
import { isChosenGeneration } from '../reviewFilter';
import { useAllGenerations } from '../reviewQueries';

const TITLE = 'Поколение';

/**
 * The generation number belongs to the caller, while the restyling number is not a prop: the
 * component must stand inside a form provider.
 */
export interface ReviewGenerationSelectProps {
  markKey?: string;
  modelKey?: string;
  value?: number | null;
  onChange: (generationNumber: number) => void;
}

/** The generation of the reviewed car; it also writes "restylingNumber". */
export function ReviewGenerationSelect({ markKey, modelKey, value, onChange }: ReviewGenerationSelectProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  const { setValue, control } = useFormContext();
  // Watched rather than read once, so the title and the chosen card follow a reset made by another
  // screen.
  const restylingNumber = useWatch({ control, name: 'restylingNumber' }) as number | null | undefined;
  const generations = useAllGenerations(markKey, modelKey);

  // Writes both halves of the choice before closing the sheet. A card with generation 2 and
  // restyling 0 stores 2 and null; the next card with restyling 1 replaces that null with 1.
  const choose = (card: GenerationCardRecord) => {
    onChange(card.generationNumber);
    // Zero and a missing number both become null, so the form has one value for "no restyling".
    setValue('restylingNumber', card.restylingNumber || null);
    sheet.current?.close();
  };

  // The title is tested against null and undefined, not for truthiness, so a generation numbered 0
  // would still be shown.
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
        renderItem={({ item }) => (
          <GenerationTile
            card={item}
            chosen={isChosenGeneration(item, value, restylingNumber)}
            onPress={() => choose(item)}
            style={styles.card}
            pictureStyle={styles.picture}
            testID={`review-form-generation-${item.id}`}
          />
        )}
        testID="review-form-generation-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  card: { marginBottom: 16 },
  picture: { width: '100%', height: 220, borderRadius: 12 },
});
