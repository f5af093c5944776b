/*
 * Lets the user pick a complectation of one modification from a sheet that ends with an entry for
 * "other". Taps and the lone-choice hook share choose, which tells the hook about the pick, puts
 * the whole record in the car form context and passes the id to onChange, or null for "other". The
 * row and the check marks read the record back from that context.
 */
import { useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import type { ComplectationRecord } from '@/core/api/catalogRecords';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';

import { useCarFormContext } from '@/editor/car/CarFormContext';

import { useComplectationsQuery } from './specQueries';
import { useLoneChoice } from './useLoneAnswer';

const TITLE = 'Комплектация';
export const OTHER_COMPLECTATION = 'У меня другая комплектация';

export interface ComplectationProps {
  modificationId: number;
  onChange: (id: number | null) => void;
  /** The ad was saved with "other" for this modification: a lone answer leaves it. */
  storedOther?: boolean;
  /** Not read: the row shows the form's chosen complectation. */
  value?: unknown;
}

/** The complectation of the chosen modification, or "other". */
export function Complectation({ modificationId, onChange, storedOther = false }: ComplectationProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  const { getValues } = useFormContext();
  const { complectation, updateAdditionalData } = useCarFormContext();
  const lookup = useComplectationsQuery(modificationId);
  const list = lookup.data;

  // "Other" is remembered for the modification it was picked for.
  const remember = useLoneChoice(list, lookup.dataUpdatedAt, {
    scope: modificationId,
    storedOther,
    // Reads the form when called, so the hook gets the id held at that moment and not the one from
    // this render.
    held: () => getValues('complectationId'),
    // The arrow puts off reading choose, a const declared below; passing choose itself would read
    // it before it is initialised.
    choose: (only) => choose(only),
  });

  // Null stands for "other". In the context it ticks the last entry, while undefined ticks none;
  // in both cases the row has no name to show.
  const choose = (chosen: ComplectationRecord | null) => {
    remember(chosen);
    updateAdditionalData('complectation', chosen);
    onChange(chosen ? chosen.id : null);
    sheet.current?.close();
  };

  return (
    <>
      <SelectRow
        label={TITLE}
        value={complectation?.name}
        onPress={() => sheet.current?.expand()}
        testID="complectation"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SelectItem
            value={item.name}
            isActive={item.id === complectation?.id}
            onPress={() => choose(item)}
            testID={`complectation-${item.id}`}
          />
        )}
        ListFooterComponent={
          list && list.length > 0 ? (
            <>
              <Separator />
              <SelectItem
                value={OTHER_COMPLECTATION}
                isActive={complectation === null}
                onPress={() => choose(null)}
                testID="complectation-other"
              />
            </>
          ) : null
        }
        testID="complectation-sheet"
      />
    </>
  );
}
