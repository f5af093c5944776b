/*
 * Draws the card of one chosen mark, with its mark, model and generation rows. The mark's name is
 * looked up in the car marks or in the commercial or moto list of the current category, and the
 * record found is kept in state so that the name outlasts a change of kind. That record also
 * supplies the models of a mark that is not a car. Clearing goes through writeCars, and the stored
 * params then decide what is drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkRecord } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { withoutMark } from './carsEdits';
import { SearchGeneration } from './SearchGeneration';
import { SearchModel } from './SearchModel';
import { type MarkSelection, useSearchStore } from './SearchStore';
import { isVehicleKind } from './searchKinds';
import { modelsOfMark, namesFromCarLists, notCarMarksQuery } from './selectionQueries';
import { SelectionRow } from './SelectionRow';
import { writeCars } from './writeCars';

/** One chosen mark of the search: its mark, models and generations, each to change or clear. */
export function SearchMark({ car }: { car: MarkSelection }) {
  const router = useRouter();
  const colors = useThemeColors();
  const type = useSearchStore((s) => s.params.type);
  const category = useSearchStore((s) => s.params.category);
  // Decided once, from the params at the first drawing, so a later change of kind does not start
  // or drop the car list.
  const [carLists] = useState(() => namesFromCarLists(useSearchStore.getState().params));
  const [carMarks, setCarMarks] = useState<MarkRecord[]>();
  const commercial = useQuery(notCarMarksQuery('commercial', category, type === 'commercial'));
  const moto = useQuery(notCarMarksQuery('moto', category, type === 'moto'));

  useEffect(() => {
    if (!carLists) return;
    let live = true;
    void useAppDataStore
      .getState()
      .getMarks()
      .then((list) => live && setCarMarks(list));
    // An answer that arrives after the card is gone must not set its state.
    return () => {
      live = false;
    };
  }, [carLists]);

  // Looked up again when a list changes, not when only the kind does; a list that is gone (its
  // category cleared with the kind) leaves the record found.
  const lists = [carMarks, commercial.data, moto.data];
  // Starting from an empty array, the three lists still undefined compare as unchanged, so nothing
  // is looked up until one of them arrives.
  const [found, setFound] = useState<{ lists: typeof lists; mark?: MarkRecord }>({ lists: [] });
  // The state is set while drawing, so React draws again at once; the lists stored with the mark
  // make the next comparison equal and end the loop.
  if (lists.some((list, index) => list !== found.lists[index])) {
    const own = type === 'commercial' ? commercial.data : type === 'moto' ? moto.data : undefined;
    // The list of the current kind wins, and the car marks step in when it is absent, as for
    // commercial without a category.
    const list = own ?? carMarks;
    setFound({ lists, mark: list ? list.find((record) => record.id === car.id) : found.mark });
  }
  const mark = found.mark;
  // The pick screens are a vehicle kind's; under a repair kind the rows only show and clear.
  const picks = isVehicleKind(type);

  const clear = () => writeCars((cars) => withoutMark(cars, car.id));

  // Mark id 0 gets no model row. The generation row needs both the kind 'car' and at least one
  // chosen model.
  return (
    <View style={[styles.card, { backgroundColor: colors.screenBackground }]} testID={`search-mark-${car.id}`}>
      <SelectionRow
        caption="Марка"
        text={mark?.name ?? ''}
        filled
        onPress={picks ? () => router.push(`/search/${car.id}/mark/${type}`) : undefined}
        clearLabel="Убрать марку"
        onClear={clear}
        testID={`search-mark-${car.id}-mark`}
      />
      {car.id !== 0 ? (
        <>
          <Separator />
          <SearchModel car={car} notCarModels={modelsOfMark(type, mark)} />
        </>
      ) : null}
      {type === 'car' && (car.models?.length ?? 0) > 0 ? (
        <>
          <Separator />
          <SearchGeneration car={car} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
});
