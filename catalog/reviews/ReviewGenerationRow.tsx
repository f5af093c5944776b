/*
 * Lets the user pick a generation from a sheet of tiles and hands the choice to `setParams`. No
 * selection is stored here: the row's value and the checked tile are both derived from `params`,
 * so they change only after the caller passes new ones. The tiles come from a query keyed by the
 * chosen mark and model.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectRow } from '@/core/ui/SelectRow';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import { GenerationTile } from './GenerationTile';
import { clearGeneration, generationChoice, isChosenGeneration } from './reviewFilter';
import type { FilterRowProps } from './ReviewMarkRow';
import { useAllGenerations } from './reviewQueries';

const TITLE = 'Поколение';

/** The chosen generation of the chosen model, picked on a sheet of two-column tiles. */
export function ReviewGenerationRow({ params, setParams }: FilterRowProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  const generations = useAllGenerations(params.markKey, params.modelKey);
  // An undefined `number` means no choice: the row then shows no value and cannot be cleared.
  const { number, restyling } = generationChoice(params);

  const choose = (card: GenerationCardRecord) => {
    // Both keys are always passed, so an earlier restyling does not linger beside a new
    // generation. Generation 3 with restyling 2 gives '3' and '2'; with restyling 0 or null it
    // gives '3' and undefined.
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
        renderItem={({ item }) => (
          <GenerationTile
            card={item}
            chosen={isChosenGeneration(item, number, restyling)}
            onPress={() => choose(item)}
            style={styles.tile}
            pictureStyle={styles.picture}
            testID={`review-generation-${item.id}`}
          />
        )}
        testID="review-generation-sheet"
      />
    </>
  );
}

/**
 * `flex: 1` lets the tiles of a row share its width, and the 4:3 ratio then gives each picture its
 * height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  columns: { gap: 8 },
  tile: { flex: 1, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
});
